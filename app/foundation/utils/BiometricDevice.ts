import * as LocalAuthentication from 'expo-local-authentication';

/** The device's biometric service; the web build has its own form beside this file. */
export const BiometricDevice = {
  hasHardware: (): Promise<boolean> => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: (): Promise<boolean> => LocalAuthentication.isEnrolledAsync(),
  /** Kind numbers in the platform's order: 1 fingerprint, 2 facial recognition, 3 iris. */
  supportedTypes: (): Promise<number[]> => LocalAuthentication.supportedAuthenticationTypesAsync(),
  /** The platform's prompt, with its own texts unless options are given. */
  authenticate: (
    options?: LocalAuthentication.LocalAuthenticationOptions,
  ): Promise<{ success?: unknown } | null | undefined> =>
    LocalAuthentication.authenticateAsync(options),
};
