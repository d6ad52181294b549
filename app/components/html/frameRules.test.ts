/*
 * Checks how iframe attributes become a frame plan, how addresses reduce to origins, and which
 * sandbox permissions a frame gets. The plan cases share one settings object and one pair of
 * widths, so each table row varies only the address or the declared size. Sandbox cases pass the
 * app's origin by hand and so do not depend on where the tests run.
 */
import { originOf } from '@/foundation/utils/webAddress';
import { frameSandbox, isAllowedFrameAddress, planFrame, type FrameSettings } from './frameRules';

const settings: FrameSettings = {
  allowedOrigins: ['https://www.youtube.com', 'https://velnor.vn'],
  videoSiteDomain: 'youtube.com',
  videoShortDomain: 'youtu.be',
};

const player = (id: string) =>
  `https://www.youtube.com/embed/${id}?controls=1&autoplay=0&cc_load_policy=0&hl=vi`;

describe('frame rules', () => {
  // Content width 350, screen width 400: an undeclared size gives 350 by 200.
  const plan = (src: string | undefined, width?: string, height?: string) =>
    planFrame({ src, width, height }, 350, 400, settings);

  // The id ends at the first character outside letters, digits, "_" and "-", so "?start=5" and
  // "&x=1" are dropped. The http row passes because the address checked is the rebuilt https one.
  it.each([
    [
      'an embed address with a query',
      'https://www.youtube.com/embed/abc123?start=5',
      player('abc123'),
    ],
    ['a short link', 'https://youtu.be/Xy_9-z', player('Xy_9-z')],
    ['an id with "-" and "_" ending at "&"', '//www.youtube.com/embed/a-b_c&x=1', player('a-b_c')],
    ['a video address over http', 'http://youtube.com/embed/q1', player('q1')],
  ])('%s shows the player for the id alone', (_case, src, address) => {
    expect(plan(src)).toEqual({ kind: 'video', address, width: 350, height: 200 });
  });

  // Scheme, host and port must all match an allowed origin; a matching prefix is not enough.
  it.each([
    ['a page of an allowed origin', 'https://velnor.vn/notice?id=1', true],
    ['the same origin with its default port', 'https://VELNOR.vn:443/x', true],
    ['an http address of an allowed host', 'http://velnor.vn/notice', false],
    ['another origin', 'https://example.com/page', false],
    ['another port', 'https://velnor.vn:8443/page', false],
    ['an allowed host as user info', 'https://velnor.vn@example.com/page', false],
    ['a backslash in the authority', 'https://velnor.vn\\@example.com/', false],
    ['a look-alike host', 'https://velnor.vn.example.com/', false],
    ['a javascript: address', 'javascript:alert(document.cookie)', false],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', false],
    ['a relative address', '/page', false],
  ])('%s: drawn %p', (_case, src, drawn) => {
    // Origins are compared in normalised form, but the plan keeps the address as written, capitals
    // and ":443" included.
    expect(plan(src)).toEqual(
      drawn ? { kind: 'page', address: src, width: 350, height: 200 } : null,
    );
  });

  it.each([undefined, '', '   '])('draws nothing without a src (%p)', (src) => {
    // The size is valid here, so the null can come only from the src.
    expect(plan(src, '300', '100')).toBeNull();
  });

  // 1000 by 500 gives 500 * 400 / 1000 = 200. A width of exactly 400 is not wider than the screen
  // and stays a number; "50%" and "120px" are not numeric and fall back to 350 and 200.
  it.each([
    // a frame wider than the 400 screen fills the width, its height scaled in proportion
    ['1000', '500', '100%', 200],
    ['300', '150', 300, 150],
    ['300.9', '150.2', 300, 150],
    ['400', undefined, 400, 200],
    ['50%', '120px', 350, 200],
    [undefined, undefined, 350, 200],
  ])('width %p and height %p draw %p × %p', (width, height, drawnWidth, drawnHeight) => {
    expect(plan('https://velnor.vn/p', width, height)).toMatchObject({
      width: drawnWidth,
      height: drawnHeight,
    });
  });

  it('the video site gives no player when its embed origin is not allowed', () => {
    const strict = { ...settings, allowedOrigins: ['http://127.0.0.1:8813'] };
    expect(planFrame({ src: 'https://youtu.be/abc' }, 350, 400, strict)).toBeNull();
    // An http origin with a port passes once it is listed exactly.
    expect(isAllowedFrameAddress('http://127.0.0.1:8813/__test__/frame', strict)).toBe(true);
  });

  it.each([
    ['HTTPS://Www.YouTube.com:443', 'https://www.youtube.com'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['http://[::1]:8813/a', 'http://[::1]:8813'],
    ['https://host:99999', null],
    ['ftp://host', null],
    [' https://host ', 'https://host'],
  ])('originOf(%p) is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // A null app origin equals no page origin, so a web page keeps its own.
  it.each([
    ['another origin keeps its own', 'http://127.0.0.2:8813/page', 'http://127.0.0.1:8813', true],
    ['the app origin loses it', 'http://127.0.0.1:8813/page', 'http://127.0.0.1:8813', false],
    [
      'so does the app origin spelt otherwise',
      'HTTP://127.0.0.1:8813',
      'http://127.0.0.1:8813',
      false,
    ],
    ['the default port spelt out', 'https://velnor.vn:443/a', 'https://velnor.vn', false],
    [
      'another port of the app host keeps its own',
      'http://127.0.0.1:8814/',
      'http://127.0.0.1:8813',
      true,
    ],
    ['an address without an origin gets none', 'about:blank', 'http://127.0.0.1:8813', false],
    ['no app origin (the phones)', 'https://velnor.vn/a', null, true],
  ])('frameSandbox: %s', (_case, address, own, sameOrigin) => {
    expect(frameSandbox(address, ['allow-scripts', 'allow-forms'], own)).toBe(
      sameOrigin ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms',
    );
  });
});
