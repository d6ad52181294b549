/*
 * Lays out one form's name beside a link button with a chevron on its right. Styles and wrapper
 * props come from the item tables, which live in the same presets module as the list's own.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { itemPropPresets, itemStylePresets, type FormListItemPresetName } from './FormList.presets';
import type { FormName } from './formNames';

export { FormListItemPresets } from './FormList.presets';

export interface FormListItemProps {
  preset?: FormListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: FormName | null;
}

/**
 * Kept outside the component so that the button receives the same object on each render instead of
 * a new one.
 */
const DOWNLOAD_ICON = { name: 'chevron-forward' } as const;

/** One form's name and its download button, which does nothing yet. */
export function FormListItem({ preset, style, item }: FormListItemProps) {
  const { styles, props } = resolvePreset(
    { stylePresets: itemStylePresets, propPresets: itemPropPresets },
    preset,
  );
  // A null or absent item draws nothing at all, so no empty row with a lone button appears.
  if (!item) return null;
  return (
    <View {...props} style={mergeStyles(styles.CONTAINER, style)}>
      <Text style={styles.NAME} text={item.name} />
      <Button
        variant="link"
        colorScheme="primary"
        tx="common.download"
        iconProps={DOWNLOAD_ICON}
        iconPosition="right"
      />
    </View>
  );
}
