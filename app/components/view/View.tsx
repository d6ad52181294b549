import { Children, type ReactNode, type Ref } from 'react';
import {
  View as RNView,
  type StyleProp,
  type ViewProps as RNViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { viewPropPresets, viewStylePresets } from './View.presets';

export interface ViewProps extends RNViewProps {
  preset?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  /** Pads the edges named in `safeAreaEdges` by the device's insets. */
  safeArea?: boolean;
  safeAreaEdges?: readonly Edge[];
  ref?: Ref<RNView>;
}

// A bare 0 or "" inside a native view is a crash ("Text strings must be rendered within a
// <Text>") that the web never shows, so both are dropped (toArray drops nothing and booleans).
function drawable(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => child !== 0 && child !== '');
}

export function View({
  preset,
  style,
  children,
  justifyContent,
  alignItems,
  safeArea = false,
  safeAreaEdges,
  ...rest
}: ViewProps) {
  const { styles, props } = resolvePreset(
    { stylePresets: viewStylePresets, propPresets: viewPropPresets },
    preset,
  );
  const boxStyle = mergeStyles<ViewStyle>(
    styles.CONTAINER,
    style,
    justifyContent !== undefined && { justifyContent },
    alignItems !== undefined && { alignItems },
  );
  const content = drawable(children);
  if (safeArea) {
    return (
      <SafeAreaView {...props} {...rest} edges={safeAreaEdges} style={boxStyle}>
        {content}
      </SafeAreaView>
    );
  }
  return (
    <RNView {...props} {...rest} style={boxStyle}>
      {content}
    </RNView>
  );
}
