import type { TxKeyPath } from '../../../foundation/i18n/i18n';
import type { CodeTicketLabels } from '../services/codeTickets';
import { TICKET_ROUTING } from '../../../foundation/api/ticketRouting';

/** What the lift-or-move and record re-establishment forms differ in. */
export interface CodeFormVariant {
  testID: string;
  /** Wards of the head office whatever the selected code's unit. */
  headOfficeWards: boolean;
  documentTxs: readonly TxKeyPath[];
  sendVariant: 'gradient' | 'solid';
  labels: CodeTicketLabels;
}

export const CODE_FORM_VARIANTS = {
  liftMoveWatermeter: {
    testID: 'lift-move-watermeter',
    headOfficeWards: false,
    documentTxs: [
      'liftMoveWaterMeterScreen.requiredDocument1',
      'liftMoveWaterMeterScreen.requiredDocument2',
      'liftMoveWaterMeterScreen.requiredDocument3',
    ],
    sendVariant: 'gradient',
    labels: {
      routing: TICKET_ROUTING.liftMoveWatermeter,
      codeLabel: 'Mã danh bộ',
      nameLabel: 'Khách hàng',
      noteLabel: 'Ghi chú/ lý do',
    },
  },
  reEstablishContacts: {
    testID: 're-establish-contacts',
    headOfficeWards: true,
    documentTxs: [
      'reEstablishContactsScreen.requiredDocument1',
      'reEstablishContactsScreen.requiredDocument2',
      'reEstablishContactsScreen.requiredDocument3',
    ],
    sendVariant: 'solid',
    labels: {
      routing: TICKET_ROUTING.reEstablishContacts,
      codeLabel: 'Mã danh bạ',
      nameLabel: 'Tên khách hàng',
      noteLabel: 'Ghi chú/ Lý do',
    },
  },
} as const satisfies Record<string, CodeFormVariant>;
