import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { metric } from '@/theme';
import { mergeStyles } from '@/components/presets/presets';
import { presetStyles } from './StaticBackgroundView.presets';

const componentsBackground: ImageSourcePropType = require('../../../assets/images/backgrounds/components/background.png');

/** Share of the screen height that the background picture covers. */
const BACKGROUND_HEIGHT_RATIO = 0.4;

export interface StaticBackgroundViewProps {
  children?: ReactNode;
  /** Defaults to the shared components background. */
  bgImg?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onScroll?: ScrollViewProps['onScroll'];
}

/**
 * A scroll view whose content moves over a picture that stays pinned to the top. It places two
 * siblings into its parent, which positions the picture.
 */
export function StaticBackgroundView({
  children,
  bgImg,
  style,
  onScroll,
}: StaticBackgroundViewProps) {
  return (
    <>
      <ScrollView
        style={mergeStyles<ViewStyle>(presetStyles.ROOT, style)}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 100 : undefined}
      >
        {children}
      </ScrollView>
      <View style={presetStyles.BACKGROUND_IMAGE}>
        <Image
          source={bgImg ?? componentsBackground}
          resizeMode="stretch"
          style={{ width: '100%', height: metric.screenHeight * BACKGROUND_HEIGHT_RATIO }}
        />
      </View>
    </>
  );
}
