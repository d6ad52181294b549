import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../components/button/Button';
import { mergeStyles, resolvePreset } from '../../../components/presets/presets';
import { CustomFeatureIcon } from './CustomFeatureIcon';
import type { FeatureDisplayItem } from './FeatureAccessProvider';
import {
  propPresets,
  stylePresets,
  type FeatureGridItemPresetName,
} from './FeatureGridItem.presets';

export interface FeatureGridItemProps {
  item?: FeatureDisplayItem | null;
  style?: StyleProp<ViewStyle>;
  preset?: FeatureGridItemPresetName | (string & {});
}

/** One feature tile: its picture above its label. A disabled tile is faded but still pressable. */
export function FeatureGridItem({ item, style, preset = 'default' }: FeatureGridItemProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  if (!item || item.isHidden) return null;
  return (
    <Button
      variant="clear"
      testID={`feature-${item.screen}`}
      iconPosition="top"
      icon={
        <View style={styles.ICON_CONTAINER}>
          <CustomFeatureIcon {...props.ICON} {...item.iconProps} />
        </View>
      }
      tx={item.nameTx}
      text={item.name}
      textStyle={styles.TEXT}
      style={mergeStyles<ViewStyle>(styles.CONTENT, { paddingHorizontal: 0, paddingVertical: 0 })}
      containerStyle={mergeStyles<ViewStyle>(styles.TILE, style, {
        opacity: item.isDisabled ? 0.5 : 1,
      })}
      onPress={() => item.onPress?.()}
    />
  );
}
