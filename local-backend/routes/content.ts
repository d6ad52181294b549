import type { Route } from '../http';

const FRAME_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Local frame</title></head>' +
  '<body><p id="frame-text">Local frame page</p></body></html>';

export const contentTestRoutes: Route[] = [
  {
    // A page on the back end's own origin: the one origin a test build lets HTML content frame.
    method: 'GET',
    path: '/frame',
    handler: () => ({
      status: 200,
      body: undefined,
      raw: FRAME_PAGE,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }),
  },
];
