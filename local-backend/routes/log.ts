import { ok, type RequestContext, type Route } from '../http';

// The logging service: takes crash reports. Test mode can fail it through the failure switch
// with `service` "log" (a status 200 answers {"success": false}; `drop` closes the connection).

function sendLog(ctx: RequestContext) {
  const { severity, description } = ctx.body;
  console.log(`crash report: ${String(severity)}: ${String(description)}`);
  return ok({ success: true });
}

export const logRoutes: Route[] = [
  { method: 'POST', service: 'log', path: '/apiv2/log/send', handler: sendLog },
];
