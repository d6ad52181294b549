// Browsers offer no biometric prompt to the app: no hardware, nothing enrolled, no kinds.
export const BiometricDevice = {
  hasHardware: async (): Promise<boolean> => false,
  isEnrolled: async (): Promise<boolean> => false,
  supportedTypes: async (): Promise<number[]> => [],
  authenticate: async (_options?: object): Promise<{ success?: unknown } | null | undefined> => ({
    success: false,
  }),
};
