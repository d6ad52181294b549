// Runs in the page after every load of the web page screen, so that it fits the phone. It is
// kept as literal text: it is handed to the web view as a script, and a release build keeps no
// source of its functions.

export const WEB_PAGE_VIEWPORT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

export const WEB_PAGE_FIX_STYLE_ID = 'webview-fix';

/** Every rule overrides the page's own, except the two table rules. */
export const WEB_PAGE_FIX_STYLE = [
  'html, body { width: 100% !important; min-width: 100% !important; max-width: 100% !important;' +
    ' overflow-x: hidden !important; margin: 0 !important; padding: 0 !important; }',
  '* { max-width: 100% !important; box-sizing: border-box !important; }',
  'img, video, table, div, iframe { height: auto !important; max-width: 100% !important; }',
  'table { display: block; overflow-x: auto; }',
].join('\n');

export const WEB_PAGE_FIX_SCRIPT = `(function () {
  try {
    var doc = document;
    var head = doc.head || doc.getElementsByTagName('head')[0];
    if (!head) {
      head = doc.createElement('head');
      doc.documentElement.insertBefore(head, doc.documentElement.firstChild);
    }
    var viewport = doc.querySelector('meta[name="viewport"]');
    if (!viewport) {
      viewport = doc.createElement('meta');
      viewport.setAttribute('name', 'viewport');
      head.appendChild(viewport);
    }
    viewport.setAttribute('content', ${JSON.stringify(WEB_PAGE_VIEWPORT)});
    if (!head.querySelector('style#${WEB_PAGE_FIX_STYLE_ID}')) {
      var style = doc.createElement('style');
      style.id = '${WEB_PAGE_FIX_STYLE_ID}';
      style.textContent = ${JSON.stringify(WEB_PAGE_FIX_STYLE)};
      head.appendChild(style);
    }
  } catch (e) {}
})();
true;`;
