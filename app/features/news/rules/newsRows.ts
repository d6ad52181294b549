import type { MetaSnapshot } from '@/foundation/stores/MetaModel';

/** Words a row's body shows before it is cut. */
export const EXCERPT_WORDS = 13;

const BLOCK_TAG =
  /<\/?(?:p|div|br|li|ul|ol|h[1-6]|tr|td|th|table|tbody|thead|blockquote|section|article|hr)\b[^>]*>/gi;
const ANY_TAG = /<[^>]*>/g;
const DROPPED_BLOCK = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The plain text of an HTML body as a row shows it: no tags, one space for each run of white
 * space, and 13 words or more cut to the first 13 followed by "...".
 */
export function newsExcerpt(contents: string | null | undefined): string {
  if (!contents) return '';
  const text = decodeEntities(
    contents.replace(DROPPED_BLOCK, ' ').replace(BLOCK_TAG, ' ').replace(ANY_TAG, ''),
  )
    .replace(/\s+/g, ' ')
    .trim();
  if (!text) return '';
  const words = text.split(' ');
  return words.length >= EXCERPT_WORDS ? `${words.slice(0, EXCERPT_WORDS).join(' ')}...` : text;
}

/**
 * The request page after the last reply: its `page` unchanged (the request counts from 0, the
 * reply from 1), while it has a `next` and a page that is not 0; otherwise none.
 */
export function nextNewsPage(meta: Partial<MetaSnapshot> | null | undefined): number | null {
  if (!meta?.next || !meta.page) return null;
  return meta.page;
}
