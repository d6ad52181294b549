/**
 * @jest-environment node
 */
import { type DecidedReplyCase, itDecides } from '@/foundation/testing/decidedReplies';
import { signedInStoreBackend } from '@/foundation/testing/signedInBackend';
import { DocumentProgressApi } from './DocumentProgressApi';
import { ProcessApi } from './ProcessApi';
import { ServiceProgressApi } from './ServiceProgressApi';
import { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';

const { backend } = signedInStoreBackend();
const form = () => new ServiceTicketForm().append('a', '1');
const READ = 'POST /read-image/water-consumption';
const USAGE = 'POST /water-consume/report';
const LIST = 'GET /ticket';

describe('decided replies of the request services', () => {
  itDecides(backend, [
    [
      'a meter reading',
      READ,
      { success: true, data: { water_meter_number: '01', confidence: 0.9 } },
      () => new ProcessApi().submitWaterMeterImage(form()),
      { kind: 'ok', data: { water_meter_number: '01', confidence: 0.9 } },
    ],
    ...[0, null, 'x'].map(
      (data) =>
        [
          `a reading of ${String(data)}: none`,
          READ,
          { success: true, data },
          () => new ProcessApi().submitWaterMeterImage(form()),
          { kind: 'ok', data: null },
        ] as DecidedReplyCase,
    ),
    [
      'a refused reading',
      READ,
      { success: 1, error: 'Unreadable', errors: { image: ['Blurred'] } },
      () => new ProcessApi().submitWaterMeterImage(form()),
      { kind: 'rejected', message: 'Unreadable', errors: { image: ['Blurred'] } },
    ],
    [
      'a usage report takes success 1',
      USAGE,
      { success: 1 },
      () => new ProcessApi().submitWaterUsage('2101000123', form()),
      { kind: 'ok' },
    ],
    [
      'a usage report refused',
      USAGE,
      { success: 0 },
      () => new ProcessApi().submitWaterUsage('2101000123', form()),
      { kind: 'rejected', message: '' },
    ],
    [
      'a ticket page',
      LIST,
      { data: [{ id_ticket: 1 }], meta: { total: 1 } },
      () => new ServiceProgressApi().fetchServiceProgresses(1),
      { kind: 'ok', data: { rows: [{ id_ticket: 1 }], meta: { total: 1 } } },
    ],
    [
      'a refused ticket page',
      LIST,
      { success: false, message: 'No' },
      () => new ServiceProgressApi().fetchServiceProgresses(1),
      { kind: 'rejected', message: 'No' },
    ],
    [
      'a dossier without a body',
      'GET /progress',
      '',
      () => new DocumentProgressApi().fetchDocumentProgress('X1'),
      { kind: 'unknown' },
    ],
  ]);
});
