// A device's biometric answers for tests of the app lock and its pictures.
import { BiometricDevice } from '@/foundation/utils/BiometricDevice';

export interface FakeBiometrics {
  hardware?: boolean;
  enrolled?: boolean;
  /** Reported kinds: 1 fingerprint, 2 facial recognition, 3 iris. */
  kinds?: number[];
  /** What the prompt reports. */
  success?: boolean;
}

/** Makes the device answer as given (by default a fingerprint device whose prompt succeeds). */
export function fakeBiometrics({
  hardware = true,
  enrolled = true,
  kinds = [1],
  success = true,
}: FakeBiometrics = {}) {
  return {
    hasHardware: jest.spyOn(BiometricDevice, 'hasHardware').mockResolvedValue(hardware),
    isEnrolled: jest.spyOn(BiometricDevice, 'isEnrolled').mockResolvedValue(enrolled),
    supportedTypes: jest.spyOn(BiometricDevice, 'supportedTypes').mockResolvedValue(kinds),
    authenticate: jest.spyOn(BiometricDevice, 'authenticate').mockResolvedValue({ success }),
  };
}
