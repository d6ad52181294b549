import type { PlatformPermission } from './callPermissionPlatform';

export type { PlatformPermission };

async function microphoneState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state;
  } catch {
    return null;
  }
}

/** The browser's microphone: asked for by opening it once and closing it at once. */
export const platformMicrophone: PlatformPermission = {
  isGranted: async () => (await microphoneState()) === 'granted',
  request: async () => {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch (error) {
      // a refusal is an answer; anything else is a failure of the request
      if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
      throw error;
    }
  },
};

/** A browser has no phone-number permission: it counts as granted. */
export const platformPhone: PlatformPermission = {
  isGranted: async () => true,
  request: async () => true,
};
