import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { api } from '@/foundation/api/api';
import { useLongWait } from '@/foundation/hooks/useLongWait';
import { color, spacing, typography } from '@/theme';
import { mergeStyles } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';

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

const STOP: TextStyle = {
  ...typography.note,
  color: color.primary,
  textAlign: 'center',
  textDecorationLine: 'underline',
  paddingVertical: spacing[1],
};

/**
 * Ends the waits under way: every request in flight or waiting for a retry is cancelled, so a
 * load ends as failed (with its retry) and a send as one whose outcome is not known. Nothing is
 * sent again by itself.
 */
export function stopWaiting(): void {
  api.cancelPending();
}

/**
 * Says that an answer is still awaited, once a wait has lasted long, and offers to stop waiting;
 * nothing before that.
 */
export function LongWaitNote({
  active,
  style,
  containerStyle,
  testID = 'long-wait-note',
}: LongWaitNoteProps) {
  const long = useLongWait(active);
  if (!long) return null;
  const note = (
    <>
      <Text
        testID={testID}
        accessibilityLiveRegion="polite"
        tx="common.stillWaiting"
        style={mergeStyles<TextStyle>(NOTE, style)}
      />
      <Pressable testID={`${testID}-stop`} accessibilityRole="button" onPress={stopWaiting}>
        <Text tx="longWait.stop" style={STOP} />
      </Pressable>
    </>
  );
  if (!containerStyle) return note;
  return (
    <View style={containerStyle} pointerEvents="box-none">
      {note}
    </View>
  );
}
