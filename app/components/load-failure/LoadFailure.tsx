/*
 * Shows a failed load's message with a retry button, styled by preset. The failure object supplies
 * both the text and the retry function, so the component keeps no state and disappears once its
 * caller passes no failure.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { LoadFailure as LoadFailureState } from '@/foundation/hooks/useLoadFailure';
import { Button } from '@/components/button/Button';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type LoadFailurePresetName } from './LoadFailure.presets';

export { LoadFailurePresets } from './LoadFailure.presets';

/**
 * Takes the usual view props; only `preset` is redefined, with this component's own names.
 */
export interface LoadFailureProps extends Omit<ViewProps, 'preset'> {
  preset?: LoadFailurePresetName | (string & {});
  /** The failed load; nothing is drawn without one. */
  failure: LoadFailureState | null | undefined;
  textStyle?: StyleProp<TextStyle>;
}

/** A failed load in place of what it would have shown: its message and a button to try again. */
export function LoadFailure({
  preset,
  failure,
  style,
  textStyle,
  testID = 'load-failure',
  ...rest
}: LoadFailureProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  if (!failure) return null;
  // The role and test id follow the spreads, so neither the preset nor the remaining props can
  // change the alert role. The button's id derives from the box's: "load-failure" gives
  // "load-failure-retry".
  return (
    <View
      {...props}
      {...rest}
      testID={testID}
      accessibilityRole="alert"
      style={mergeStyles(styles.CONTAINER, style)}
    >
      <Text style={mergeStyles<TextStyle>(styles.TEXT, textStyle)} text={failure.message} />
      <Button
        testID={`${testID}-retry`}
        tx="common.retry"
        variant="outline"
        size="small"
        containerStyle={styles.BUTTON}
        style={styles.BUTTON_FRAME}
        textStyle={styles.BUTTON_TEXT}
        onPress={failure.retry}
      />
    </View>
  );
}
