import type { StyleProp, ViewStyle } from 'react-native';

import type { ViewProps } from '@/components/view/View';
import type { SignatureCanvasPresetName } from './SignatureCanvas.presets';

export interface SignatureCanvasProps extends Omit<ViewProps, 'preset' | 'style'> {
  preset?: SignatureCanvasPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The pad's box. */
  canvasContainerStyle?: StyleProp<ViewStyle>;
  /** A reduced PNG data address, or null for an empty or cleared pad. */
  onChangeData?: (result: string | null) => void;
  loading?: boolean;
}
