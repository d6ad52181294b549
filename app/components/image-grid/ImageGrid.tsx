/*
 * Lays pictures out in rows of equal tiles, sized from the grid's measured width. The first render
 * draws only the outer view; its layout event supplies the width, and the rows follow. The column
 * count is made a whole number of at least 1 before rows, gaps and widths are worked out from it.
 * Taps go to the image viewer, while removal is left to the caller's handler.
 */
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useComponentLayout } from '@/foundation/hooks/useComponentLayout';
import { translate } from '@/foundation/i18n/i18n';
import { navigate } from '@/navigation/navigation-utilities';
import { ImageScreenName } from '@/navigation/route-names';
import { Button } from '@/components/button/Button';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Row } from '@/components/view/Row';
import { View, type ViewProps } from '@/components/view/View';
import {
  IMAGE_GRID_GAP,
  propPresets,
  stylePresets,
  type ImageGridPresetName,
} from './ImageGrid.presets';

/**
 * Stands in for a picture whose address is null, missing or empty.
 */
const EMPTY_IMAGE: ImageSourcePropType = require('../../../assets/images/empty.png');

export interface ImageGridItem {
  uri?: string | null;
}

/**
 * Generic so that the remove handler receives the caller's own record type. The "string & {}" part
 * accepts any string while editors still suggest the known preset names.
 */
export interface ImageGridProps<T extends ImageGridItem> extends Omit<ViewProps, 'preset'> {
  preset?: ImageGridPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  images?: readonly T[];
  columns?: number;
  onImageRemove?: (image: T) => void;
  /** The remove buttons show only when this is true and `onImageRemove` is given. */
  allowRemove?: boolean;
}

/** Width of one tile in a grid `width` wide. */
function imageGridTileWidth(width: number, columns: number): number {
  // Gaps lie only between tiles: 360 wide in three columns gives (360 - 2 * 12) / 3 = 112.
  return (width - IMAGE_GRID_GAP * (columns - 1)) / columns;
}

/** The records in rows of `columns`, in order; the last row may be shorter. */
function imageGridRows<T>(images: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  // Needs at least one column, or the index would never advance. Four records in threes give
  // slices from 0 and 3, the second with one record; an empty list gives no rows.
  for (let i = 0; i < images.length; i += columns) rows.push(images.slice(i, i + columns));
  return rows;
}

/**
 * An empty list of "never" fits every record type, so one constant can serve as the default.
 */
const NO_IMAGES: readonly never[] = [];

/** Thumbnails in rows of equal tiles; a tap opens the image viewer. */
export function ImageGrid<T extends ImageGridItem>({
  preset,
  style,
  images = NO_IMAGES,
  columns = 3,
  onImageRemove,
  allowRemove,
  ...rest
}: ImageGridProps<T>) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Empty until the outer view reports its size, which is why that view is always drawn and the
  // tiles wait.
  const [layout, onLayout] = useComponentLayout();
  // 2.7 columns become 2, and 0 or fewer become 1, which keeps the row loop moving and the width
  // division valid.
  const count = Math.max(1, Math.floor(columns));
  // A flag left undefined counts as no, so a handler alone does not bring up the buttons.
  const removable = onImageRemove != null && allowRemove === true;
  // The box of every tile holds the gap at its right, so the remove button pinned to the box
  // stands a little beyond the picture's corner.
  const tileBox: ViewStyle | undefined = count > 1 ? { paddingRight: IMAGE_GRID_GAP } : undefined;

  // The caller's props come after the preset's and win over them. The grid's own onLayout comes
  // last, so one passed by the caller cannot replace the measuring that the tiles depend on.
  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)} onLayout={onLayout}>
      {layout ? (
        <View style={styles.BODY}>
          {imageGridRows(images, count).map((row, rowIndex) => (
            <Row
              key={rowIndex}
              testID="image-grid-row"
              style={rowIndex > 0 ? { marginTop: IMAGE_GRID_GAP } : undefined}
            >
              {row.map((image, index) => (
                <View key={index} testID="image-grid-tile" style={tileBox}>
                  <TouchableOpacity
                    accessibilityRole="imagebutton"
                    onPress={() => navigate(ImageScreenName, { data: { url: image.uri } })}
                  >
                    <Image
                      testID="image-grid-image"
                      source={image.uri ? { uri: image.uri } : EMPTY_IMAGE}
                      style={mergeStyles(styles.IMAGE, {
                        width: imageGridTileWidth(layout.width, count),
                      })}
                    />
                  </TouchableOpacity>
                  {removable ? (
                    <View style={styles.REMOVE_BUTTON_CONTAINER}>
                      <Button
                        testID="image-grid-remove"
                        accessibilityLabel={translate('common.remove')}
                        colorScheme="danger"
                        size="small"
                        style={styles.REMOVE_BUTTON}
                        iconProps={{ name: 'trash' }}
                        onPress={() => onImageRemove(image)}
                      />
                    </View>
                  ) : null}
                </View>
              ))}
            </Row>
          ))}
        </View>
      ) : null}
    </View>
  );
}
