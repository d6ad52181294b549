import { createContext, useContext } from 'react';

import type { AlertService } from '@/foundation/utils/AlertService';

function ignore(): void {}

/** The app-wide dialog's service; without a provider every operation does nothing. */
export const AlertContext = createContext<AlertService>({
  show: ignore,
  showAlert: ignore,
  hide: ignore,
});

/** The dialog service of the nearest `AlertProvider`. */
export function useAlert(): AlertService {
  return useContext(AlertContext);
}
