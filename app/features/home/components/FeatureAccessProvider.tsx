import type { ReactNode } from 'react';

/** Serves the feature-access operations of the home tiles. */
export function FeatureAccessProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
