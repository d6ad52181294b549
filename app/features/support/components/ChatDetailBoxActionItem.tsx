/*
 * Draws one pressable tile from an action record, which supplies caption, icon, colour and
 * handler, while the preset supplies the styles. The tile keeps no state of its own, so a change
 * of look or of `isDisabled` has to arrive as a new `item`.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon, type VectorIconProps } from '@/components/vector-icon/VectorIcon';
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { color } from '@/theme';
import {
  type ChatDetailBoxActionItemPresetName,
  propPresets,
  stylePresets,
} from './ChatDetailBoxActionItem.presets';

export interface ChatDetailBoxAction {
  name?: string;
  nameTx?: TxKeyPath;
  onPress?: () => void;
  /**
   * Leaves `onPress` out, so that the press belongs to the whole tile and not to the icon.
   */
  iconProps: Omit<VectorIconProps, 'onPress'>;
  /** The circle's colour; `primary` unless given. */
  iconContainerBackgroundColor?: string;
  isDisabled?: boolean;
  isHidden?: boolean;
}

export interface ChatDetailBoxActionItemProps {
  item: ChatDetailBoxAction;
  preset?: ChatDetailBoxActionItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** One tile of the chat's action grid: an icon on a circle above its caption. */
export function ChatDetailBoxActionItem({ item, preset, style }: ChatDetailBoxActionItemProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  // A hidden action draws nothing, so it leaves no gap in its row.
  if (item.isHidden) return null;
  // The icon's own props are spread last, so an action can replace the size of 25 and the white.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!!item.isDisabled}
      onPress={item.onPress}
      style={mergeStyles(styles.CONTAINER, style)}
    >
      <View
        style={[
          styles.ICON_CONTAINER,
          { backgroundColor: item.iconContainerBackgroundColor ?? color.primary },
        ]}
      >
        <VectorIcon size={25} color={color.palette.white} {...item.iconProps} />
      </View>
      <Text style={styles.CAPTION} tx={item.nameTx} text={item.name} />
    </Pressable>
  );
}
