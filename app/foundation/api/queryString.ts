export type QueryParams = Record<string, unknown>;

const HEX = '0123456789ABCDEF';

// Bytes kept as they are: ASCII letters, digits and "*-._".
function isKeptByte(b: number): boolean {
  return (
    (b >= 0x30 && b <= 0x39) ||
    (b >= 0x41 && b <= 0x5a) ||
    (b >= 0x61 && b <= 0x7a) ||
    b === 0x2a ||
    b === 0x2d ||
    b === 0x2e ||
    b === 0x5f
  );
}

function pushByte(out: string[], b: number): void {
  if (isKeptByte(b)) out.push(String.fromCharCode(b));
  else if (b === 0x20) out.push('+');
  else out.push('%', HEX[b >> 4], HEX[b & 15]);
}

/** Form-encodes one text byte by byte of its UTF-8 form; a lone surrogate becomes U+FFFD. */
function formEncode(text: string): string {
  const out: string[] = [];
  for (const char of text) {
    let cp = char.codePointAt(0) ?? 0xfffd;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) {
      pushByte(out, cp);
    } else if (cp < 0x800) {
      pushByte(out, 0xc0 | (cp >> 6));
      pushByte(out, 0x80 | (cp & 63));
    } else if (cp < 0x10000) {
      pushByte(out, 0xe0 | (cp >> 12));
      pushByte(out, 0x80 | ((cp >> 6) & 63));
      pushByte(out, 0x80 | (cp & 63));
    } else {
      pushByte(out, 0xf0 | (cp >> 18));
      pushByte(out, 0x80 | ((cp >> 12) & 63));
      pushByte(out, 0x80 | ((cp >> 6) & 63));
      pushByte(out, 0x80 | (cp & 63));
    }
  }
  return out.join('');
}

/**
 * The form-encoded query of a parameter record, in insertion order, without null or
 * absent values ("", 0 and false are kept). Also the client's wire serialiser, so the
 * back end reads exactly what was digested.
 */
export function getQueryParamsRawString(params: QueryParams | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${formEncode(name)}=${formEncode(String(value))}`);
  }
  return pairs.join('&');
}

function formDecode(text: string): string {
  // A malformed "%" escape, or bytes that are not UTF-8, stay as written.
  return text.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** Parses a form-encoded query into a record; a name given twice keeps its last value. */
export function getObjectFromQueryParamsString(
  query: string | null | undefined,
): Record<string, string> {
  const record: Record<string, string> = {};
  if (!query) return record;
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const part of text.split('&')) {
    if (!part) continue;
    const i = part.indexOf('=');
    const name = formDecode(i < 0 ? part : part.slice(0, i));
    const value = formDecode(i < 0 ? '' : part.slice(i + 1));
    // defineProperty: a name such as "__proto__" stays a plain member
    Object.defineProperty(record, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}
