/*
 * Draws a header button that shows or hides the news search field. The visible flag lives in the
 * shared toggle store, not in the button, so a press only flips the store, and the observer
 * wrapper redraws the icon and the expanded state from it.
 */
import { observer } from 'mobx-react-lite';

import { HeaderButton, type HeaderButtonProps } from '@/components/header-button/HeaderButton';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { useStores } from '@/stores/RootStore';
import { color } from '@/theme';
import {
  type NewsSearchToggleButtonPresetName,
  propPresets,
  stylePresets,
} from './NewsSearchToggleButton.presets';

export interface NewsSearchToggleButtonProps extends Omit<HeaderButtonProps, 'preset' | 'onPress'> {
  preset?: NewsSearchToggleButtonPresetName | (string & {});
}

/** Shows and hides the date search of every news list. */
export const NewsSearchToggleButton = observer(function NewsSearchToggleButton({
  preset,
  style,
  iconProps,
  ...rest
}: NewsSearchToggleButtonProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { toggleStore } = useStores();
  const shown = toggleStore.newsSearchFieldVisible;
  // Later props win: a caller's iconProps may change the colour but not the icon name, and rest
  // can't replace the press handler.
  return (
    <HeaderButton
      {...props}
      {...rest}
      style={mergeStyles(styles.CONTAINER, style)}
      iconProps={{ color: color.primary, ...iconProps, name: shown ? 'filter-outline' : 'filter' }}
      accessibilityState={{ expanded: shown }}
      onPress={() => toggleStore.toggleNewsSearchField()}
    />
  );
});
