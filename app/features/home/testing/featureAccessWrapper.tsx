// Test-only: the feature-access provider under a given alert service, as a render wrapper.
import type { ReactNode } from 'react';

import { AlertContext } from '@/components/alert/AlertContext';
import type { AlertService } from '@/foundation/utils/AlertService';
import { FeatureAccessProvider } from '@/features/home/components/FeatureAccessProvider';

/** A wrapper that gives the rendered tiles their access rules and `alert` for their dialogs. */
export function featureAccessWrapper(alert: AlertService) {
  return function FeatureAccessWrapper({ children }: { children: ReactNode }) {
    return (
      <AlertContext.Provider value={alert}>
        <FeatureAccessProvider>{children}</FeatureAccessProvider>
      </AlertContext.Provider>
    );
  };
}
