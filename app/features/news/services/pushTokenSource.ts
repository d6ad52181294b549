import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { AppManifest } from '../../../foundation/config/AppManifest';

/** Where the device's push token comes from. */
export interface PushTokenSource {
  /** False on a simulator or emulator, and wherever pushes cannot be delivered. */
  canReceivePushes(): boolean;
  /** The device's push token for the app's push project. */
  readToken(): Promise<string>;
}

/** Phones: the platform's push service. */
export const pushTokenSource: PushTokenSource = {
  canReceivePushes: () => Device.isDevice,
  readToken: async () =>
    (await Notifications.getExpoPushTokenAsync({ projectId: AppManifest.pushProjectId })).data,
};
