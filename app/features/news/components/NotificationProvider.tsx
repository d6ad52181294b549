import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface NotificationProviderValue {
  /** True once a home screen has appeared; never set back. */
  mainNavigatorReady: boolean;
  setMainNavigatorReady(ready: boolean): void;
}

const NotificationProviderContext = createContext<NotificationProviderValue>({
  mainNavigatorReady: false,
  setMainNavigatorReady: () => {},
});

/** Routes tapped push notifications. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [mainNavigatorReady, setMainNavigatorReady] = useState(false);
  const value = useMemo(
    () => ({ mainNavigatorReady, setMainNavigatorReady }),
    [mainNavigatorReady],
  );
  return (
    <NotificationProviderContext.Provider value={value}>
      {children}
    </NotificationProviderContext.Provider>
  );
}

/** The value of the nearest notification provider. */
export function useNotificationProvider(): NotificationProviderValue {
  return useContext(NotificationProviderContext);
}
