/*
 * Renders a white link button with an icon on its right that navigates to
 * ConnectUsageLocationStackName when pressed. The caller can change its size and lay its own text
 * style and icon props over the defaults.
 */
import type { TextStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import type { ButtonSizeName } from '@/components/button/Button.presets';
import type { VectorIconProps } from '@/components/vector-icon/VectorIcon';
import { navigate } from '@/navigation/navigation-utilities';
import { ConnectUsageLocationStackName } from '@/navigation/route-names';
import { typography } from '@/theme';

export interface AddServiceCodeProps {
  size?: ButtonSizeName;
  textOverrideStyle?: TextStyle;
  /**
   * Spread after the default icon name, so a `name` given here replaces 'add-circle' while other
   * props only add to it.
   */
  iconOverrideProps?: Partial<VectorIconProps>;
}

/**
 * The weight and transform follow the typography.body spread, so they hold whatever that style
 * sets.
 */
const TEXT: TextStyle = { ...typography.body, fontWeight: 'bold', textTransform: 'none' };

/** The small link that opens the linking stack. */
export function AddServiceCode({
  size = 'small',
  textOverrideStyle,
  iconOverrideProps,
}: AddServiceCodeProps) {
  return (
    <Button
      variant="link"
      colorScheme="white"
      size={size}
      tx="common.addServiceCode"
      textStyle={[TEXT, textOverrideStyle]}
      iconPosition="right"
      iconProps={{ name: 'add-circle', ...iconOverrideProps }}
      onPress={() => navigate(ConnectUsageLocationStackName)}
      testID="add-service-code"
    />
  );
}
