import {
  FRAME_ORIGINS,
  VIDEO_SHORT_DOMAIN,
  VIDEO_SITE_DOMAIN,
  WEB_ORIGIN,
} from '@/foundation/config/env';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import { appOrigin } from '@/foundation/utils/appOrigin';
import { originOf } from '@/foundation/utils/webAddress';

export interface FrameSettings {
  /** Normalised origins ("https://host[:port]") a frame may show. */
  allowedOrigins: readonly string[];
  /** Domain of the video site's embed address, "<domain>/embed/<id>". */
  videoSiteDomain: string;
  /** Domain of the video site's short links, "<domain>/<id>". */
  videoShortDomain: string;
}

export type FrameWidth = number | '100%';

/** What an `iframe` of HTML content becomes. */
export interface FramePlan {
  kind: 'video' | 'page';
  /** The address framed: the player's embed address, or the page's own. */
  address: string;
  width: FrameWidth;
  height: number;
}

export interface FrameAttributes {
  src?: string;
  width?: string;
  height?: string;
}

const DEFAULT_FRAME_HEIGHT = 200;

/** The normalised origins of a comma-separated list; entries that are not origins are dropped. */
export function parseOrigins(list: string): string[] {
  return list
    .split(',')
    .map((entry) => originOf(entry))
    .filter((origin): origin is string => origin !== null);
}

function videoEmbedOrigin(videoSiteDomain: string): string {
  return `https://www.${videoSiteDomain}`;
}

export const frameSettings: FrameSettings = {
  allowedOrigins: parseOrigins(
    FRAME_ORIGINS.trim() || [videoEmbedOrigin(VIDEO_SITE_DOMAIN), WEB_ORIGIN].join(','),
  ),
  videoSiteDomain: VIDEO_SITE_DOMAIN,
  videoShortDomain: VIDEO_SHORT_DOMAIN,
};

/**
 * The frame settings of the web page screen: the origins of HTML content's frames and
 * `WEB_ORIGIN`, the company's own.
 */
export const webPageFrameSettings: FrameSettings = {
  ...frameSettings,
  allowedOrigins: [...new Set([...frameSettings.allowedOrigins, ...parseOrigins(WEB_ORIGIN)])],
};

/**
 * The `sandbox` of a frame that shows `address`: the given permissions, and the page's own
 * origin only when that is not the app's. A page on the app's origin with its origin kept
 * could read the app's storage and reach into its document; without it the page gets an
 * origin of its own that reaches nothing.
 */
export function frameSandbox(
  address: string,
  permissions: readonly string[],
  own: string | null = appOrigin(),
): string {
  const origin = originOf(address);
  const sameOrigin = origin !== null && origin !== own;
  return [...permissions, ...(sameOrigin ? ['allow-same-origin'] : [])].join(' ');
}

/** True when the address is an http(s) address of an allowed origin. */
export function isAllowedFrameAddress(
  address: string | null | undefined,
  settings: FrameSettings = frameSettings,
): boolean {
  const origin = originOf(address);
  return origin !== null && settings.allowedOrigins.includes(origin);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The video id of an address holding, anywhere in it, the video site's embed form
 * ("<domain>/embed/<id>") or short-link form ("<short domain>/<id>"): the run of letters,
 * digits, "_" and "-" after it.
 */
export function videoIdOf(
  src: string,
  settings: Pick<FrameSettings, 'videoSiteDomain' | 'videoShortDomain'> = frameSettings,
): string | null {
  const forms = [`${escapeRegExp(settings.videoSiteDomain)}/embed/`];
  if (settings.videoShortDomain) forms.push(`${escapeRegExp(settings.videoShortDomain)}/`);
  const match = new RegExp(`(?:${forms.join('|')})([A-Za-z0-9_-]+)`).exec(src);
  return match ? match[1] : null;
}

/** The player's embed address: controls shown, no autoplay, captions off, interface in "vi". */
export function videoEmbedAddress(
  id: string,
  settings: Pick<FrameSettings, 'videoSiteDomain'> = frameSettings,
): string {
  return (
    `${videoEmbedOrigin(settings.videoSiteDomain)}/embed/${id}` +
    '?controls=1&autoplay=0&cc_load_policy=0&hl=vi'
  );
}

const integerOr = (value: string | undefined, fallback: number): number =>
  ValueHelper.isNumeric(value) ? Math.trunc(Number(value)) : fallback;

/**
 * What an `iframe` is drawn as, or null when it is not drawn: no src, or an address whose
 * origin is not allowed. A frame wider than the screen is drawn at the full available width
 * with its height scaled down in proportion.
 */
export function planFrame(
  attributes: FrameAttributes,
  contentWidth: number,
  screenWidth: number,
  settings: FrameSettings = frameSettings,
): FramePlan | null {
  let width: FrameWidth = integerOr(attributes.width, contentWidth);
  let height = integerOr(attributes.height, DEFAULT_FRAME_HEIGHT);
  if (width > screenWidth) {
    height = (height * screenWidth) / width;
    width = '100%';
  }

  const src = attributes.src?.trim();
  if (!src) return null;
  const id = videoIdOf(src, settings);
  const plan: FramePlan = id
    ? { kind: 'video', address: videoEmbedAddress(id, settings), width, height }
    : { kind: 'page', address: src, width, height };
  return isAllowedFrameAddress(plan.address, settings) ? plan : null;
}
