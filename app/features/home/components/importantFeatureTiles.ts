import type { ViewStyle } from 'react-native';

/** Fill of the large tiles, by row. */
export const IMPORTANT_TILE_FILLS = ['#006CB5', '#00B2F5'] as const;

/**
 * A large tile's label on two lines: the label is cut at single spaces, the first line takes
 * floor(n / 2) words and the second the rest; fewer than two words leave the second line empty.
 */
export function importantTileLabel(label: string): string {
  const words = label.split(' ');
  if (words.length < 2) return `${label}\n`;
  const half = Math.floor(words.length / 2);
  return `${words.slice(0, half).join(' ')}\n${words.slice(half).join(' ')}`;
}

// the corner of each of the four tiles that faces the middle of the block
const INNER_CORNERS: ViewStyle[] = [
  { borderBottomRightRadius: 0 },
  { borderBottomLeftRadius: 0 },
  { borderTopRightRadius: 0 },
  { borderTopLeftRadius: 0 },
];

/**
 * The size, fill and square corner of the tile at `index` (row by row) once the grid's tile
 * width is known; nothing before.
 */
export function importantTileStyle(
  index: number,
  columns: number,
  tileWidth: number | null,
): ViewStyle | undefined {
  if (tileWidth === null) return undefined;
  const row = Math.floor(index / columns);
  return {
    width: tileWidth,
    backgroundColor: IMPORTANT_TILE_FILLS[row % IMPORTANT_TILE_FILLS.length],
    ...INNER_CORNERS[index],
  };
}
