/*
 * Shows two ways of taking photos and writes their results as text. CameraGrid is controlled by
 * the images state, whose length is printed below it. PhotoSelector is opened by a button and ends
 * in one of three callbacks, each of which closes it and records the outcome.
 */
import { useState } from 'react';

import { Button } from '@/components/button/Button';
import { CameraGrid } from '@/components/camera-grid/CameraGrid';
import { CameraGridSource } from '@/components/camera-grid/CameraGridSource';
import { PhotoSelector } from '@/components/photo-selector/PhotoSelector';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { AppConfig } from '@/foundation/config/AppConfig';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import { rootHorizontalSpacing, spacing } from '@/theme';

const GRID_RULES = { presence: { allowEmpty: false } };

/** Test page: a photo field taking from library or camera, and a single-photo selector. */
export function PhotoFieldsScreen() {
  // The grid's limit of 3 is written twice, as maximumImages and as the number in the note, so the
  // two must change together.
  const [images, setImages] = useState<LocalImage[]>([]);
  // This page owns the selector's visibility, so each callback has to set it back to false;
  // otherwise isVisible would stay true.
  const [selecting, setSelecting] = useState(false);
  const [outcome, setOutcome] = useState('none');
  return (
    <Screen preset="scroll" style={{ paddingHorizontal: rootHorizontalSpacing }}>
      <Text preset="header" text="Photos" />
      <CameraGrid
        {...AppConfig.cameraGridConfig}
        testID="sample-photos"
        titleTx="common.image"
        subtitleTx="common.selectImage"
        rules={GRID_RULES}
        source={CameraGridSource.both}
        limitImages
        maximumImages={3}
        noteTx="common.maxImages"
        noteTxOptions={{ num: 3 }}
        images={images}
        onImagesChange={setImages}
      />
      <Text testID="sample-photos-count" text={`${images.length}`} />
      <Button
        testID="sample-selector-open"
        style={{ marginTop: spacing[5] }}
        text="Selector"
        onPress={() => setSelecting(true)}
      />
      <Text testID="sample-selector-outcome" text={outcome} />
      <PhotoSelector
        isVisible={selecting}
        source={CameraGridSource.library}
        pickerOptions={{ allowsMultipleSelection: false }}
        maxResizeDimension={1024}
        onPhoto={(photos) => {
          setSelecting(false);
          // One photo of 1024 by 768 gives "1024x768"; several would be joined with commas, and an
          // empty list gives an empty text rather than "none".
          setOutcome(photos.map((p) => `${p.width}x${p.height}`).join(','));
        }}
        onCancel={() => {
          setSelecting(false);
          setOutcome('cancelled');
        }}
        onNoMediaLibraryPermission={() => {
          setSelecting(false);
          setOutcome('no permission');
        }}
      />
    </Screen>
  );
}
