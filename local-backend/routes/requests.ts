// Service requests: tickets filed through the multipart form, the other process posts and the
// request look-ups.
import { addDataPart, type Data } from '../data';
import { fail, type MultipartPart, ok, type Reply, type RequestContext, type Route } from '../http';
import { withUser } from './account';
import { fileReply } from '../pictures';

/** The sample tickets that tracking lists are numbered from here, one after another. */
export const SAMPLE_TICKETS = { firstId: 1001, count: 12 } as const;

export interface FiledTicket {
  id_ticket: number;
  id_user: number;
  created_at: string;
  /** The form's parts in the order received. */
  parts: MultipartPart[];
}

export interface ProcessPost {
  path: string;
  query: [string, string][];
  parts: MultipartPart[];
}

interface RequestData {
  tickets: FiledTicket[];
  nextTicketId: number;
  posts: ProcessPost[];
  /** Test switch: the body of the next ticket reply (undefined: none set, null: empty body). */
  nextTicketReply?: unknown;
}

addDataPart(() => ({
  requests: {
    tickets: [],
    // new tickets are numbered after the samples
    nextTicketId: SAMPLE_TICKETS.firstId + SAMPLE_TICKETS.count,
    posts: [],
  } satisfies RequestData,
}));

const requests = (data: Data) => data.requests as RequestData;

interface TicketPhoto {
  mimeType: string;
  bytes: Buffer;
}

/** The photos of each filed ticket, beside the sample data (kept out of its JSON). */
const ticketPhotos = new WeakMap<RequestData, Map<number, TicketPhoto[]>>();

function photosOf(data: Data): Map<number, TicketPhoto[]> {
  const store = requests(data);
  let photos = ticketPhotos.get(store);
  if (!photos) ticketPhotos.set(store, (photos = new Map()));
  return photos;
}

/** The addresses of a filed ticket's photos, in the order sent. */
export function ticketPhotoPaths(data: Data, id_ticket: number): string[] {
  return (photosOf(data).get(id_ticket) ?? []).map(
    (_, n) => `/v1/media/tickets/${id_ticket}-${n + 1}`,
  );
}

function ticketPhoto(ctx: RequestContext): Reply {
  const match = /^(\d+)-(\d+)$/.exec(ctx.params.file);
  const photo = match
    ? photosOf(ctx.data).get(Number(match[1]))?.[Number(match[2]) - 1]
    : undefined;
  if (!photo) return fail(404, 'Not found');
  return fileReply(photo);
}

const pad = (n: number) => String(n).padStart(2, '0');
function timestamp(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const EMPTY_REPLY: Reply = { status: 200, body: undefined, raw: '' };

function createFeedback(ctx: RequestContext, id_user: number): Reply {
  const store = requests(ctx.data);
  if (store.nextTicketReply !== undefined) {
    const body = store.nextTicketReply;
    delete store.nextTicketReply;
    return body === null ? EMPTY_REPLY : ok(body);
  }
  const id_ticket = store.nextTicketId++;
  store.tickets.push({ id_ticket, id_user, created_at: timestamp(new Date()), parts: ctx.parts });
  const photos = ctx.files
    .filter((file) => file.field === 'images[]')
    .map(({ mimeType, bytes }) => ({ mimeType, bytes }));
  if (photos.length > 0) photosOf(ctx.data).set(id_ticket, photos);
  return ok({ success: true });
}

function recordPost(ctx: RequestContext): void {
  requests(ctx.data).posts.push({ path: ctx.path, query: ctx.queryPairs, parts: ctx.parts });
}

const processPost = (path: string): Route => ({
  method: 'POST',
  path,
  handler: withUser((ctx) => {
    recordPost(ctx);
    return ok({ success: true });
  }),
});

const lookup = (path: string, list: (ctx: RequestContext) => unknown[]): Route => ({
  method: 'GET',
  path,
  handler: withUser((ctx) => ok({ success: true, data: list(ctx) })),
});

const REGISTER_PURPOSES = [
  { id: 1, name: 'Sinh hoạt tư gia' },
  { id: 2, name: 'Sản xuất' },
  { id: 3, name: 'Kinh doanh - Dịch vụ' },
  { id: 4, name: 'HCSN, Đoàn thể' },
];
const SERVICE_REQUEST_TYPES = [
  { id: 7, name: 'Điều chỉnh thông tin hợp đồng' },
  { id: 9, name: 'Phản ánh khiếu nại' },
  { id: 6, name: 'Yêu cầu hỗ trợ' },
];
const ISSUE_TYPES = [
  { id: 18, name: 'Bể ống bên ngoài' },
  { id: 19, name: 'Rò rỉ đồng hồ nước' },
];
const TANK_STATUSES = [
  { id: 1, name: 'Mới' },
  { id: 4, name: 'Hoàn thành' },
];

export const requestRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v3/feedback/create',
    handler: withUser((ctx, user) => createFeedback(ctx, user.id_user)),
  },
  { ...processPost('/water-consume/report'), pathQueryKeys: ['danh_bo'] },
  processPost('/water-register/register'),
  processPost('/water-register/register-company'),
  processPost('/service-request/create'),
  processPost('/ticket/create'),
  processPost('/service-request/change-target'),
  processPost('/feedback/process'),
  lookup('/water-register/purpose', (ctx) =>
    ctx.query.v === '2' ? SERVICE_REQUEST_TYPES : REGISTER_PURPOSES,
  ),
  lookup('/ticket/service', () => ISSUE_TYPES),
  lookup('/ticket/type', () => TANK_STATUSES),
  // the photos of filed tickets, as tracking shows them
  { method: 'GET', path: '/media/tickets/:file', handler: ticketPhoto },
];

export const requestTestRoutes: Route[] = [
  // The filed tickets, oldest first.
  { method: 'GET', path: '/tickets', handler: (ctx) => ok(requests(ctx.data).tickets) },
  // The other process posts, oldest first.
  { method: 'GET', path: '/process-posts', handler: (ctx) => ok(requests(ctx.data).posts) },
  {
    // The next ticket gets {"body": …} as its reply instead of being filed; null sends an
    // empty 200 body.
    method: 'POST',
    path: '/tickets/next-reply',
    handler: (ctx) => {
      requests(ctx.data).nextTicketReply = ctx.body.body ?? null;
      return ok({ success: true });
    },
  },
];
