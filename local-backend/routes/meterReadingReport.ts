// Meter-reading report: the reading of a meter photo and the per-code report switch.
import { addDataPart, type Data } from '../data';
import { fail, type MultipartPart, ok, type Route } from '../http';
import { withUser } from './account';

/** How the next readings answer: a number, nothing read, or a refusal. */
type ReadMode = 'read' | 'unreadable' | 'refuse';

interface MeterReadingData {
  /** Test switch: `{"meterReading": {"read": "unreadable"}}`. */
  read: ReadMode;
  /** The parts of every reading request taken, oldest first. */
  reads: MultipartPart[][];
}

addDataPart(() => ({
  meterReading: { read: 'read', reads: [] } satisfies MeterReadingData,
}));

const meterReading = (data: Data) => data.meterReading as MeterReadingData;

export const READ_METER_NUMBER = 1234;
const IMAGE_REQUIRED = 'The image field is required.';

function readReply(mode: ReadMode): unknown {
  if (mode === 'unreadable') return { success: true, data: null };
  if (mode === 'refuse') return { success: false, error: 'The picture is too blurred to read.' };
  return { success: true, data: { water_meter_number: READ_METER_NUMBER, confidence: 0.93 } };
}

export const meterReadingReportRoutes: Route[] = [
  {
    method: 'POST',
    path: '/read-image/water-consumption',
    handler: withUser((ctx) => {
      const store = meterReading(ctx.data);
      store.reads.push(ctx.parts);
      const image = ctx.parts.find((part) => part.name === 'image' && 'filename' in part);
      if (!image) return fail(422, IMAGE_REQUIRED, { image: [IMAGE_REQUIRED] });
      return ok(readReply(store.read));
    }),
  },
  {
    method: 'GET',
    path: '/water-consume/working-schedule',
    handler: withUser(() => ok({ success: true, data: { allow_consume: true } })),
  },
];

export const meterReadingReportTestRoutes: Route[] = [
  // The parts of every reading request, oldest first.
  {
    method: 'GET',
    path: '/meter-readings',
    handler: (ctx) => ok(meterReading(ctx.data).reads),
  },
];
