import { Linking } from 'react-native';

import { devLogError } from '@/foundation/logging/log';

/** Hands an invoice address to the system's opener of external links. */
export function openInvoiceLink(address: string): void {
  Linking.openURL(address).catch(devLogError);
}
