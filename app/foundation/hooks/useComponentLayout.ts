import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** The last measured layout of an element, and the one handler to give its `onLayout`. */
export function useComponentLayout(): [LayoutRectangle | null, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // an unchanged box keeps its record: its element is not drawn again
    setLayout((last) =>
      last && last.x === x && last.y === y && last.width === width && last.height === height
        ? last
        : { x, y, width, height },
    );
  }, []);
  return [layout, onLayout];
}
