import type { ReactElement } from 'react';

export interface HomeDrawerFrameProps {
  /** The drawer item's label, the header's title on the web. */
  title: string;
  children: ReactElement;
}
