import { Linking } from 'react-native';

import { devLogError } from '@/foundation/logging/log';
import { addressScheme } from '@/foundation/utils/webAddress';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'tel']);

/** True for the addresses a link in HTML content may open: http(s) pages and "tel:" numbers. */
export function isOpenableHtmlLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string') return false;
  const scheme = addressScheme(href);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

/**
 * What a tap on a link in HTML content does: web pages open in the system browser and "tel:"
 * numbers in the dialler; every other scheme (javascript:, intent:, file:, ...) and relative
 * addresses do nothing.
 */
export async function openHtmlLink(href: string | null | undefined): Promise<void> {
  if (!isOpenableHtmlLink(href)) return;
  try {
    await Linking.openURL(href.trim());
  } catch (error) {
    devLogError(error);
  }
}
