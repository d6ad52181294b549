import { type ComponentType, lazy, Suspense } from 'react';

import type { HeaderProps } from '../components/header/Header';
import type { HeaderServiceButtons } from '../components/header/HeaderServiceButtons';
import type { HeaderServiceButtonProps } from '../components/header-button/HeaderButton';
import type { ViewAllNotificationIconProps } from '../features/news/components/ViewAllNotificationIcon';
import type * as LazyScreensModule from './lazyScreens';

type LazyScreens = typeof LazyScreensModule;

// What the root stack draws its headers with. Only the screens after the first have headers,
// so on the web these come with the screens' download.

function lazyPart<P extends object>(pick: (screens: LazyScreens) => ComponentType<P>) {
  const Loaded = lazy(() =>
    import('./lazyScreens').then((screens) => ({ default: pick(screens) })),
  );
  return function HeaderPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const Header = lazyPart<HeaderProps>((screens) => screens.Header);

export const ViewAllNotificationIcon = lazyPart<ViewAllNotificationIconProps>(
  (screens) => screens.ViewAllNotificationIcon,
);

/** The features' buttons that every header places at its right. */
export const headerServiceButtons: HeaderServiceButtons = {
  CallCenterIcon: lazyPart<HeaderServiceButtonProps>((screens) => screens.CallCenterIcon),
  NotificationIcon: lazyPart<HeaderServiceButtonProps>((screens) => screens.NotificationIcon),
  CustomerIcon: lazyPart<HeaderServiceButtonProps>((screens) => screens.CustomerIcon),
};
