/*
 * Looks up the device's biometric pictures once after mounting, keeps the set of names in state
 * and draws the one for the colour scheme. Changing the scheme or size later only picks again from
 * that set, with no new lookup.
 */
import { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { BiometricHelper, type BiometricIconSet } from '@/foundation/utils/BiometricHelper';
import { iconSize } from '@/theme';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import {
  propPresets,
  stylePresets,
  type BiometricIconPresetName,
  type BiometricIconScheme,
} from './BiometricIcon.presets';
import { BiometricImages } from './BiometricImages';

export interface BiometricIconProps {
  preset?: BiometricIconPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  colorScheme?: BiometricIconScheme;
  /** The drawn side is 3 less. */
  size?: number;
  testID?: string;
}

/** The picture of the device's biometric kind; nothing until it is known, or without one. */
export function BiometricIcon({
  preset = 'default',
  style,
  imageStyle,
  colorScheme = 'primary',
  size = iconSize.title3Large,
  testID = 'biometric-icon',
}: BiometricIconProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const [icons, setIcons] = useState<BiometricIconSet | null>(null);

  // The flag stops an answer that arrives after unmounting from setting state. The empty
  // dependency list means a mounted icon does not notice a change in the device's enrolment.
  useEffect(() => {
    let mounted = true;
    void BiometricHelper.getSupportedBiometricInfo().then((info) => {
      if (mounted) setIcons(info.icon);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // subPrimary names no picture: it shows the primary one
  const source = icons && (BiometricImages[icons[colorScheme]] ?? BiometricImages[icons.primary]);
  // Covers the time before the answer and a set of names without a matching picture.
  if (!source) return null;
  // Merged last into both view and image, so a width in `style` or `imageStyle` cannot change it:
  // a `size` of 26 draws at 23.
  const side = { width: size - 3, height: size - 3 };
  return (
    <View {...props} testID={testID} style={mergeStyles<ViewStyle>(styles.CONTAINER, style, side)}>
      <Image
        testID={`${testID}-image`}
        source={source}
        resizeMode="contain"
        style={mergeStyles<ImageStyle>(styles.IMAGE, imageStyle, side)}
      />
    </View>
  );
}
