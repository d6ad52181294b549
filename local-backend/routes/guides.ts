// The app's how-to guides: picture cards that open a page of the site.
import { addDataPart } from '../data';
import { fail, listPage, ok, type RequestContext, type Route } from '../http';
import { GUIDE_PAGES, siteAddress } from './site';

interface GuideSample {
  id_help: number;
  /** null: a guide without a title. */
  title: string | null;
  /** Without a card picture. */
  noPicture?: boolean;
}

/**
 * Stored under the `guides` key of the data; `listGuides` reads it back through a cast, so the
 * compiler won't notice if the key and that read drift apart.
 */
export interface GuideData {
  items: GuideSample[];
}

// Object keys arrive as strings, so the two special cases compare with '5' and '4' before
// `Number(id)` makes the numeric `id_help`.
addDataPart(() => ({
  guides: {
    items: Object.entries(GUIDE_PAGES).map(([id, page]) => ({
      id_help: Number(id),
      title: id === '5' ? null : page.title,
      noPicture: id === '4',
    })),
  } satisfies GuideData,
}));

const PAGE_SIZE = 20;

function listGuides(ctx: RequestContext) {
  const pageNumber = Number(ctx.query.page ?? 1);
  // A missing page counts as 1. An empty `page=` becomes 0, "abc" becomes NaN and "1.5" isn't
  // whole, so all three get the 400.
  if (!Number.isInteger(pageNumber) || pageNumber < 1) {
    return fail(400, 'Trang không hợp lệ', { page: ['Trang không hợp lệ'] });
  }
  const guides = (ctx.data.guides as GuideData).items.map((g) => ({
    id_help: g.id_help,
    title: g.title,
    slug: `huong-dan-${g.id_help}`,
    content: null,
    image: g.noPicture ? null : siteAddress(ctx, `/pictures/guide/${g.id_help}.png`),
    video_url: null,
    detail_link: siteAddress(ctx, `/guides/${g.id_help}`),
  }));
  return ok(listPage(guides, pageNumber, PAGE_SIZE));
}

export const guideRoutes: Route[] = [{ method: 'GET', path: '/help', handler: listGuides }];
