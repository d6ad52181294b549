import type { ReactElement } from 'react';

import type { HomeDrawerFrameProps } from './homeDrawerFrameProps';

export type { HomeDrawerFrameProps } from './homeDrawerFrameProps';

/** What the drawer draws around each of its screens: on the phones, nothing (the edge swipe opens it). */
export function HomeDrawerFrame({ children }: HomeDrawerFrameProps): ReactElement {
  return children;
}
