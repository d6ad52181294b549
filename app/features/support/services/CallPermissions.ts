import {
  CallPermissionUtils,
  type CallPermissionsStatus,
  type PermissionStatus,
} from './CallPermissionUtils';

/** The permission steps that the hotline entry and the call engine take. */
export const CallPermissions = {
  checkPermissions: (): Promise<CallPermissionsStatus> =>
    CallPermissionUtils.checkCallPermissions(),
  /** True only when both permissions end granted. */
  requestPermissions: async (): Promise<boolean> =>
    (await CallPermissionUtils.requestCallPermissions()).allGranted,
  getMicrophonePermissionStatus: (): Promise<PermissionStatus> =>
    CallPermissionUtils.checkMicrophonePermission(),
  getPhonePermissionStatus: (): Promise<PermissionStatus> =>
    CallPermissionUtils.checkPhonePermission(),
};
