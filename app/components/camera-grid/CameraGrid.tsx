import type { ImagePickerOptions } from 'expo-image-picker';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import type { Picture } from '@/foundation/hooks/useImageManipulator';
import type { TxKeyPath, TxOptions } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import type { FieldRules } from '@/foundation/validation/validate';
import { spacing } from '@/theme';
import { Button } from '@/components/button/Button';
import { CameraOverlay, type OverlayCameraProps } from '@/components/camera-overlay/CameraOverlay';
import { CustomIcon } from '@/components/custom-icon/CustomIcon';
import { FieldError } from '@/components/field-error/FieldError';
import { FieldLabelRow } from '@/components/field-label-row/FieldLabelRow';
import { ImageGrid } from '@/components/image-grid/ImageGrid';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { StatusBar } from '@/components/status-bar/StatusBar';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type CameraGridPresetName } from './CameraGrid.presets';
import { CameraGridSource, type CameraGridSourceValue } from './CameraGridSource';
import { usePhotoSources } from './usePhotoSources';

export interface CameraGridSubtitle {
  tx?: TxKeyPath;
  text?: string | null;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface CameraGridProps
  extends Omit<ViewProps, 'preset'>, Omit<OverlayCameraProps, 'frameWidth' | 'frameHeight'> {
  preset?: CameraGridPresetName | (string & {});
  title?: string | null;
  titleTx?: TxKeyPath;
  /** Shown in brackets after the title. */
  note?: string | null;
  noteTx?: TxKeyPath;
  noteTxOptions?: TxOptions;
  subTitle?: string | null;
  subtitleTx?: TxKeyPath;
  subtitles?: readonly CameraGridSubtitle[];
  /** The field's validation rules, for the required mark. */
  rules?: FieldRules | null;
  errors?: readonly string[] | null;
  images?: readonly LocalImage[];
  /** The whole new list after every addition or removal. */
  onImagesChange?: (images: LocalImage[]) => void;
  /** false disables adding and removing. */
  editable?: boolean;
  source?: CameraGridSourceValue | (string & {});
  pickerOptions?: ImagePickerOptions;
  /** Hold at most `maximumImages` photos. */
  limitImages?: boolean;
  maximumImages?: number;
  allowRemove?: boolean;
  /** false drops the field's bottom margin. */
  useBottomSpacing?: boolean;
}

const NO_IMAGES: readonly LocalImage[] = [];
const NO_SUBTITLES: readonly CameraGridSubtitle[] = [];
const DEFAULT_PICKER_OPTIONS: ImagePickerOptions = { quality: 0.6 };

function addButtonTx(source: string): TxKeyPath {
  if (source === CameraGridSource.camera) return 'common.takePhoto';
  if (source === CameraGridSource.both) return 'common.uploadImage';
  return 'common.selectImage';
}

/** How many more photos the field takes: unlimited without `limitImages`. */
export function photosRoomLeft(held: number, limitImages: boolean, maximumImages: number): number {
  return limitImages ? Math.max(0, maximumImages - held) : Infinity;
}

/**
 * A form's photo field: label and add button, subtitles, the thumbnails and the field's errors.
 * Photos come from the library, the in-app camera or either; the form holds the list.
 */
export const CameraGrid = memo(function CameraGrid({
  preset,
  style,
  title,
  titleTx,
  note,
  noteTx,
  noteTxOptions,
  subTitle,
  subtitleTx,
  subtitles = NO_SUBTITLES,
  rules,
  errors,
  images = NO_IMAGES,
  onImagesChange,
  editable = true,
  source = CameraGridSource.library,
  pickerOptions = DEFAULT_PICKER_OPTIONS,
  cameraOptions,
  maxResizeDimension,
  useFrame = false,
  frameText,
  cropImage = false,
  limitImages = false,
  maximumImages = 99,
  allowRemove = true,
  useBottomSpacing = true,
  ...rest
}: CameraGridProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const sources = usePhotoSources(maxResizeDimension);

  // Photos arrive after a wait; they join the list as it is then.
  const latest = useRef({ images, onImagesChange, limitImages, maximumImages });
  useLayoutEffect(() => {
    latest.current = { images, onImagesChange, limitImages, maximumImages };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const picking = useRef(false);

  const append = (added: readonly LocalImage[]) => {
    const current = latest.current;
    const room = photosRoomLeft(current.images.length, current.limitImages, current.maximumImages);
    const kept = added.slice(0, room);
    if (kept.length > 0 && mounted.current) current.onImagesChange?.([...current.images, ...kept]);
  };

  const pick = async () => {
    const room = photosRoomLeft(images.length, limitImages, maximumImages);
    if (room <= 0) return;
    const options = limitImages ? { ...pickerOptions, selectionLimit: room } : pickerOptions;
    append(await sources.pickPhotos(options));
  };

  const openLibrary = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      if (await sources.ensureLibraryAccess()) await pick();
    } catch (error) {
      devLogError(error);
    } finally {
      picking.current = false;
    }
  };

  const onAdd = () => {
    Keyboard.dismiss();
    if (source === CameraGridSource.camera) sources.openCamera();
    else if (source === CameraGridSource.both) {
      sources.showSourceSheet({
        onLibrary: () => void openLibrary(),
        onCamera: sources.openCamera,
        onCancel: () => undefined,
      });
    } else void openLibrary();
  };

  const onCameraPhoto = async (picture: Picture) => {
    const record = await sources.takeCameraPhoto(picture);
    if (record) append([record]);
  };

  const remove = (image: LocalImage) => {
    if (!editable) return;
    const index = images.findIndex((held) => held.uri === image.uri);
    if (index >= 0) onImagesChange?.(images.filter((_, i) => i !== index));
  };

  const titleText = pairText({ text: title, tx: titleTx });
  const noteText = pairText({ text: note, tx: noteTx, txOptions: noteTxOptions });
  const subtitleText = pairText({ text: subTitle, tx: subtitleTx });
  const full = limitImages && images.length >= maximumImages;

  return (
    <View
      {...props}
      {...rest}
      style={mergeStyles(styles.CONTAINER, !useBottomSpacing && { marginBottom: 0 }, style)}
    >
      <StatusBar style="light" />
      <Row alignItems="center" justifyContent="space-between">
        <Row alignItems="center" style={{ flexShrink: 1 }}>
          <FieldLabelRow
            testID="camera-grid-label"
            text={titleText}
            rules={rules}
            labelStyle={styles.TITLE}
          />
          {noteText ? <Text style={styles.NOTE} text={`(${noteText})`} /> : null}
        </Row>
        <Button
          testID="camera-grid-add"
          variant="link"
          colorScheme="subPrimary"
          useShadow={false}
          tx={addButtonTx(source)}
          style={styles.BUTTON}
          textStyle={styles.BUTTON_TEXT}
          icon={<CustomIcon name="camera" size={15} colorScheme="primary" />}
          disabled={!editable || full}
          onPress={onAdd}
        />
      </Row>
      {subtitles.length > 0 ? (
        <Row style={{ flexWrap: 'wrap' }}>
          {subtitles.map((entry, index) => {
            const text = pairText(entry, { emptyFallsBack: true });
            if (!text) return null;
            return (
              <Text
                key={index}
                text={text}
                style={mergeStyles(styles.SUBTITLE, entry.style)}
                onPress={entry.onPress}
              />
            );
          })}
        </Row>
      ) : null}
      {subtitleText ? <Text style={styles.SUBTITLE} text={subtitleText} /> : null}
      {images.length > 0 ? (
        <ImageGrid
          testID="camera-grid-images"
          style={styles.BODY}
          images={images}
          onImageRemove={remove}
          allowRemove={allowRemove}
        />
      ) : null}
      <CameraOverlay
        visible={sources.cameraOpen}
        styles={styles}
        onClose={sources.closeCamera}
        onPhoto={(picture) => void onCameraPhoto(picture)}
        cameraOptions={cameraOptions}
        maxResizeDimension={maxResizeDimension}
        useFrame={useFrame}
        frameText={frameText}
        cropImage={cropImage}
      />
      {errors && errors.length > 0 ? (
        <FieldError errors={errors} style={{ marginTop: spacing[3] }} />
      ) : null}
    </View>
  );
});
