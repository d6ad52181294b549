import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';

/** " m" and a raised "3" after a volume, in the volume's style (or its own). */
export function CubicMetre({
  style,
  superStyle,
}: {
  style?: StyleProp<TextStyle>;
  superStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Text style={style} text=" m" />
      <Text style={[style, SUPER, superStyle]} text="3" />
    </>
  );
}

const SUPER: TextStyle = { fontSize: 10, lineHeight: 12, textAlignVertical: 'top' };
