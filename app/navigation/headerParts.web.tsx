import type { ComponentType } from 'react';

import type { HeaderProps } from '@/components/header/Header';
import { lazyPart } from '@/components/lazy-part/lazyPart';
import type { HeaderServiceButtons } from '@/components/header/HeaderServiceButtons';
import type { HeaderServiceButtonProps } from '@/components/header-button/HeaderButton';
import type { ViewAllNotificationIconProps } from '@/features/news/components/ViewAllNotificationIcon';
import type * as LazyScreensModule from './lazyScreens';

type LazyScreens = typeof LazyScreensModule;

// What the root stack draws its headers with. Only the screens after the first have headers,
// so on the web these come with the screens' download.

// A part whose download failed shows nothing; it loads again with the screen's retry or when
// the connection returns.
function headerPart<P extends object>(pick: (screens: LazyScreens) => ComponentType<P>) {
  return lazyPart(() => import('./lazyScreens').then(pick), { failure: 'nothing' });
}

export const Header = headerPart<HeaderProps>((screens) => screens.Header);

export const ViewAllNotificationIcon = headerPart<ViewAllNotificationIconProps>(
  (screens) => screens.ViewAllNotificationIcon,
);

/** The features' buttons that every header places at its right. */
export const headerServiceButtons: HeaderServiceButtons = {
  CallCenterIcon: headerPart<HeaderServiceButtonProps>((screens) => screens.CallCenterIcon),
  NotificationIcon: headerPart<HeaderServiceButtonProps>((screens) => screens.NotificationIcon),
  CustomerIcon: headerPart<HeaderServiceButtonProps>((screens) => screens.CustomerIcon),
};
