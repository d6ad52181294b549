import { ok, type RequestContext, type Route } from '../http';

// The logging service: takes crash reports. Test mode keeps them in the request log and can
// fail them through the failure switch with `service` "log" (status 200 answers
// {"success": false}; `drop` closes the connection).

function sendLog(ctx: RequestContext) {
  if (ctx.mode === 'demo') {
    const { severity, description } = ctx.body;
    console.log(`crash report (${String(severity)}): ${String(description)}`);
  }
  return ok({ success: true });
}

export const logRoutes: Route[] = [
  { method: 'POST', service: 'log', path: '/apiv2/log/send', handler: sendLog },
];
