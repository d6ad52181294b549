import { ToastHelper } from './ToastHelper';
import { type BiometricKind, translate, txBiometric } from '@/foundation/i18n/i18n';
import { BiometricDevice } from './BiometricDevice';

/** The kinds the device reports, as the platform numbers them. */
export const BIOMETRIC_TYPES = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 } as const;

/** Picture names of one icon family, by colour scheme. */
export interface BiometricIconSet {
  primary: string;
  dark: string;
  white: string;
  subPrimary: string;
}

export interface BiometricInfo {
  /** The translated label of the device's first kind, or null. */
  label: string | null;
  icon: BiometricIconSet | null;
}

const iconSet = (family: 'face' | 'fingerprint'): BiometricIconSet => ({
  primary: `android_${family}_primary`,
  dark: `android_${family}_dark`,
  white: `android_${family}_white`,
  subPrimary: `android_${family}_sub_primary`,
});

const KINDS: Record<number, { label: BiometricKind; icon: BiometricIconSet }> = {
  [BIOMETRIC_TYPES.FACIAL_RECOGNITION]: { label: 'facialRecognition', icon: iconSet('face') },
  [BIOMETRIC_TYPES.FINGERPRINT]: { label: 'fingerprint', icon: iconSet('fingerprint') },
  [BIOMETRIC_TYPES.IRIS]: { label: 'iris', icon: iconSet('face') },
};

const NO_BIOMETRIC: BiometricInfo = { label: null, icon: null };

/** The device has biometric hardware; platform errors reach the caller. */
function isCompatible(): Promise<boolean> {
  return BiometricDevice.hasHardware();
}

/** At least one biometric is enrolled; platform errors reach the caller. */
function isEnrolled(): Promise<boolean> {
  return BiometricDevice.isEnrolled();
}

/** The supported kinds in the platform's order; platform errors reach the caller. */
async function getSupportedBiometric(): Promise<number[]> {
  return (await BiometricDevice.supportedTypes()) ?? [];
}

/** The device's prompt; true only for a reported success of exactly true. Never fails. */
async function authenticate(options: object = {}): Promise<boolean> {
  try {
    const result = await BiometricDevice.authenticate(options);
    return result?.success === true;
  } catch {
    return false;
  }
}

/** Hardware and an enrolled biometric; otherwise false, with the toast when asked. Never fails. */
async function checkBiometricSupport(showToast = false): Promise<boolean> {
  try {
    const compatible = await isCompatible();
    const enrolled = await isEnrolled();
    if (compatible && enrolled) return true;
    if (showToast) ToastHelper.showError({ text1: translate('biometric.missingBiometric') });
    return false;
  } catch {
    return false;
  }
}

/** Label and pictures of the first reported kind; none of either without one. Never fails. */
async function getSupportedBiometricInfo(): Promise<BiometricInfo> {
  try {
    if (!(await checkBiometricSupport())) return NO_BIOMETRIC;
    const kinds = await getSupportedBiometric();
    const kind = kinds.length > 0 ? KINDS[kinds[0]] : undefined;
    return kind ? { label: txBiometric(kind.label), icon: kind.icon } : NO_BIOMETRIC;
  } catch {
    return NO_BIOMETRIC;
  }
}

export const BiometricHelper = {
  isCompatible,
  isEnrolled,
  authenticate,
  getSupportedBiometric,
  checkBiometricSupport,
  getSupportedBiometricInfo,
};
