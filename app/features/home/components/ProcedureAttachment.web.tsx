import { ATTACHMENT_HEIGHT, type ProcedureAttachmentProps } from './ProcedureAttachmentProps';

const FRAME_STYLE = { border: 0, display: 'block', width: '100%', height: ATTACHMENT_HEIGHT };

/** The browser's form: the document-viewer page in a frame that cannot navigate the app. */
export function ProcedureAttachment({ address }: ProcedureAttachmentProps) {
  return (
    <iframe
      data-testid="procedure-attachment"
      title="attachment"
      src={address}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      style={FRAME_STYLE}
    />
  );
}
