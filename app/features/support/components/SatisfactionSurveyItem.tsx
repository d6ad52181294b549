/*
 * Shows one question with its number and a row of stars. The stars' value is looked up through
 * `rating.ratingOf` by the question's id, and a press is reported upward with that same id, so the
 * owner of the ratings decides what is shown next.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import type { SatisfactionSurveyItemSnapshot } from '@/features/support/stores/SatisfactionSurveySectionModel';
import { RatingStars } from './RatingStars';
import {
  propPresets,
  stylePresets,
  type SatisfactionSurveyItemPresetName,
} from './SatisfactionSurveyItem.presets';

/** What a question's stars show and whether they take presses. */
export interface SurveyRatingState {
  /** The stars shown for a question id. */
  ratingOf: (id: number | null | undefined) => number;
  /**
   * False disables the presses on all stars, while the ratings stay visible.
   */
  editable: boolean;
}

export interface SatisfactionSurveyItemProps {
  preset?: SatisfactionSurveyItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item: SatisfactionSurveyItemSnapshot;
  /** The number shown before the question. */
  index: number;
  /**
   * A lookup function instead of a number, so one object can serve all questions of the survey.
   */
  rating: SurveyRatingState;
  /**
   * Optional: without it a press has no effect.
   */
  onRatingChange?: (id: number | null | undefined, rating: number) => void;
}

/** One question, numbered, with its stars. */
export function SatisfactionSurveyItem({
  preset,
  style,
  item,
  index,
  rating,
  onRatingChange,
}: SatisfactionSurveyItemProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // The question is held to one line, so a long one is cut. A null text leaves just the number,
  // such as "2. ". Pressing the fourth star of the question with id 7 calls `onRatingChange(7,
  // 4)`.
  return (
    <View {...props} style={mergeStyles(styles.CONTAINER, style)} testID={`survey-item-${item.id}`}>
      <Text style={styles.QUESTION} numberOfLines={1}>
        {`${index}. ${item.noi_dung_khao_sat ?? ''}`}
      </Text>
      <RatingStars
        testID={`survey-stars-${item.id}`}
        style={styles.STARS}
        currentRating={rating.ratingOf(item.id)}
        editable={rating.editable}
        onRatingChange={(n) => onRatingChange?.(item.id, n)}
      />
    </View>
  );
}
