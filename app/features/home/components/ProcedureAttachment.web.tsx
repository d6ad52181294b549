import { frameSandbox } from '@/components/html/frameRules';
import { ATTACHMENT_HEIGHT, type ProcedureAttachmentProps } from './ProcedureAttachmentProps';

const PERMISSIONS = ['allow-scripts', 'allow-forms', 'allow-popups'];
const FRAME_STYLE = { border: 0, display: 'block', width: '100%', height: ATTACHMENT_HEIGHT };

/**
 * The browser's form: the document-viewer page in a frame that cannot navigate the app, on its
 * own origin only when that is not the app's.
 */
export function ProcedureAttachment({ address }: ProcedureAttachmentProps) {
  return (
    <iframe
      data-testid="procedure-attachment"
      title="attachment"
      src={address}
      sandbox={frameSandbox(address, PERMISSIONS)}
      style={FRAME_STYLE}
    />
  );
}
