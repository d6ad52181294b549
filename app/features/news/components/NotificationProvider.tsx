import type { ReactNode } from 'react';

/** Routes tapped push notifications. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
