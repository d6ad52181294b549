// A small SIP relay over WebSocket at "/sip", standing in for the hotline's SIP server: a
// REGISTER makes its socket the hotline user's; an INVITE is challenged once, checked against
// the hotline accounts and passed to the registered user; everything later in the same call
// passes between the two sockets unchanged.
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import type { SipAccount } from './routes/setting';

const REALM = '127.0.0.1';
const PATH = '/sip';
const COMPACT: Record<string, string> = {
  i: 'call-id',
  f: 'from',
  t: 'to',
  v: 'via',
  m: 'contact',
  l: 'content-length',
  c: 'content-type',
};

interface SipMessage {
  startLine: string;
  method: string | null;
  status: number | null;
  /** In order; names as written. */
  headers: [string, string][];
  body: string;
}

/**
 * Splits a message at its first blank line. Without one, the whole text is head and the body is
 * empty. Null means an empty first line, as in a keep-alive of line breaks alone, which onMessage
 * then ignores.
 */
function parse(raw: string): SipMessage | null {
  const split = raw.indexOf('\r\n\r\n');
  const head = split < 0 ? raw : raw.slice(0, split);
  const body = split < 0 ? '' : raw.slice(split + 4);
  const [startLine, ...lines] = head.split('\r\n');
  if (!startLine) return null;
  const headers: [string, string][] = [];
  for (const line of lines) {
    const i = line.indexOf(':');
    // Cutting at the first colon keeps those in the value: "To: <sip:100@host>" gives "To" and
    // "<sip:100@host>". A line with no colon, or starting with one, is dropped.
    if (i > 0) headers.push([line.slice(0, i).trim(), line.slice(i + 1).trim()]);
  }
  const isResponse = startLine.startsWith('SIP/2.0 ');
  return {
    startLine,
    method: isResponse ? null : startLine.split(' ')[0],
    status: isResponse ? Number(startLine.split(' ')[1]) : null,
    headers,
    body,
  };
}

const canonical = (name: string) => COMPACT[name.toLowerCase()] ?? name.toLowerCase();

/**
 * Takes the long lower-case name, since canonical turns both "i" and "Call-ID" into "call-id"
 * before comparing. Message order is kept, which reply needs for its Via lines.
 */
function all(message: SipMessage, name: string): string[] {
  return message.headers.filter(([n]) => canonical(n) === name).map(([, v]) => v);
}

const first = (message: SipMessage, name: string) => all(message, name)[0] ?? '';

/** The user part of the first SIP address in a header value or start line. */
function userOf(text: string): string {
  return /sips?:([^@;>\s]+)@/.exec(text)?.[1] ?? '';
}

/** The SIP address inside the angle brackets of a name-addr, or the value itself. */
const addressOf = (value: string) => /<([^>]+)>/.exec(value)?.[1] ?? value.split(';')[0];

/**
 * Reads both forms of a parameter: username="100" through the inner group, so without quotes, and
 * algorithm=MD5 through the outer one. A comma inside quotes stays part of the value.
 */
function digestParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of value.replace(/^Digest\s+/i, '').matchAll(/(\w+)=("([^"]*)"|[^,\s]+)/g)) {
    params[match[1].toLowerCase()] = match[3] ?? match[2];
  }
  return params;
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** One message as the test log keeps it: no credentials. */
export interface SipLogEntry {
  /**
   * The sender; 'relay' marks what this relay wrote itself. A message passed on is logged once,
   * under the side it came from.
   */
  from: 'app' | 'hotline' | 'relay';
  startLine: string;
  callId: string;
  fromHeader: string;
  cseq: string;
  contentType: string;
  body: string;
}

interface Call {
  app: WebSocket;
  hotline: WebSocket;
  invite: SipMessage;
  /**
   * The hotline's latest 200 to an INVITE; while unset, hangUpFor sends nothing.
   */
  answer?: SipMessage;
}

export interface SipRelayOptions {
  /** The hotline accounts the app signs in with. */
  accounts: () => SipAccount[];
  /** Keeps the message log (test mode only). */
  keepLog: boolean;
}

