// The version check and the customer's "don't remind me again".
import { addDataPart } from '../data';
import { fail, ok, type RequestContext, type Route } from '../http';
import { findSignedInUser, withUser } from './account';

export interface AppUpdateData {
  /** The newest published version; an older `current` has a new version. */
  latestVersion: string;
  /** Test switch "new version": report one whatever `current` is. */
  newVersion: boolean;
  /** Test switch "required". */
  required: boolean;
  /** Test switch "skipped": report a skip for everyone. */
  skipped: boolean;
  /** Accounts that asked not to be reminded. */
  skippedUsers: number[];
}

addDataPart(() => ({
  appUpdate: {
    latestVersion: '2.2.30',
    newVersion: false,
    required: false,
    skipped: false,
    skippedUsers: [],
  } satisfies AppUpdateData,
}));

const appUpdate = (ctx: RequestContext) => ctx.data.appUpdate as AppUpdateData;

/** Negative when dotted version `a` is older than `b`. */
function compareVersions(a: string, b: string): number {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] || 0) - (y[i] || 0);
    if (d) return d;
  }
  return 0;
}

const VERSION = /^\d+(\.\d+)*$/;

function versionCheck(ctx: RequestContext) {
  const current = ctx.query.current ?? '';
  if (!VERSION.test(current)) {
    return fail(400, 'Phiên bản không hợp lệ', { current: ['Phiên bản không hợp lệ'] });
  }
  const data = appUpdate(ctx);
  const user = findSignedInUser(ctx);
  return ok({
    new_version: data.newVersion || compareVersions(current, data.latestVersion) < 0,
    require: data.required,
    skip: data.skipped || (user !== undefined && data.skippedUsers.includes(user.id_user)),
  });
}

const skipAppUpdate = withUser((ctx, user) => {
  if (ctx.body.skip !== true) return ok({ success: false, message: 'Yêu cầu không hợp lệ' });
  const { skippedUsers } = appUpdate(ctx);
  if (!skippedUsers.includes(user.id_user)) skippedUsers.push(user.id_user);
  return ok({ success: true });
});

export const appUpdateRoutes: Route[] = [
  // The app writes `current` into the path: it is not part of the request digest.
  { method: 'GET', path: '/version-check', pathQueryKeys: ['current'], handler: versionCheck },
  { method: 'POST', path: '/user/skip-app-update', handler: skipAppUpdate },
];
