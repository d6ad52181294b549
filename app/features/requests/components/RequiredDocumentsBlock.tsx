import type { ReactNode } from 'react';

import { CollapsibleView } from '@/components/collapsible-view/CollapsibleView';
import { FieldLabelRow } from '@/components/field-label-row/FieldLabelRow';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import type { FieldRules } from '@/foundation/validation/validate';

export interface RequiredDocumentsBlockProps {
  /** The toggle's text, open or shut. */
  toggleTx: TxKeyPath;
  children?: ReactNode;
  testID?: string;
}

// The block always carries the required mark.
const MARKED: FieldRules = { presence: { allowEmpty: false } };

/** "Attaching documents" with its required mark over the collapsed list of documents. */
export function RequiredDocumentsBlock({
  toggleTx,
  children,
  testID,
}: RequiredDocumentsBlockProps) {
  return (
    <>
      <FieldLabelRow text={translate('common.attachingDocuments')} rules={MARKED} />
      <CollapsibleView
        testID={testID}
        preset="document"
        toggleOnTop
        buttonVariant="outline"
        expandTx={toggleTx}
        collapseTx={toggleTx}
      >
        {children}
      </CollapsibleView>
    </>
  );
}
