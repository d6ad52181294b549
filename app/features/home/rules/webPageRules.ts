import { Linking } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { showSystemAlert } from '@/foundation/utils/showSystemAlert';
import { addressScheme, isWebAddress } from '@/foundation/utils/webAddress';

/** File types that the web page screen hands to the system instead of loading them. */
export const DOCUMENT_EXTENSIONS = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'csv',
  'jpg',
  'jpeg',
  'png',
  'gif',
] as const;

// The extension must end the whole address: "a.pdf?dl=1" and "a.pdf#p2" are pages.
const DOCUMENT_ADDRESS = new RegExp(`\\.(${DOCUMENT_EXTENSIONS.join('|')})$`, 'i');

// Empty documents that pages create for their own frames.
const BLANK_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** What the web page screen does with an address before it loads. */
export type WebLoadDecision = 'load' | 'system' | 'dial' | 'refuse';

export function decideWebLoad(address: string): WebLoadDecision {
  const trimmed = address.trim();
  if (BLANK_DOCUMENTS.has(trimmed.toLowerCase())) return 'load';
  if (addressScheme(trimmed) === 'tel') return 'dial';
  if (!isWebAddress(trimmed)) return 'refuse';
  return DOCUMENT_ADDRESS.test(trimmed) ? 'system' : 'load';
}

/** Gives a document address to the app that can open it, or says that none can. */
export async function openInSystem(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      showSystemAlert(translate('errors.openLink'), undefined, translate('common.ok'));
    }
  } catch (error) {
    devLogError(error);
  }
}

async function dial(address: string): Promise<void> {
  try {
    await Linking.openURL(address.trim());
  } catch (error) {
    devLogError(error);
  }
}

/**
 * The load veto of the web page screen: true lets the address load in the view. Documents go to
 * the system and "tel:" numbers to the dialler; other schemes than http(s) are refused.
 */
export function shouldLoadInWebPage(address: string): boolean {
  switch (decideWebLoad(address)) {
    case 'load':
      return true;
    case 'system':
      void openInSystem(address.trim());
      return false;
    case 'dial':
      void dial(address);
      return false;
    default:
      return false;
  }
}
