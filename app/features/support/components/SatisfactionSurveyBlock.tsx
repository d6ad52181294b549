/*
 * Lists the survey's sections inside one frame and hands the same rating state and callback down
 * to each. It stores no ratings: they travel down through `rating`, and presses come back up
 * through `onRatingChange`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View } from '@/components/view/View';
import type { SatisfactionSurveySectionSnapshot } from '@/features/support/stores/SatisfactionSurveySectionModel';
import type { SurveyRatingState } from './SatisfactionSurveyItem';
import {
  propPresets,
  stylePresets,
  type SatisfactionSurveyBlockPresetName,
} from './SatisfactionSurveyBlock.presets';
import { SatisfactionSurveySection } from './SatisfactionSurveySection';

export interface SatisfactionSurveyBlockProps {
  preset?: SatisfactionSurveyBlockPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn in the given order; an empty array leaves just the empty container.
   */
  items: readonly SatisfactionSurveySectionSnapshot[];
  rating: SurveyRatingState;
  /**
   * The id is the question's, not the section's, and may be null or undefined as the data allows
   * it.
   */
  onRatingChange?: (id: number | null | undefined, rating: number) => void;
}

/** Every section of the survey, in order. */
export function SatisfactionSurveyBlock({
  preset,
  style,
  items,
  rating,
  onRatingChange,
}: SatisfactionSurveyBlockProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // `isEven` counts from 1 while `index` counts from 0, so index 1, the second section, is even.
  // The index in the key keeps sections with equal or missing ids apart.
  return (
    <View {...props} style={mergeStyles(styles.CONTAINER, style)} testID="survey-block">
      {items.map((section, index) => (
        <SatisfactionSurveySection
          key={`${section.loai_khao_sat_id}-${index}`}
          section={section}
          isEven={index % 2 === 1}
          rating={rating}
          onRatingChange={onRatingChange}
        />
      ))}
    </View>
  );
}
