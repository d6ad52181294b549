import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useOnReconnect } from '@/foundation/hooks/useOnReconnect';
import { View, type ViewProps } from '@/components/view/View';

export interface PictureBackgroundProps extends Omit<ViewProps, 'style'> {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
}

/**
 * Its children over a picture that fills it. A picture that failed to load (as on the web
 * while offline) is asked again each time the connection returns, without drawing the
 * children again.
 */
export function PictureBackground({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  children,
  ...rest
}: PictureBackgroundProps) {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  useOnReconnect(
    useCallback(() => {
      if (!failed.current) return;
      failed.current = false;
      setAttempt((n) => n + 1);
    }, []),
  );
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View {...rest} style={style}>
      <Image
        key={attempt}
        testID="picture-background-image"
        source={source}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, { width, height } as ImageStyle, imageStyle]}
        onError={() => {
          failed.current = true;
        }}
      />
      {children}
    </View>
  );
}
