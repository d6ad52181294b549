import type { ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { CameraGrid } from '@/components/camera-grid/CameraGrid';
import { AppConfig } from '@/foundation/config/AppConfig';
import type { TxKeyPath } from '@/foundation/i18n/i18n';
import type { LocalImage } from '@/foundation/utils/ImageHelper';
import type { FieldRules } from '@/foundation/validation/validate';
import { spacing } from '@/theme';

export interface TicketPhotosAndSendProps {
  /** The prefix of the test ids: "<prefix>-images" and "<prefix>-send". */
  testID: string;
  subtitleTx: TxKeyPath;
  rules: FieldRules;
  images: LocalImage[] | undefined;
  errors: readonly string[] | undefined;
  sending: boolean;
  /** False keeps Send disabled, as while no code is selected. */
  canSend: boolean;
  sendVariant?: 'gradient' | 'solid';
  onImagesChange: (images: LocalImage[]) => void;
  onSend: () => void;
}

const SEND: ViewStyle = { marginTop: spacing[6] };

/** The end of a ticket form: its photos, from the library or the camera, and Send. */
export function TicketPhotosAndSend({
  testID,
  subtitleTx,
  rules,
  images,
  errors,
  sending,
  canSend,
  sendVariant = 'gradient',
  onImagesChange,
  onSend,
}: TicketPhotosAndSendProps) {
  return (
    <>
      <CameraGrid
        testID={`${testID}-images`}
        {...AppConfig.cameraGridConfig}
        titleTx="common.image"
        subtitleTx={subtitleTx}
        source="both"
        rules={rules}
        images={images}
        errors={errors}
        editable={!sending}
        useBottomSpacing={false}
        onImagesChange={onImagesChange}
      />
      <Button
        testID={`${testID}-send`}
        variant={sendVariant}
        tx="common.send"
        loading={sending}
        disabled={sending || !canSend}
        containerStyle={SEND}
        onPress={onSend}
      />
    </>
  );
}
