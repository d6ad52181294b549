import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { CustomFeatureIcon } from './CustomFeatureIcon';
import type { FeatureDisplayItem } from './FeatureAccessProvider';
import {
  DIMMED,
  propPresets,
  stylePresets,
  type FeatureGridItemPresetName,
} from './FeatureGridItem.presets';

export interface FeatureGridItemProps {
  item?: FeatureDisplayItem | null;
  style?: StyleProp<ViewStyle>;
  preset?: FeatureGridItemPresetName | (string & {});
}

interface TileProps {
  screen: string;
  name: string;
  nameTx?: TxKeyPath;
  icon: string;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  preset: string;
  onPress: () => void;
}

// drawn again only when its look changes: the items are made anew on every render of a screen
const Tile = memo(function Tile({
  screen,
  name,
  nameTx,
  icon,
  disabled,
  style,
  preset,
  onPress,
}: TileProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return (
    <Button
      variant="clear"
      testID={`feature-${screen}`}
      iconPosition="top"
      icon={
        <View style={styles.ICON_CONTAINER}>
          <CustomFeatureIcon {...props.ICON} name={icon} />
        </View>
      }
      tx={nameTx}
      text={name}
      textStyle={styles.TEXT}
      style={mergeStyles<ViewStyle>(styles.CONTENT, { paddingHorizontal: 0, paddingVertical: 0 })}
      containerStyle={mergeStyles<ViewStyle>(styles.TILE, style, {
        opacity: disabled ? DIMMED : 1,
      })}
      onPress={onPress}
    />
  );
});

/** One feature tile: its picture above its label. A disabled tile is faded but still pressable. */
export function FeatureGridItem({ item, style, preset = 'default' }: FeatureGridItemProps) {
  // a press runs the item of the latest render, also while the tile's look stayed the same
  const latest = useRef(item);
  useLayoutEffect(() => {
    latest.current = item;
  });
  const onPress = useCallback(() => latest.current?.onPress?.(), []);
  if (!item || item.isHidden) return null;
  return (
    <Tile
      screen={item.screen}
      name={item.name}
      nameTx={item.nameTx}
      icon={item.iconProps.name}
      disabled={item.isDisabled}
      style={style}
      preset={preset}
      onPress={onPress}
    />
  );
}
