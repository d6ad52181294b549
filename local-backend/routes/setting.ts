import { addDataPart } from '../data';
import { fail, ok, type RequestContext, type Route } from '../http';

export interface SipAccount {
  sip_server: string;
  ws_server: string;
  auth_username: string;
  username: string;
  password: string;
  call_to: string;
  call_to_alias: string;
  keyboard: boolean;
}

export interface HotlineData {
  /** Hotline account per branch code. */
  accounts: Record<string, SipAccount>;
  /** Test switch: answer the account without its `keyboard` member. */
  withoutKeyboard: boolean;
}

// Everything points at this machine; the passwords are test values.
const SIP_DOMAIN = '127.0.0.1';
const WS_SERVER = 'wss://127.0.0.1:7443/ws';

function account(branch: string, extension: string, alias: string, keyboard: boolean): SipAccount {
  const user = `app-${branch.toLowerCase()}`;
  return {
    sip_server: SIP_DOMAIN,
    ws_server: WS_SERVER,
    auth_username: user,
    username: user,
    password: `local-test-sip-${branch.toLowerCase()}`,
    call_to: `sip:${extension}@${SIP_DOMAIN}`,
    call_to_alias: alias,
    keyboard,
  };
}

addDataPart(() => ({
  hotline: {
    accounts: {
      TCT: account('TCT', '19001000', 'Tổng đài tổng công ty', true),
      NT: account('NT', '19001001', 'Tổng đài chi nhánh NT', true),
      TN: account('TN', '19001002', 'Tổng đài chi nhánh TN', false),
    },
    withoutKeyboard: false,
  } satisfies HotlineData,
}));

function getHotline(ctx: RequestContext) {
  const hotline = ctx.data.hotline as HotlineData;
  const branch = ctx.query.branch_code;
  if (!branch) return fail(400, 'Thiếu mã chi nhánh', { branch_code: ['Bắt buộc'] });
  const found = Object.hasOwn(hotline.accounts, branch) ? hotline.accounts[branch] : undefined;
  if (!found) return fail(404, 'Không tìm thấy tổng đài của chi nhánh');
  if (hotline.withoutKeyboard) {
    const { keyboard: _keyboard, ...rest } = found;
    return ok(rest);
  }
  return ok(found);
}

export const settingRoutes: Route[] = [
  { method: 'GET', path: '/setting/hotline', handler: getHotline },
];
