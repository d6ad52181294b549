/*
 * Renders one group of survey questions under its title, on a background that alternates between
 * neighbouring sections. It sits between the block and the single questions and passes the rating
 * state and the callback through unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { color } from '@/theme';
import type { SatisfactionSurveySectionSnapshot } from '@/features/support/stores/SatisfactionSurveySectionModel';
import { SatisfactionSurveyItem, type SurveyRatingState } from './SatisfactionSurveyItem';
import {
  propPresets,
  stylePresets,
  type SatisfactionSurveySectionPresetName,
} from './SatisfactionSurveySection.presets';

export interface SatisfactionSurveySectionProps {
  preset?: SatisfactionSurveySectionPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /**
   * The title may be missing and is then drawn as an empty text; missing `items` are treated as an
   * empty list, leaving the title alone.
   */
  section: SatisfactionSurveySectionSnapshot;
  /** The second, fourth … section: on white. */
  isEven: boolean;
  rating: SurveyRatingState;
  onRatingChange?: (id: number | null | undefined, rating: number) => void;
}

/** One survey type: its title, then its questions numbered from 1. */
export function SatisfactionSurveySection({
  preset,
  style,
  section,
  isEven,
  rating,
  onRatingChange,
}: SatisfactionSurveySectionProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // The parent passes the position because a section can't know it; the first section gets the
  // field background.
  const background = { backgroundColor: isEven ? color.background : color.fieldBackground };
  // Question numbers are the array index plus 1, so they start again in each section and are not
  // ids. The key joins id and index, which keeps questions with equal or missing ids apart.
  return (
    <View
      {...props}
      style={mergeStyles(styles.CONTAINER, background, style)}
      testID="survey-section"
    >
      <Text style={styles.TITLE}>{section.loai_khao_sat ?? ''}</Text>
      {(section.items ?? []).map((item, index) => (
        <SatisfactionSurveyItem
          key={`${item.id}-${index}`}
          item={item}
          index={index + 1}
          rating={rating}
          onRatingChange={onRatingChange}
        />
      ))}
    </View>
  );
}
