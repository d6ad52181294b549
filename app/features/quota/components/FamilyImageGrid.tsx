/*
 * Turns picture records into tiles for the shared image grid. Each tile carries its whole record
 * beside the address, so that a removal reported by the grid can be handed back to the caller as
 * the record it knows.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageGrid } from '@/components/image-grid/ImageGrid';
import type { PictureRecord } from '@/features/quota/stores/usageQuotaRecords';
import { type FamilyImageGridPresetName, gridPresets } from './FamilyImageGrid.presets';

export { FamilyImageGridPresets } from './FamilyImageGrid.presets';

export interface FamilyImageGridProps {
  images?: readonly PictureRecord[];
  columns?: number;
  allowRemove?: boolean;
  onImageRemove?: (image: PictureRecord) => void;
  preset?: FamilyImageGridPresetName;
  style?: StyleProp<ViewStyle>;
}

/** A member's document pictures as thumbnails; a picture without address shows the placeholder. */
export function FamilyImageGrid({
  images = [],
  columns = 3,
  allowRemove,
  onImageRemove,
  preset = 'default',
  style,
}: FamilyImageGridProps) {
  // A record without url becomes a tile with uri null and still keeps its place. With no
  // onImageRemove the grid receives undefined.
  const tiles = images.map((image) => ({ uri: image.url ?? null, image }));
  return (
    <ImageGrid
      preset={gridPresets[preset] ?? gridPresets.default}
      style={style}
      images={tiles}
      columns={columns}
      allowRemove={allowRemove}
      onImageRemove={onImageRemove ? (tile) => onImageRemove(tile.image) : undefined}
      testID="family-image-grid"
    />
  );
}
