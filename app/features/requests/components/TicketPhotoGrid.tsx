/*
 * Wraps the shared camera grid for request forms, fixing its titles, source, camera options and
 * resize limit. The caller's properties are spread first, so these fixed settings win over any of
 * the same name.
 */
import { CameraGrid } from '../../../components/camera-grid/CameraGrid';
import { CameraGridSource } from '../../../components/camera-grid/CameraGridSource';
import { AppConfig } from '../../../foundation/config/AppConfig';
import type { LocalImage } from '../../../foundation/utils/ImageHelper';
import type { FieldRules } from '../../../foundation/validation/validate';

export interface TicketPhotoGridProps {
  rules?: FieldRules | null;
  errors?: readonly string[] | null;
  /**
   * Accepts whatever a form's values hold: undefined, null or any other non-array reaches the grid
   * as an empty list, while an array's elements are not checked.
   */
  images?: readonly LocalImage[] | unknown;
  onImagesChange: (images: LocalImage[]) => void;
  editable: boolean;
  useBottomSpacing?: boolean;
}

/** The photo field of a request form: library or camera, at the request forms' settings. */
export function TicketPhotoGrid({ images, ...rest }: TicketPhotoGridProps) {
  return (
    <CameraGrid
      {...rest}
      titleTx="common.image"
      subtitleTx="common.selectImage"
      images={Array.isArray(images) ? (images as LocalImage[]) : []}
      source={CameraGridSource.both}
      cameraOptions={AppConfig.cameraGridConfig.cameraOptions}
      maxResizeDimension={AppConfig.cameraGridConfig.maxResizeDimension}
    />
  );
}
