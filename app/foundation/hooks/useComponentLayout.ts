import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** The last measured layout of an element, and the one handler to give its `onLayout`. */
export function useComponentLayout(): [LayoutRectangle | null, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  }, []);
  return [layout, onLayout];
}
