/**
 * Builds a complete HTML document around a single iframe, with the address escaped for the
 * double-quoted attribute that holds it.
 */
const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A page that fills the view with the video player at `embedAddress`. */
export function playerPage(embedAddress: string): string {
  // One pass over the raw address, so the "&" that a replacement brings in is not escaped again.
  const src = embedAddress.replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:#000}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${src}" allow="encrypted-media; picture-in-picture; fullscreen" ` +
    'allowfullscreen></iframe></body></html>'
  );
}
