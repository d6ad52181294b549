import fs from 'node:fs';
import path from 'node:path';

import { addDataPart, type Data } from '../data';
import { fail, ok, type Reply, type RequestContext, type Route } from '../http';
import { UNIT_NAMES } from './customer-codes';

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
  /** Test switch: answer the account with an empty `call_to_alias`. */
  emptyAlias: boolean;
  /** Test switch: answer the account with the `call_to` "1900", which is no SIP address. */
  plainCallTo: boolean;
}

// Everything points at this machine's SIP relay ("/sip" of this server, without TLS); the
// passwords are test values.
const SIP_DOMAIN = '127.0.0.1';
/** Set per request: the relay listens on this server's own port. */
const WS_SERVER_PLACEHOLDER = '';

function account(branch: string, alias: string, keyboard: boolean): SipAccount {
  const code = branch.toLowerCase();
  const user = `app-${code}`;
  return {
    sip_server: SIP_DOMAIN,
    ws_server: WS_SERVER_PLACEHOLDER,
    auth_username: user,
    username: user,
    password: `local-test-sip-${code}`,
    call_to: `sip:hotline-${code}@${SIP_DOMAIN}`,
    call_to_alias: alias,
    keyboard,
  };
}

addDataPart(() => ({
  hotline: {
    accounts: {
      // the alias names the unit: the app asks "gọi tổng đài <alias>"
      TCT: account('TCT', UNIT_NAMES.TCT, true),
      NT: account('NT', UNIT_NAMES.NT, true),
      TN: account('TN', UNIT_NAMES.TN, false),
    },
    withoutKeyboard: false,
    emptyAlias: false,
    plainCallTo: false,
  } satisfies HotlineData,
}));

/** The accounts the SIP relay accepts. */
export function hotlineAccounts(data: Data): SipAccount[] {
  return Object.values((data.hotline as HotlineData).accounts);
}

function getHotline(ctx: RequestContext) {
  const hotline = ctx.data.hotline as HotlineData;
  const branch = ctx.query.branch_code;
  if (!branch) return fail(400, 'Thiếu mã chi nhánh', { branch_code: ['Bắt buộc'] });
  const found = Object.hasOwn(hotline.accounts, branch) ? hotline.accounts[branch] : undefined;
  if (!found) return fail(404, 'Không tìm thấy tổng đài của chi nhánh');
  const answer: SipAccount = {
    ...found,
    ws_server: `ws://${SIP_DOMAIN}:${ctx.req.socket.localPort}/sip`,
    ...(hotline.emptyAlias ? { call_to_alias: '' } : {}),
    ...(hotline.plainCallTo ? { call_to: '1900' } : {}),
  };
  if (hotline.withoutKeyboard) {
    const { keyboard: _keyboard, ...rest } = answer;
    return ok(rest);
  }
  return ok(answer);
}

const SIP_LIBRARY = path.resolve(__dirname, '..', '..', 'node_modules', 'sip.js', 'lib');

/** A module of the project's SIP library, for the test hotline page. */
export function sipLibraryFile(relative: string): Reply {
  const file = path.resolve(SIP_LIBRARY, relative);
  if (!file.startsWith(SIP_LIBRARY + path.sep) || !file.endsWith('.js') || !fs.existsSync(file)) {
    return fail(404, 'not found');
  }
  return {
    status: 200,
    body: undefined,
    raw: fs.readFileSync(file),
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  };
}

/**
 * The test hotline: registers as the user of its `user` query parameter at the relay, answers
 * every call with audio, and keeps the calls and the key-tone bodies on `window.hotline`.
 */
export function hotlinePage(): Reply {
  const html = `<!doctype html>
<html><head><meta charset="utf-8"><title>Test hotline</title></head>
<body><p id="status">starting</p><p id="calls"></p>
<script type="module">
import { Registerer, SessionState, UserAgent } from '/__test__/sip.js/index.js';
const user = new URLSearchParams(location.search).get('user') || 'hotline-tct';
const hotline = { registered: false, calls: [], infos: [], current: null };
hotline.liveCalls = () => hotline.calls.filter((c) => c.state === SessionState.Established).length;
hotline.hangUp = () => hotline.current && hotline.current.bye();
window.hotline = hotline;
const show = () => {
  document.getElementById('status').textContent = hotline.registered ? 'registered' : 'starting';
  document.getElementById('calls').textContent = hotline.calls.map((c) => c.state).join(',');
};
const ua = new UserAgent({
  uri: UserAgent.makeURI('sip:' + user + '@${SIP_DOMAIN}'),
  transportOptions: { server: 'ws://' + location.host + '/sip?hotline' },
  sessionDescriptionHandlerFactoryOptions: { peerConnectionConfiguration: { iceServers: [] } },
  logLevel: 'error',
  delegate: {
    onInvite(invitation) {
      const call = { from: invitation.remoteIdentity.displayName, state: invitation.state };
      hotline.calls.push(call);
      hotline.current = invitation;
      invitation.stateChange.addListener((state) => { call.state = state; show(); });
      invitation.delegate = {
        onInfo(info) { hotline.infos.push(info.request.body); info.accept(); },
      };
      invitation.accept({ sessionDescriptionHandlerOptions: { constraints: { audio: true, video: false } } });
      show();
    },
  },
});
await ua.start();
await new Registerer(ua).register({
  requestDelegate: { onAccept: () => { hotline.registered = true; show(); } },
});
</script></body></html>`;
  return {
    status: 200,
    body: undefined,
    raw: html,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

export const settingRoutes: Route[] = [
  { method: 'GET', path: '/setting/hotline', handler: getHotline },
];
