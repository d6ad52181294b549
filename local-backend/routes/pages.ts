// Content pages: the water price and each unit's payment methods as pictures, and HTML pages.
import { addDataPart } from '../data';
import { type RequestContext, type Reply, type Route, ok, origin } from '../http';
import { gradientPng, pngReply } from '../pictures';

interface PagesData {
  /** The water-price reply comes without its `data` member. */
  waterFeeWithoutData: boolean;
}

addDataPart(() => ({ pages: { waterFeeWithoutData: false } satisfies PagesData }));

/**
 * Builds a full address on the origin of the current request. The name must be a key of PICTURES,
 * because picture() looks it up there once the suffix is removed.
 */
const pictureAddress = (ctx: RequestContext, name: string) =>
  `${origin(ctx)}/v1/page-pictures/${name}.png`;

/**
 * The common members of a content page. `fields` is spread last, so what a caller passes replaces
 * the null defaults, and members it leaves out stay present as null.
 */
const page = (id_file: number, fields: Record<string, unknown>) => ({
  id_file,
  url_file_attachment: null,
  url_file_description: null,
  created_at: '2026-01-05 08:00:00',
  created_by: 'admin',
  updated_at: '2026-03-01 09:30:00',
  updated_by: 'admin',
  content: null,
  ...fields,
});

/**
 * The keys are the picture names used in addresses, and each value is the pair of RGB colours
 * handed to gradientPng. A `payment-method-` key also decides whether paymentMethod gives that
 * branch a picture address.
 */
const PICTURES: Record<string, [[number, number, number], [number, number, number]]> = {
  'water-price': [
    [0, 90, 170],
    [120, 210, 250],
  ],
  'payment-method-TCT': [
    [10, 130, 90],
    [170, 230, 190],
  ],
  'payment-method-NT': [
    [160, 90, 20],
    [250, 210, 140],
  ],
};

function picture(ctx: RequestContext): Reply {
  const name = ctx.params.name.replace(/\.png$/, '');
  // hasOwn keeps inherited names such as "constructor" from passing as pictures; they get the 404
  // like other unknown names.
  const colours = Object.hasOwn(PICTURES, name) ? PICTURES[name] : null;
  if (!colours) return { status: 404, body: undefined, raw: 'Not found' };
  return pngReply(gradientPng(480, 640, ...colours));
}

function waterPrice(ctx: RequestContext) {
  // Still a 200 with success true, so a client meets the missing `data` member and not an error
  // status.
  if ((ctx.data.pages as PagesData).waterFeeWithoutData) return ok({ success: true });
  return ok({
    success: true,
    data: page(1, {
      url_file_attachment: pictureAddress(ctx, 'water-price'),
      url_file_description: 'Bảng giá nước',
    }),
  });
}

function paymentMethod(ctx: RequestContext) {
  // A missing code becomes an empty string, which matches no picture, so the page is still sent,
  // with a null address. The same holds for an unknown branch.
  const branch = ctx.query.branch_code ?? '';
  // "TN" publishes a page without its picture
  const address = Object.hasOwn(PICTURES, `payment-method-${branch}`)
    ? pictureAddress(ctx, `payment-method-${branch}`)
    : null;
  // Only TN gets id 12; NT, TCT and unknown branches share id 11 and differ just in the address.
  return ok({
    success: true,
    data: page(branch === 'TN' ? 12 : 11, { url_file_attachment: address }),
  });
}

/**
 * Returns a handler with its texts already bound, ready for the route table. These replies carry
 * the content under `page`, unlike the picture pages, which use `data`.
 */
const htmlPage = (id_file: number, title: string, text: string) => () =>
  ok({ success: true, page: page(id_file, { content: `<h2>${title}</h2><p>${text}</p>` }) });

export const pageRoutes: Route[] = [
  { method: 'GET', path: '/velnor/search/water-price', handler: waterPrice },
  { method: 'GET', path: '/velnor/search/payment-method', handler: paymentMethod },
  {
    method: 'GET',
    path: '/page/water-quality',
    handler: htmlPage(21, 'Chất lượng nước', 'Nước máy đạt quy chuẩn kỹ thuật quốc gia.'),
  },
  {
    method: 'GET',
    path: '/page/offline-schedule',
    handler: htmlPage(22, 'Lịch tạm ngưng', 'Không có lịch tạm ngưng cấp nước.'),
  },
  {
    method: 'GET',
    path: '/user-guide',
    handler: htmlPage(23, 'Hướng dẫn', 'Cách dùng ứng dụng.'),
  },
  { method: 'GET', path: '/page-pictures/:name', handler: picture },
];

export const pageTestRoutes: Route[] = [
  {
    // {waterFeeWithoutData: boolean}
    method: 'POST',
    path: '/pages',
    handler: (ctx) => {
      const pages = ctx.data.pages as PagesData;
      // Only a literal true turns the switch on. A missing member or the text "true" turns it off,
      // so an empty object resets it.
      pages.waterFeeWithoutData = ctx.body.waterFeeWithoutData === true;
      return ok({ success: true });
    },
  },
];
