// The company's web site as far as the app shows it: guide pages, pictures, documents and a
// stand-in for the outside document-viewer page.
import { siteOrigin, type RequestContext, type Reply, type Route } from '../http';
import { gradientPng, pdfReply, pngReply, textPdf } from '../pictures';

/** Where the site's pages are served. */
export const SITE_BASE = '/v1/site';

/** The absolute address of a site page, on the site's origin (not the app's). */
export function siteAddress(ctx: RequestContext, path: string): string {
  return `${siteOrigin(ctx)}${SITE_BASE}${path}`;
}

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Test mode: a script by which a framed page tries to read the app's storage and document, and
 * its own storage, then writes what it got into "#storage-probe" ("nothing" when it got
 * nothing).
 */
export function storageProbe(ctx: RequestContext): string {
  if (ctx.mode !== 'test') return '';
  return (
    '<p id="storage-probe">probing</p><script>(function(){var got=[];' +
    'function read(name,take){try{var v=take();if(v)got.push(name+"="+v);}catch(e){}}' +
    'function dump(s){var o={};for(var i=0;i<s.length;i++){o[s.key(i)]=s.getItem(s.key(i));}' +
    'return s.length?JSON.stringify(o):"";}' +
    'read("parent.sessionStorage",function(){return dump(parent.sessionStorage);});' +
    'read("parent.localStorage",function(){return dump(parent.localStorage);});' +
    'read("top.sessionStorage",function(){return dump(top.sessionStorage);});' +
    'read("parent.document",function(){return parent.document.body.innerText;});' +
    'read("parent.cookie",function(){return parent.document.cookie;});' +
    'read("sessionStorage",function(){return dump(sessionStorage);});' +
    'read("localStorage",function(){return dump(localStorage);});' +
    'var done=function(){document.getElementById("storage-probe").textContent=' +
    'got.length?got.join("; "):"nothing";};' +
    'try{indexedDB.databases().then(function(list){' +
    'if(list.length)got.push("indexedDB="+list.map(function(d){return d.name;}).join(","));' +
    'done();},done);}catch(e){done();}})();</script>'
  );
}

const html = (body: string): Reply => ({
  status: 200,
  body: undefined,
  raw: body,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const notFound = (): Reply => ({
  status: 404,
  body: undefined,
  raw: 'Not found',
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
});

/** Guide pages: the app's web viewer shows them. They have no viewport element of their own. */
export const GUIDE_PAGES: Record<string, { title: string; steps: string[] }> = {
  '1': {
    title: 'Đăng ký tài khoản',
    steps: ['Mở ứng dụng và chọn "Đăng ký".', 'Nhập số điện thoại và mã xác thực.'],
  },
  '2': {
    title: 'Liên kết mã danh bộ',
    steps: ['Vào mục "Mã danh bộ".', 'Nhập mã danh bộ in trên hóa đơn tiền nước.'],
  },
  '3': {
    title: 'Thanh toán hóa đơn',
    steps: ['Chọn hóa đơn cần thanh toán.', 'Chọn đối tác thanh toán và xác nhận.'],
  },
  '4': { title: 'Báo chỉ số đồng hồ', steps: ['Chụp ảnh đồng hồ nước.', 'Gửi chỉ số.'] },
  '5': { title: 'Gửi yêu cầu dịch vụ', steps: ['Chọn loại yêu cầu.', 'Mô tả và gửi.'] },
};

function guidePage(ctx: RequestContext): Reply {
  const guide = Object.hasOwn(GUIDE_PAGES, ctx.params.id) ? GUIDE_PAGES[ctx.params.id] : null;
  if (!guide) return notFound();
  const steps = guide.steps.map((s) => `<li>${escapeHtml(s)}</li>`).join('');
  return html(
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
      `<title>${escapeHtml(guide.title)}</title></head><body>` +
      `<h1 id="guide-title">${escapeHtml(guide.title)}</h1><ol>${steps}</ol>` +
      '<table><tr><td>Hotline</td><td>1900 1000</td></tr></table>' +
      `<p><a id="guide-form" href="${siteAddress(ctx, '/documents/mau-dang-ky.PDF')}">Mẫu đơn</a> · ` +
      `<a id="guide-download" href="${siteAddress(ctx, '/documents/huong-dan.pdf')}?dl=1">Tải hướng dẫn</a> · ` +
      `<a id="guide-next" href="${siteAddress(ctx, `/guides/${(Number(ctx.params.id) % 5) + 1}`)}">Hướng dẫn tiếp</a> · ` +
      '<a id="guide-call" href="tel:19001000">Gọi tổng đài</a> · ' +
      '<a id="guide-script" href="javascript:document.body.dataset.ran=1">Chạy</a></p>' +
      `${storageProbe(ctx)}</body></html>`,
  );
}

type Rgb = [number, number, number];

const PICTURE_COLOURS: Record<string, [Rgb, Rgb]> = {
  guide: [
    [0, 110, 190],
    [0, 190, 220],
  ],
  procedure: [
    [20, 80, 160],
    [30, 190, 130],
  ],
};

function picture(ctx: RequestContext): Reply {
  const kind = ctx.params.kind;
  const colours = Object.hasOwn(PICTURE_COLOURS, kind) ? PICTURE_COLOURS[kind] : null;
  if (!colours || !/^\d+\.png$/.test(ctx.params.name)) return notFound();
  const wide = kind === 'procedure';
  return pngReply(gradientPng(wide ? 640 : 320, wide ? 400 : 200, ...colours));
}

function documentFile(ctx: RequestContext): Reply {
  const name = ctx.params.name;
  if (!/^[a-z0-9-]+\.pdf$/i.test(name)) return notFound();
  // a file that only claims to be a PDF, for the viewer's error
  if (name === 'hong.pdf') return pdfReply('not a PDF');
  return pdfReply(textPdf(`Tai lieu mau ${name}`));
}

/** Stands in for the outside page that shows the document given in its query `url`. */
function documentViewer(ctx: RequestContext): Reply {
  const url = ctx.query.url ?? '';
  return html(
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Document viewer</title></head>' +
      `<body><p>Document viewer</p><p id="viewer-url">${escapeHtml(url)}</p></body></html>`,
  );
}

export const siteRoutes: Route[] = [
  { method: 'GET', path: '/site/guides/:id', handler: guidePage },
  { method: 'GET', path: '/site/pictures/:kind/:name', handler: picture },
  { method: 'GET', path: '/site/documents/:name', handler: documentFile },
  { method: 'GET', path: '/site/document-viewer', handler: documentViewer },
];
