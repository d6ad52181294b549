/*
 * Draws two slanted shapes, a narrow stripe and a wide panel, as an SVG filling the container,
 * then lays the title over them. The drawing is stretched to the container without keeping its
 * proportions. The gradient is set in drawing units, so both shapes share one run of colour from
 * left to right.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Stop } from 'react-native-svg';

import { mergeStyles, pickPreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { stylePresets, type TitleBackgroundPresetName } from './TitleBackground.presets';

export { TitleBackgroundPresets } from './TitleBackground.presets';

export interface TitleBackgroundProps {
  preset?: TitleBackgroundPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  title?: string;
}

/** A section title in white on a slanted banner. */
export function TitleBackground({ preset = 'default', style, title }: TitleBackgroundProps) {
  // The title box must fit the drawing: with the default preset it begins at 0.07 / 0.6 of the
  // width, about 44 of 375 units, just right of the panel's top left corner at 36. Changing one
  // calls for checking the other.
  const styles = pickPreset(stylePresets, preset);
  return (
    <View style={mergeStyles<ViewStyle>(styles.CONTAINER, style)} testID="title-background">
      <Svg width="100%" height="100%" viewBox="0 0 375 65" preserveAspectRatio="none">
        <Defs>
          <LinearGradient
            id="titleBackground"
            x1="0"
            y1="0"
            x2="374.5"
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0.06" stopColor="#0277BF" />
            <Stop offset="1" stopColor="#B7D9E7" />
          </LinearGradient>
        </Defs>
        <Polygon points="36,0 374.5,0 365.5,65 26.5,65" fill="url(#titleBackground)" />
        <Polygon points="10.5,0 25.5,0 15,65 0,65" fill="url(#titleBackground)" />
      </Svg>
      <View style={styles.TITLE_BOX}>
        <Text style={styles.TITLE} numberOfLines={1} text={title ?? ''} />
      </View>
    </View>
  );
}
