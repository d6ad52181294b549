import { AppManifest } from '@/foundation/config/AppManifest';
import { getDeviceId } from './getDeviceId';
import { installedApp } from './installedApp';

/** The device and application fields of the sign-in, in the order they are sent. */
export interface DeviceFields {
  device_name: string | null;
  device_os: string | null;
  os_version: string | null;
  device_id: string;
  app_bundle_id: string | null;
  app_build_number: string;
  app_version: string;
}

/** Device and application identity; where the platform gives none (the web), the manifest's. */
export const DeviceInfo = {
  getDeviceId,

  /** The native application version, the "app-version" header. */
  getAppVersion(): string {
    return installedApp.version() ?? AppManifest.version;
  },

  getBuildNumber(): string {
    return installedApp.buildNumber() ?? AppManifest.buildNumber;
  },

  getBundleId(): string | null {
    return installedApp.applicationId() ?? (AppManifest.applicationId || null);
  },

  /** Read anew on every call; the identifier first. */
  async getDeviceFields(): Promise<DeviceFields> {
    const device_id = await getDeviceId();
    // loaded here, not with the first screen: on the web it parses the browser's description
    const { modelName, osName, osVersion } = await import('expo-device');
    return {
      device_name: modelName,
      device_os: osName,
      os_version: osVersion,
      device_id,
      app_bundle_id: DeviceInfo.getBundleId(),
      app_build_number: DeviceInfo.getBuildNumber(),
      app_version: DeviceInfo.getAppVersion(),
    };
  },
};
