/** Where a photo field takes its photos from. */
export const CameraGridSource = {
  library: 'library',
  camera: 'camera',
  both: 'both',
} as const;

export type CameraGridSourceValue = (typeof CameraGridSource)[keyof typeof CameraGridSource];
