/*
 * Draws a main round button in the bottom right corner of its parent, which toggles a menu of
 * actions. One `open` flag drives the overlay behind the menu, the list of actions and the main
 * button's icon. Caller settings are spread over the preset's, and an action without a size or
 * colour takes the main button's. Choosing an action closes the menu and reports its name; the
 * overlay and the main button close it without reporting.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon, type VectorIconProps } from '@/components/vector-icon/VectorIcon';
import {
  propPresets,
  stylePresets,
  type FloatingActionButtonPresetName,
  type FloatingActionSettings,
  type FloatingMainButtonSettings,
} from './FloatingActionButton.presets';

export interface FloatingAction {
  /**
   * Must be unique in the list: it is the React key, part of the test id and the value given to
   * `onPressItem`.
   */
  name: string;
  /** Order in the menu; 1 sits next to the main button. */
  position?: number;
  text?: string;
  /** Wins over `text`. */
  tx?: TxKeyPath;
  /**
   * Without it the action's round button is drawn empty.
   */
  iconProps?: VectorIconProps;
}

export interface FloatingActionButtonProps {
  preset?: FloatingActionButtonPresetName | (string & {});
  /**
   * Sorted as a copy, so the caller's array keeps its order. An action without a position goes to
   * the top: positions 1, none and 2 are drawn from top to bottom as none, 2, 1.
   */
  actions?: readonly FloatingAction[];
  onPressItem?: (name: string) => void;
  mainButtonProps?: FloatingMainButtonSettings;
  actionProps?: FloatingActionSettings;
  testID?: string;
}

/**
 * Half the side as radius turns the square into a circle: size 56 gives radius 28.
 */
const round = (size: number, background: string): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: background,
});

/** A floating round button that opens a menu of actions above it. */
export function FloatingActionButton({
  preset,
  actions = [],
  onPressItem,
  mainButtonProps,
  actionProps,
  testID = 'floating-action-button',
}: FloatingActionButtonProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const [open, setOpen] = useState(false);
  const main = { ...props.MAIN_BUTTON_PROPS, ...mainButtonProps };
  const action = { ...props.ACTION_PROPS, ...actionProps };
  // Also decides the centring margin below: with 56 for the main button and 50 here, each action
  // moves (56 - 50) / 2 = 3 in from the right.
  const actionSize = action.buttonSize ?? main.buttonSize;
  // Highest position first, so that position 1 ends next to the main button.
  const ordered = [...actions].sort(
    (a, b) => (b.position ?? Number.MAX_SAFE_INTEGER) - (a.position ?? Number.MAX_SAFE_INTEGER),
  );

  // The close is requested before the handler runs, so a handler that throws does not keep the
  // menu open.
  const choose = (name: string) => {
    setOpen(false);
    onPressItem?.(name);
  };

  // The overlay comes before the container, so the buttons are painted over it and stay pressable
  // while it catches presses elsewhere. Both are positioned absolutely, so they are laid out
  // against the parent and take no room in its flow.
  return (
    <>
      {open ? (
        <Pressable
          testID={`${testID}-overlay`}
          onPress={() => setOpen(false)}
          style={[StyleSheet.absoluteFill, { backgroundColor: main.overlayColor }]}
        />
      ) : null}
      <View
        testID={testID}
        style={mergeStyles<ViewStyle>(styles.CONTAINER, {
          right: main.distanceToEdge,
          bottom: main.distanceToEdge,
        })}
      >
        {open
          ? ordered.map((item) => {
              const label = pairText({ text: item.text, tx: item.tx });
              return (
                <Pressable
                  key={item.name}
                  testID={`${testID}-${item.name}`}
                  accessibilityRole="button"
                  onPress={() => choose(item.name)}
                  style={mergeStyles<ViewStyle>(styles.ACTION, {
                    marginBottom: action.margin,
                    // Centres the smaller action buttons over the main one.
                    marginRight: (main.buttonSize - actionSize) / 2,
                  })}
                >
                  {label ? (
                    <View style={styles.ACTION_LABEL}>
                      <Text style={styles.ACTION_TEXT}>{label}</Text>
                    </View>
                  ) : null}
                  <View
                    style={mergeStyles<ViewStyle>(
                      styles.ROUND_BUTTON,
                      round(actionSize, action.color ?? main.color),
                    )}
                  >
                    {item.iconProps ? (
                      <VectorIcon {...props.ICON_PROPS} {...item.iconProps} />
                    ) : null}
                  </View>
                </Pressable>
              );
            })
          : null}
        <Pressable
          testID={`${testID}-main`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(!open)}
          style={mergeStyles<ViewStyle>(styles.ROUND_BUTTON, round(main.buttonSize, main.color))}
        >
          <VectorIcon name={open ? 'close' : main.iconName} color={main.iconColor} size={24} />
        </Pressable>
      </View>
    </>
  );
}
