import {
  HeaderButton,
  headerServiceButtonStyle,
  type HeaderServiceButtonProps,
} from '../../../components/header-button/HeaderButton';
import { navigate } from '../../../navigation/navigation-utilities';
import { CustomerInformationScreenName } from '../../../navigation/route-names';
import { iconSize, palette } from '../../../theme';

/** The header's button to the customer information. */
export function CustomerIcon({ preset, style, ...rest }: HeaderServiceButtonProps) {
  return (
    <HeaderButton
      iconProps={{ name: 'person-outline', color: palette.white, size: iconSize.title3Large }}
      {...rest}
      style={headerServiceButtonStyle(preset, style)}
      onPress={() => navigate(CustomerInformationScreenName)}
    />
  );
}
