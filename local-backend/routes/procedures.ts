// Administrative procedures: news items of category 6, over three pages.
import { addDataPart, type Data } from '../data';
import type { RequestContext } from '../http';
import { siteAddress } from './site';

export const PROCEDURE_CATEGORY = 6;

interface ProcedureSample {
  id_news: number;
  title: string;
  /** Paragraphs of the body. */
  paragraphs: string[];
  /** Site paths of the attached documents; "" and null stand for empty entries. */
  attachments?: (string | null)[];
  /** With a picture in its body. */
  picture?: boolean;
}

export interface ProcedureData {
  items: ProcedureSample[];
}

const SUBJECTS = [
  'Cấp nước mới cho hộ gia đình',
  'Điều chỉnh định mức nước sinh hoạt',
  'Sang tên hợp đồng dịch vụ cấp nước',
  'Nâng dời đồng hồ nước',
  'Tạm ngưng sử dụng nước',
  'Điều chỉnh hóa đơn tiền nước',
  'Kiểm định đồng hồ nước',
  'Thay đổi mục đích sử dụng nước',
  'Tái lập danh bộ',
];

/** 45 procedures; the first holds a picture and one attachment. */
function sampleProcedures(): ProcedureSample[] {
  return Array.from({ length: 45 }, (_, i) => {
    const n = i + 1;
    const subject = SUBJECTS[i % SUBJECTS.length];
    return {
      id_news: 600 + n,
      title: `Thủ tục ${n}: ${subject}`,
      paragraphs: [
        `Hồ sơ thủ tục "${subject}" gồm đơn đề nghị và bản sao giấy tờ tùy thân.`,
        'Thời gian giải quyết: 5 ngày làm việc kể từ ngày nhận đủ hồ sơ.',
      ],
      attachments: n === 2 ? undefined : ['', null, `/documents/thu-tuc-${n}.pdf`],
      picture: n === 1,
    };
  });
}

addDataPart(() => ({ procedures: { items: sampleProcedures() } satisfies ProcedureData }));

const procedures = (data: Data) => (data.procedures as ProcedureData).items;

/** A procedure as the back end sends it, with its addresses on the request's origin. */
function procedureRecord(ctx: RequestContext, item: ProcedureSample, withContent: boolean) {
  const body = item.paragraphs.map((p) => `<p>${p}</p>`).join('');
  const picture = item.picture
    ? `<img src="${siteAddress(ctx, `/pictures/procedure/${item.id_news}.png`)}" width="640" height="400">`
    : '';
  return {
    id_news: item.id_news,
    id_category_news: PROCEDURE_CATEGORY,
    branch_code: 'TCT',
    title: item.title,
    slug: `thu-tuc-${item.id_news}`,
    desc: item.paragraphs[0],
    cover_1_url: null,
    cover_2_url: null,
    ...(item.attachments
      ? {
          attachment: item.attachments.map((path) => (path ? siteAddress(ctx, path) : path)),
        }
      : {}),
    content: withContent ? body + picture : null,
    video: null,
    public_date: '2026-01-05 08:00:00',
    status: 10,
    pin: 0,
    hot: 0,
    has_file: !!item.attachments,
    is_read: false,
  };
}

export function procedureList(ctx: RequestContext) {
  return procedures(ctx.data).map((item) => procedureRecord(ctx, item, false));
}

export function findProcedure(ctx: RequestContext, id: number) {
  const item = procedures(ctx.data).find((p) => p.id_news === id);
  return item ? procedureRecord(ctx, item, true) : null;
}