export function createSipRelay(options: SipRelayOptions) {
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has('sip') ? 'sip' : false),
  });
  // By user part of the address; a later REGISTER for the same user takes the entry over.
  const registered = new Map<string, WebSocket>();
  // By Call-ID. An entry exists once an INVITE has passed its check, and from then on onMessage
  // passes that call's messages across instead of answering them.
  const calls = new Map<string, Call>();
  // The open challenge of each Call-ID, removed by the first INVITE that tries to answer it.
  const nonces = new Map<string, string>();
  const sockets = new Set<WebSocket>();
  const log: SipLogEntry[] = [];

  /** Sockets of the test hotline page, which connects with "?hotline" in its address. */
  const hotlinePages = new WeakSet<WebSocket>();
  const isHotline = (socket: WebSocket) => hotlinePages.has(socket);

  function record(from: SipLogEntry['from'], message: SipMessage) {
    if (!options.keepLog) return;
    log.push({
      from,
      startLine: message.startLine,
      callId: first(message, 'call-id'),
      fromHeader: first(message, 'from'),
      cseq: first(message, 'cseq'),
      contentType: first(message, 'content-type'),
      body: message.body,
    });
  }

  // Content-Length counts bytes, not characters, so "é" adds 2. The text is parsed again for the
  // log, and recorded even when the socket is no longer open.
  function write(socket: WebSocket, lines: string[], body = '') {
    const text = [...lines, `Content-Length: ${Buffer.byteLength(body)}`, '', body].join('\r\n');
    const message = parse(text);
    if (message) record('relay', message);
    if (socket.readyState === socket.OPEN) socket.send(text);
  }

  // Via, From, Call-ID and CSeq go back as they came, because the client matches a response to its
  // request by them. A To without a tag gets a random one, as SIP asks of a final response.
  function reply(
    socket: WebSocket,
    request: SipMessage,
    status: number,
    reason: string,
    extra: string[] = [],
  ) {
    const to = first(request, 'to');
    write(socket, [
      `SIP/2.0 ${status} ${reason}`,
      ...all(request, 'via').map((via) => `Via: ${via}`),
      `From: ${first(request, 'from')}`,
      `To: ${/;tag=/.test(to) ? to : `${to};tag=relay${randomBytes(4).toString('hex')}`}`,
      `Call-ID: ${first(request, 'call-id')}`,
      `CSeq: ${first(request, 'cseq')}`,
      ...extra,
    ]);
  }

  /** Ends an answered call at the side that is still there. */
  function hangUpFor(call: Call, gone: WebSocket) {
    const answer = call.answer;
    if (!answer) return;
    // The BYE is written as if the side that left had sent it, so the remaining side recognises
    // its own call: the address is that side's Contact, and From and To carry the tags from the
    // INVITE and its answer.
    const toHotline = gone === call.app;
    const target = toHotline ? call.hotline : call.app;
    const uri = addressOf(first(toHotline ? answer : call.invite, 'contact'));
    const appSide = first(call.invite, 'from');
    const hotlineSide = first(answer, 'to');
    // A request within a call needs a higher number than the sender's earlier ones; "1 INVITE"
    // gives 1001.
    const cseq = Number.parseInt(first(call.invite, 'cseq'), 10) + 1000;
    write(target, [
      `BYE ${uri} SIP/2.0`,
      `Via: SIP/2.0/WSS relay.invalid;branch=z9hG4bK${randomBytes(6).toString('hex')}`,
      'Max-Forwards: 70',
      `From: ${toHotline ? appSide : hotlineSide}`,
      `To: ${toHotline ? hotlineSide : appSide}`,
      `Call-ID: ${first(call.invite, 'call-id')}`,
      `CSeq: ${cseq} BYE`,
    ]);
  }

  function register(socket: WebSocket, message: SipMessage) {
    const user = userOf(first(message, 'to'));
    // The Expires header wins over the Contact's parameter, and 600 is used when both are missing.
    // A "0" is a non-empty string, so it gets through the || chain and ends the registration
    // below.
    const expires = Number(
      first(message, 'expires') || /expires=(\d+)/.exec(first(message, 'contact'))?.[1] || 600,
    );
    if (expires === 0) registered.delete(user);
    else registered.set(user, socket);
    reply(socket, message, 200, 'OK', [
      `Contact: ${first(message, 'contact')}`,
      `Expires: ${expires}`,
    ]);
  }

  // Runs twice for a normal call: the first INVITE gets a 407 with a fresh nonce, and the second,
  // with the same Call-ID, carries the digest made from it.
  function invite(socket: WebSocket, message: SipMessage, raw: string, callId: string) {
    const authorization = first(message, 'proxy-authorization');
    const nonce = nonces.get(callId);
    if (!authorization || !nonce) {
      const fresh = randomBytes(12).toString('hex');
      nonces.set(callId, fresh);
      reply(socket, message, 407, 'Proxy Authentication Required', [
        `Proxy-Authenticate: Digest realm="${REALM}", nonce="${fresh}", algorithm=MD5`,
      ]);
      return;
    }
    // Removed before the check, so a nonce serves one attempt; after a 403 the next INVITE of this
    // call is challenged anew.
    nonces.delete(callId);
    const params = digestParams(authorization);
    const account = options.accounts().find((a) => a.auth_username === params.username);
    // The digest form without qop: MD5 of the hashed user, realm and password, the nonce, and the
    // hashed method and uri. It stays undefined for an unknown user, who then gets the same 403 as
    // a wrong password.
    const expected =
      account &&
      md5(
        `${md5(`${account.auth_username}:${REALM}:${account.password}`)}:${nonce}:${md5(`INVITE:${params.uri}`)}`,
      );
    if (!expected || params.nonce !== nonce || params.response !== expected) {
      reply(socket, message, 403, 'Forbidden');
      return;
    }
    const hotline = registered.get(userOf(message.startLine));
    if (!hotline) {
      reply(socket, message, 480, 'Temporarily Unavailable');
      return;
    }
    // Stored before the INVITE goes out, so that the hotline's answers find their call.
    calls.set(callId, { app: socket, hotline, invite: message });
    hotline.send(raw);
  }

  function onMessage(socket: WebSocket, data: RawData) {
    const raw = data.toString();
    const message = parse(raw);
    if (!message) return;
    record(isHotline(socket) ? 'hotline' : 'app', message);
    const callId = first(message, 'call-id');
    const call = calls.get(callId);
    if (call) {
      const other = socket === call.app ? call.hotline : call.app;
      const cseqMethod = first(message, 'cseq').split(/\s+/)[1];
      // The CSeq method tells which request a 200 answers; one for a BYE must not replace the
      // answer that hangUpFor reads.
      if (message.status === 200 && cseqMethod === 'INVITE' && socket === call.hotline) {
        call.answer = message;
      }
      // A 486 to the INVITE ends the call, while a 180 or a 200 leaves it open.
      if (
        message.method === 'BYE' ||
        (message.status !== null && message.status >= 300 && cseqMethod === 'INVITE')
      ) {
        // the call is over once this passes; the final answer to a BYE may still follow
        setTimeout(() => calls.delete(callId), 5000);
      }
      if (other.readyState === other.OPEN) other.send(raw);
      return;
    }
    // No call is known here. An ACK gets no reply, as SIP has none for it; the ACK of a 407 or 403
    // ends up here. Stray responses have no method and are dropped too.
    if (message.method === 'REGISTER') register(socket, message);
    else if (message.method === 'INVITE') invite(socket, message, raw, callId);
    else if (message.method && message.method !== 'ACK') {
      reply(socket, message, 481, 'Call/Transaction Does Not Exist');
    }
  }

  function onClose(socket: WebSocket) {
    sockets.delete(socket);
    for (const [user, s] of registered) if (s === socket) registered.delete(user);
    // An unanswered call is just forgotten; an answered one also gets a BYE at its other side.
    for (const [callId, call] of calls) {
      if (call.app !== socket && call.hotline !== socket) continue;
      hangUpFor(call, socket);
      calls.delete(callId);
    }
  }

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    sockets.add(socket);
    // The request holds only path and query, so URL needs a base; "/sip?hotline" counts even
    // without a value.
    if (new URL(req.url ?? '/', 'http://local').searchParams.has('hotline')) {
      hotlinePages.add(socket);
    }
    socket.on('message', (data) => onMessage(socket, data));
    socket.on('close', () => onClose(socket));
    socket.on('error', () => socket.terminate());
  });

  return {
    /** Takes the upgrade of "/sip"; false for any other path. */
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
      const path = new URL(req.url ?? '/', 'http://local').pathname;
      if (path !== PATH) return false;
      // In noServer mode ws leaves the 'connection' event to its caller; without this emit no
      // listener would be attached to the socket.
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
      return true;
    },
    log: () => log,
    /** Closes the app's sockets (all but the test hotline's) without a closing handshake. */
    dropAppSockets() {
      // The close events still run onClose, so an answered call ends at the hotline with a BYE.
      for (const socket of sockets) if (!isHotline(socket)) socket.terminate();
    },
    reset() {
      // Emptied in place, because log() hands out this same array.
      log.length = 0;
      for (const socket of sockets) socket.terminate();
      sockets.clear();
      registered.clear();
      calls.clear();
      nonces.clear();
    },
    close() {
      for (const socket of sockets) socket.terminate();
      wss.close();
    },
  };
}

export type SipRelay = ReturnType<typeof createSipRelay>;
