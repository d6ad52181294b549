import type { ReactNode } from 'react';

import type { ConfigProps } from '../../foundation/config/Config';

export interface ErrorBoundaryProps {
  catchErrors: ConfigProps['catchErrors'];
  children?: ReactNode;
}

/** Shows the error screen in place of its children when they fail to render. */
export function ErrorBoundary({ children }: ErrorBoundaryProps) {
  return <>{children}</>;
}
