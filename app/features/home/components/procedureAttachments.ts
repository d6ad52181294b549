import { DOCUMENT_VIEWER_URL } from '@/foundation/config/env';
import { isWebAddress } from '@/foundation/utils/webAddress';

/**
 * The document-viewer page for each attachment that is an absolute http(s) address, in order;
 * the attachment's address is encoded, so that it cannot change the viewer's own query. Empty
 * entries, other addresses and a missing viewer setting give none.
 */
export function attachmentViewerAddresses(
  attachments: readonly (string | null | undefined)[] | null | undefined,
  viewerAddress: string = DOCUMENT_VIEWER_URL,
): string[] {
  if (!viewerAddress || !attachments) return [];
  return attachments
    .filter(isWebAddress)
    .map((address) => `${viewerAddress}?embedded=true&url=${encodeURIComponent(address.trim())}`);
}
