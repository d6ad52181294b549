/*
 * Draws a toggle button and a clipping box whose height animates between 0 and the measured height
 * of the content. A press flips the open state and, when opening, also puts the box back in the
 * layout, so the content can report its height and give the animation its target. The children are
 * rendered in either state, so whatever state they hold survives a collapse.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { color, timing } from '@/theme';
import { Button } from '@/components/button/Button';
import type { ButtonVariant } from '@/components/button/Button.presets';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View } from '@/components/view/View';
import {
  propPresets,
  stylePresets,
  type CollapsibleViewPresetName,
} from './CollapsibleView.presets';

export interface CollapsibleViewProps extends ViewProps {
  /** The content, hidden until the toggle opens it. */
  children?: ReactNode;
  /** An empty key lets `expandText` show instead. */
  expandTx?: TxKeyPath | '';
  /**
   * Shows only when `expandTx` is the empty string; leaving the key out brings in the default key,
   * which wins.
   */
  expandText?: string;
  collapseTx?: TxKeyPath | '';
  collapseText?: string;
  toggleOnTop?: boolean;
  buttonVariant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  preset?: CollapsibleViewPresetName | (string & {});
}

const toggleText = (tx: TxKeyPath | '' | undefined, text: string | undefined) =>
  tx ? translate(tx) : text;

function CollapsibleViewBase({
  children,
  expandTx = 'common.expand',
  expandText,
  collapseTx = 'common.collapse',
  collapseText,
  toggleOnTop = false,
  buttonVariant = 'solid',
  style,
  innerStyle,
  buttonStyle,
  preset,
  ...rest
}: CollapsibleViewProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const [open, setOpen] = useState(false);
  // Out of the layout once fully collapsed; in it while open or closing.
  const [hidden, setHidden] = useState(true);
  // State and not a ref, because a new height has to run the effect again with a new target.
  const [contentHeight, setContentHeight] = useState(0);
  // Made once and kept across renders; a new value per render would lose the height already
  // reached.
  const [height] = useState(() => new Animated.Value(0));

  // On a first opening the target is still 0 until layout reports, say, 120; the effect then runs
  // again and animates to 120. Content that grows while open is followed in the same way.
  useEffect(() => {
    if (hidden) return;
    // Height is a layout property, which the native driver can't animate, so the animation runs in
    // JavaScript.
    const animation = Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration: timing.quick,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so reopening halfway through a close
      // doesn't hide the content.
      if (finished && !open) setHidden(true);
    });
    // Ends the old run before the next one starts on the same value; the new run carries on from
    // the height reached.
    return () => animation.stop();
  }, [open, hidden, contentHeight, height]);

  const toggle = () => {
    // Needed on opening only, since the effect does nothing while hidden. On closing the box must
    // stay in the layout until the animation is over.
    if (!open) setHidden(false);
    setOpen(!open);
  };
  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  const toggleButton = (
    <Button
      text={open ? toggleText(collapseTx, collapseText) : toggleText(expandTx, expandText)}
      iconProps={{
        name: open ? 'chevron-up-circle' : 'chevron-down-circle',
        color: color.primary,
      }}
      variant={buttonVariant}
      style={mergeStyles<ViewStyle>(styles.BUTTON, buttonStyle)}
      textStyle={styles.BUTTON_TEXT}
      accessibilityState={{ expanded: open }}
      onPress={toggle}
    />
  );

  // `rest` comes after the preset's props, so the caller's win. `style` was taken out of `rest` to
  // be merged instead of replacing the container's style.
  return (
    <View {...props} {...rest} style={mergeStyles<ViewStyle>(styles.CONTAINER, style)}>
      {toggleOnTop ? toggleButton : null}
      <Animated.View style={{ height, overflow: 'hidden', display: hidden ? 'none' : 'flex' }}>
        {/* Absolute, so it keeps its full height to measure while the box above clips it. */}
        <View
          style={mergeStyles<ViewStyle>(styles.INNER_CONTAINER, innerStyle, CONTENT_POSITION)}
          onLayout={onContentLayout}
        >
          {children}
        </View>
      </Animated.View>
      {toggleOnTop ? null : toggleButton}
    </View>
  );
}

/**
 * Left and right tie the width to the box, so text wraps as it will when open, while the height is
 * left to the content.
 */
const CONTENT_POSITION: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };

/** Content behind a toggle button; starts collapsed and animates its height open and shut. */
export const CollapsibleView = memo(CollapsibleViewBase);
