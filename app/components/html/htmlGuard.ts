import { Parser } from 'htmlparser2';

/**
 * What the HTML renderer is given at most. Deeper or larger content would overflow its stack or
 * stall the screen; it is shown as plain text instead.
 */
export const HTML_LIMITS = {
  /** Characters of HTML text. */
  maxLength: 500_000,
  /** Elements nested in one another. */
  maxDepth: 150,
  /** Elements in all. */
  maxElements: 10_000,
};

// Elements that end a line of the plain text.
const LINE_ENDS = new Set([
  'address',
  'article',
  'blockquote',
  'br',
  'dd',
  'div',
  'dt',
  'figcaption',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);
// Elements whose content is not text for the reader.
const NOT_TEXT = new Set(['script', 'style', 'template', 'noscript', 'head', 'title']);

export interface HtmlShape {
  /** The deepest nesting of elements. */
  depth: number;
  elements: number;
  /** The text of the content, a line for each block, without markup. */
  text: string;
}

/**
 * Reads the HTML once, as the renderer's parser does (elements it closes by itself included),
 * without recursion, so any depth is safe to read.
 */
export function inspectHtml(html: string): HtmlShape {
  let depth = 0;
  let deepest = 0;
  let elements = 0;
  let hidden = 0;
  let text = '';
  const parser = new Parser(
    {
      onopentag(name) {
        depth += 1;
        elements += 1;
        deepest = Math.max(deepest, depth);
        if (NOT_TEXT.has(name)) hidden += 1;
        if (name === 'br') text += '\n';
      },
      onclosetag(name) {
        depth = Math.max(0, depth - 1);
        if (NOT_TEXT.has(name)) hidden = Math.max(0, hidden - 1);
        else if (LINE_ENDS.has(name) && name !== 'br') text += '\n';
      },
      ontext(part) {
        if (hidden === 0) text += part;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return { depth: deepest, elements, text: tidyText(text) };
}

/** Runs of spaces as one space, no blank lines, no spaces around lines. */
function tidyText(text: string): string {
  return text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

/** Whether the renderer may draw `html`; otherwise its plain text is shown. */
export function fitsRenderer(html: string, limits = HTML_LIMITS): boolean {
  if (html.length > limits.maxLength) return false;
  const { depth, elements } = inspectHtml(html);
  return depth <= limits.maxDepth && elements <= limits.maxElements;
}

/** The plain text of `html`, for content the renderer cannot or could not draw. */
export function htmlPlainText(html: string): string {
  return inspectHtml(html).text;
}
