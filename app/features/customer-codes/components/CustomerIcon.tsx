/*
 * Draws a header button with a white person icon that opens the customer information screen. The
 * caller's remaining props are spread over the default icon, so `iconProps` can replace it, while
 * the style and the press handler come after them and win.
 */
import {
  HeaderButton,
  headerServiceButtonStyle,
  type HeaderServiceButtonProps,
} from '@/components/header-button/HeaderButton';
import { navigate } from '@/navigation/navigation-utilities';
import { CustomerInformationScreenName } from '@/navigation/route-names';
import { iconSize, palette } from '@/theme';
import type { CustomerIconPresetName } from './CustomerIcon.presets';

export interface CustomerIconProps extends HeaderServiceButtonProps {
  preset?: CustomerIconPresetName | (string & {});
}

/** The header's button to the customer information; no header shows it today. */
export function CustomerIcon({ preset, style, ...rest }: CustomerIconProps) {
  return (
    <HeaderButton
      iconProps={{ name: 'person-outline', color: palette.white, size: iconSize.title3Large }}
      {...rest}
      style={headerServiceButtonStyle(preset, style)}
      onPress={() => navigate(CustomerInformationScreenName)}
    />
  );
}
