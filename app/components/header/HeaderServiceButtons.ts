import { createContext, type ComponentType } from 'react';

import type { HeaderServiceButtonProps } from '@/components/header-button/HeaderButton';

/**
 * The service buttons the header places at its right. They belong to their features, which the
 * kit does not import: the app hands them down; a button not handed down is not drawn.
 */
export interface HeaderServiceButtons {
  CallCenterIcon?: ComponentType<HeaderServiceButtonProps>;
  NotificationIcon?: ComponentType<HeaderServiceButtonProps>;
  CustomerIcon?: ComponentType<HeaderServiceButtonProps>;
}

export const HeaderServiceButtonsContext = createContext<HeaderServiceButtons>({});
