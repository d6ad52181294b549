export interface ProcedureAttachmentProps {
  /** The document-viewer page of the attachment. */
  address: string;
}

export const ATTACHMENT_HEIGHT = 400;
