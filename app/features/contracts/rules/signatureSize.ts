import { AppConfig } from '@/foundation/config/AppConfig';

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/**
 * The size a drawn signature is brought to: each side times the factor, rounded down, then
 * clamped by itself (a picture clamped on one side is stretched, not letter-boxed).
 */
export function signatureSize(width: number, height: number): { width: number; height: number } {
  const factor = AppConfig.signatureImageResizeFactor;
  return {
    width: Math.min(Math.floor(width * factor), AppConfig.signatureImageMaxWidth),
    height: Math.min(Math.floor(height * factor), AppConfig.signatureImageMaxHeight),
  };
}
