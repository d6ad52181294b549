import { useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { devLogError } from '@/foundation/logging/log';

const permissionKey = (p: PermissionResponse) => `${p.status}:${p.canAskAgain}`;

/**
 * The camera permission. It asks by itself whenever a reported status is not granted while the
 * platform may still ask (so a first refusal on Android is followed by a second question), but
 * never twice on the same status, so a platform that answers "may ask" without asking gets no
 * loop of requests.
 */
export function useCameraPermission(): PermissionResponse | null {
  const [permission, requestPermission] = useCameraPermissions();
  const askedOn = useRef<string | null>(null);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain) return;
    const key = permissionKey(permission);
    if (askedOn.current === key) return;
    askedOn.current = key;
    requestPermission().catch(devLogError);
  }, [permission, requestPermission]);
  return permission;
}
