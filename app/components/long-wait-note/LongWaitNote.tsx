import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useLongWait } from '../../foundation/hooks/useLongWait';
import { color, spacing, typography } from '../../theme';
import { mergeStyles } from '../presets/presets';
import { Text } from '../text/Text';
import { View } from '../view/View';

export interface LongWaitNoteProps {
  /** The wait under way, such as a spinner shown. */
  active: boolean;
  style?: StyleProp<TextStyle>;
  /** A box around the note, such as a bubble over the screen. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const NOTE: TextStyle = {
  ...typography.note,
  color: color.gray2,
  textAlign: 'center',
  marginTop: spacing[1],
};

/** Says that an answer is still awaited, once a wait has lasted long; nothing before that. */
export function LongWaitNote({
  active,
  style,
  containerStyle,
  testID = 'long-wait-note',
}: LongWaitNoteProps) {
  const long = useLongWait(active);
  if (!long) return null;
  const note = (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      tx="common.stillWaiting"
      style={mergeStyles<TextStyle>(NOTE, style)}
    />
  );
  if (!containerStyle) return note;
  return (
    <View style={containerStyle} pointerEvents="none">
      {note}
    </View>
  );
}
