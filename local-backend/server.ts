/*
 * Runs a local HTTP back end that answers the app's API routes, serves its web export and, in test
 * mode, takes commands that make answers fail, stall or vanish. Requests go through `handle`,
 * which sends static paths away early, reads the whole body, builds one context and then applies
 * test controls, delays and injected failures before a route runs. The sample data, request log
 * and rules live in the closure of `createServer`, one set per server. A second listener can share
 * the handler for framed pages, and upgrades go to the SIP relay.
 */
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import Busboy from 'busboy';

import { createData, type Data } from './data';
import { checkDigest } from './digest';
import { type FaultKind, type Faults, createFaults, readFaultSwitch } from './faults';
import {
  fail,
  send,
  SERVICE_BASES,
  type Mode,
  type MultipartPart,
  type QueryPairs,
  type Reply,
  type RequestContext,
  type Route,
  type ServiceName,
  type UploadedFile,
} from './http';
import { routes as defaultRoutes, testRoutes as defaultTestRoutes } from './routes';
import { hotlineAccounts, hotlinePage, sipLibraryFile } from './routes/setting';
import { createSipRelay } from './sipRelay';

export type { Mode };

export interface ServerOptions {
  mode: Mode;
  port?: number;
  host?: string;
  /** The web export to serve at "/" (skipped when absent). */
  staticDir?: string;
  /**
   * The host the web export was built against ("127.0.0.1:8787"). When this server listens
   * elsewhere, its scripts and page are served with that host replaced by this server's own, so
   * one export serves several back ends side by side.
   */
  staticBuiltFor?: string;
  /**
   * A second loopback address ("127.0.0.2") this back end also listens on, at the same port,
   * for the pages the app frames: a framed page then runs on another origin than the app's, as
   * on the company's own site.
   */
  frameHost?: string;
  /**
   * Replaces the default route table as a whole; the two are not merged.
   */
  routes?: Route[];
  /** Test-mode helpers of the feature areas, under "/__test__". */
  testRoutes?: Route[];
}

/** One request as the test-mode log keeps it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: QueryPairs;
  headers: IncomingMessage['headers'];
  /**
   * For a multipart request this is only a marker naming the fields, such as "[multipart:
   * content,id_type]".
   */
  body: string;
  /** The text fields of a multipart body. */
  fields?: Record<string, unknown>;
  /** When it was received, in milliseconds of Unix time. */
  at: number;
  /** The fault injected into its answer, if any. */
  fault?: FaultKind;
}

/**
 * When several outcomes are set, `drop` wins over `hang`, and `hang` over `status`.
 */
interface Failure {
  service: ServiceName;
  method?: string;
  path: string;
  status?: number;
  hang?: boolean;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /**
   * Uses left. A rule that reaches 0 stays in the list but is passed over from then on.
   */
  count: number;
}

/** Answers to a path held back for a while, then given as usual. */
interface Delay {
  service: ServiceName;
  method?: string;
  path: string;
  ms: number;
  count: number;
  /** Held after the request is handled (it takes effect at once), not before. */
  after: boolean;
}

/**
 * The members that failures and delays share, which lets `takeRule` serve both lists.
 */
interface Rule {
  service: ServiceName;
  method?: string;
  path: string;
  count: number;
}

/** The first rule with uses left that fits the request, with one use taken. */
function takeRule<R extends Rule>(
  rules: R[],
  request: { service: ServiceName; path: string; method: string },
): R | undefined {
  // Paths are compared literally, not as patterns, so a rule for a route with a parameter must
  // name the actual path. Rules are tried in the order they were added, and one without a method
  // fits them all.
  const rule = rules.find(
    (r) =>
      r.count > 0 &&
      r.service === request.service &&
      r.path === request.path &&
      (!r.method || r.method === request.method),
  );
  // An `Infinity` count stays `Infinity` when lowered, so such a rule never runs out.
  if (rule) rule.count -= 1;
  return rule;
}

/**
 * Closes a request's connection in the middle of an answer's first line. A connection closed
 * before any byte of the answer looks to a browser like an idle connection that the server
 * closed, and it would send the request again by itself.
 */
function cutOff(req: IncomingMessage): void {
  // The socket is destroyed only in the write callback; destroying it right away could discard the
  // bytes that this function exists to send.
  req.socket.write('HTTP/1.1 200 OK\r\n', () => req.socket.destroy());
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isServiceName = (value: unknown): value is ServiceName =>
  typeof value === 'string' && Object.hasOwn(SERVICE_BASES, value);

/** The service a path belongs to, and the path under the service's base. */
function serviceOf(pathname: string): { service: ServiceName; path: string } | null {
  for (const [service, base] of Object.entries(SERVICE_BASES) as [ServiceName, string][]) {
    // The added slash keeps a base from claiming a longer name that merely starts with it: a base
    // of "/a" would take "/a/b" but not "/ab". The bare base becomes the path "/".
    if (pathname === base || pathname.startsWith(`${base}/`)) {
      return { service, path: pathname.slice(base.length) || '/' };
    }
  }
  return null;
}

/**
 * Keeps order and repeated keys: "?a=1&a=2&b" gives a=1, a=2 and b with an empty value. Turning
 * the pairs into an object later keeps the last value of a repeated key. Form bodies go through
 * here too.
 */
function parseQuery(search: string): QueryPairs {
  const pairs: QueryPairs = [];
  if (!search) return pairs;
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (!part) continue;
    // Only the first "=" separates key from value, so "k=a=b" gives the value "a=b".
    const i = part.indexOf('=');
    const rawKey = i < 0 ? part : part.slice(0, i);
    const rawValue = i < 0 ? '' : part.slice(i + 1);
    pairs.push([decode(rawKey), decode(rawValue)]);
  }
  return pairs;
}

function decode(text: string): string {
  try {
    // Plus signs become spaces before the percent decoding, so an encoded "%2B" still comes out as
    // a plus. A malformed escape such as "%zz" makes the decoder throw, and the text is then
    // returned unchanged.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * Returns the decoded parameters, or null when the path does not fit. A pattern without parameters
 * gives an empty object, which is truthy, so callers can test the result directly. "/a/:id"
 * against "/a/7" gives id "7".
 */
function matchPath(pattern: string, actual: string): Record<string, string> | null {
  // Dropping empty segments makes leading, trailing and doubled slashes irrelevant: "/a/" matches
  // "/a".
  const a = pattern.split('/').filter(Boolean);
  const b = actual.split('/').filter(Boolean);
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decode(b[i]);
    else if (a[i] !== b[i]) return null;
  }
  return params;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Works on the buffered body; the request is needed only for its headers, which carry the
 * boundary. `parts` keeps fields and files in their order in the body, while `fields` and `files`
 * hold them sorted by kind.
 */
function parseMultipart(
  req: IncomingMessage,
  raw: Buffer,
): Promise<{ fields: Record<string, unknown>; files: UploadedFile[]; parts: MultipartPart[] }> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, unknown> = {};
    const files: UploadedFile[] = [];
    const parts: MultipartPart[] = [];
    const bb = Busboy({ headers: req.headers });
    bb.on('field', (name, value) => {
      parts.push({ name, value });
      const prev = fields[name];
      // One occurrence stays a plain value and repeats collect into an array: x, then y, then z
      // leaves ["x", "y", "z"].
      if (prev === undefined) fields[name] = value;
      else fields[name] = Array.isArray(prev) ? [...prev, value] : [prev, value];
    });
    bb.on('file', (field, stream, info) => {
      let size = 0;
      const chunks: Buffer[] = [];
      const part = { name: field, filename: info.filename ?? '', mimeType: info.mimeType, size };
      // Pushed before any file data arrives, to hold the file's place among the parts. Its size is
      // therefore 0 here and is updated on the same object as chunks come in.
      parts.push(part);
      stream.on('data', (d: Buffer) => {
        size += d.length;
        part.size = size;
        chunks.push(d);
      });
      stream.on('end', () =>
        files.push({
          field,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          size,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    bb.on('close', () => resolve({ fields, files, parts }));
    bb.on('error', reject);
    bb.end(raw);
  });
}

/**
 * Never throws: malformed JSON, a JSON scalar, an empty body and an unknown content type all give
 * an empty object. A JSON array does pass through, despite the declared return type.
 */
function parseBody(type: string, text: string): Record<string, unknown> {
  if (!text) return {};
  if (type.includes('application/json')) {
    try {
      const value = JSON.parse(text);
      return value && typeof value === 'object' ? value : {};
    } catch {
      return {};
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    // A repeated form key keeps its last value here, unlike a multipart field, which becomes an
    // array.
    return Object.fromEntries(parseQuery(text));
  }
  return {};
}

const REWRITTEN_TYPES = new Set(['.html', '.js']);

export function createServer(options: ServerOptions) {
  const routes = options.routes ?? defaultRoutes;
  const testRoutes = options.testRoutes ?? defaultTestRoutes;
  // Reassigned by a reset, so code that outlives one request has to read this variable afresh and
  // not hold on to the object.
  let data: Data = createData();
  const log: LoggedRequest[] = [];
  let failures: Failure[] = [];
  let delays: Delay[] = [];
  let faults: Faults | null = null;
  const sipRelay = createSipRelay({
    // A function and not a list, so the relay sees the accounts of the current data even after a
    // reset.
    accounts: () => hotlineAccounts(data),
    keepLog: options.mode === 'test',
  });

  // Serves a file from the export, and answers with index.html for a path that names no file, so
  // that the app's own client-side addresses load the page.
  function serveStatic(res: ServerResponse, urlPath: string): void {
    const dir = options.staticDir;
    if (!dir || !fs.existsSync(dir)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('No web export found. Run the web export first.');
      return;
    }
    const root = path.resolve(dir);
    // The leading dot turns "/a.js" into "./a.js"; without it the path would count as absolute and
    // the root would be ignored.
    let file = path.resolve(root, '.' + decode(urlPath));
    if (
      !file.startsWith(root + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(root, 'index.html');
    }
    const type = MIME[path.extname(file)] ?? 'application/octet-stream';
    const own = `${options.host ?? '127.0.0.1'}:${options.port ?? 0}`;
    const from = options.staticBuiltFor;
    // Only pages and scripts are read as text and rewritten; the rest is streamed as bytes, which
    // decoding as UTF-8 could damage.
    if (from && from !== own && REWRITTEN_TYPES.has(path.extname(file))) {
      let text = fs.readFileSync(file, 'utf8').replaceAll(from, own);
      // the frame host's addresses move to this server's port too
      const frameHost = options.frameHost;
      if (frameHost) {
        const port = (hostPort: string) => hostPort.slice(hostPort.lastIndexOf(':'));
        text = text.replaceAll(`${frameHost}${port(from)}`, `${frameHost}${port(own)}`);
      }
      res.writeHead(200, { 'Content-Type': type });
      res.end(text);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    fs.createReadStream(file).pipe(res);
  }

  // Handles the paths under "/__test__/". `handle` comes here before it logs or takes a rule, so
  // control calls neither appear in the log nor use up a delay or failure.
  async function handleTestControl(ctx: RequestContext, res: ServerResponse): Promise<void> {
    const name = ctx.path.slice('/__test__/'.length);
    if (name === 'reset') {
      data = createData();
      // The log is a constant array and is emptied in place, while the other state is replaced. A
      // request already under way still holds the old data in its context.
      log.length = 0;
      failures = [];
      delays = [];
      faults = null;
      sipRelay.reset();
      return send(res, { status: 200, body: { success: true } });
    }
    if (name === 'log') return send(res, { status: 200, body: log });
    if (name === 'sip/log') return send(res, { status: 200, body: sipRelay.log() });
    if (name === 'sip/drop' && ctx.method === 'POST') {
      sipRelay.dropAppSockets();
      return send(res, { status: 200, body: { success: true } });
    }
    if (name === 'hotline') return send(res, hotlinePage());
    if (name.startsWith('sip.js/')) return send(res, sipLibraryFile(name.slice('sip.js/'.length)));
    if (name === 'fail') {
      const f = ctx.body as Partial<Failure>;
      if (typeof f.path !== 'string') return send(res, fail(400, 'path is required'));
      if (f.service !== undefined && !isServiceName(f.service)) {
        return send(res, fail(400, 'unknown service'));
      }
      // Given only a path, the rule fails one API request with a 500, whatever its method.
      failures.push({
        service: f.service ?? 'api',
        path: f.path,
        method: typeof f.method === 'string' ? f.method.toUpperCase() : undefined,
        status: typeof f.status === 'number' ? f.status : 500,
        hang: f.hang === true,
        drop: f.drop === true,
        count: typeof f.count === 'number' ? f.count : 1,
      });
      return send(res, { status: 200, body: { success: true } });
    }
    if (name === 'delay') {
      const d = ctx.body as Partial<Delay>;
      if (typeof d.path !== 'string') return send(res, fail(400, 'path is required'));
      // The negated comparison rejects NaN as well as negative numbers.
      if (typeof d.ms !== 'number' || !(d.ms >= 0)) return send(res, fail(400, 'ms is required'));
      if (d.service !== undefined && !isServiceName(d.service)) {
        return send(res, fail(400, 'unknown service'));
      }
      // Unlike a failure, a delay without a count stays in force until the next reset.
      delays.push({
        service: d.service ?? 'api',
        path: d.path,
        method: typeof d.method === 'string' ? d.method.toUpperCase() : undefined,
        ms: d.ms,
        count: typeof d.count === 'number' ? d.count : Infinity,
        after: d.after === true,
      });
      return send(res, { status: 200, body: { success: true } });
    }
    if (name === 'faults' && ctx.method === 'POST') {
      const rule = readFaultSwitch(ctx.body);
      // A string from `readFaultSwitch` is the reason the body was refused; otherwise it is the
      // rule itself.
      if (typeof rule === 'string') return send(res, fail(400, rule));
      // A share of 0 switches random faults off.
      faults = rule.share > 0 ? createFaults(rule) : null;
      return send(res, { status: 200, body: { success: true } });
    }
    if (name === 'data' && ctx.method === 'POST') {
      // Test switches: each area given is merged, member by member, into the sample data.
      for (const [area, patch] of Object.entries(ctx.body)) {
        // Parsed JSON can hold this as an ordinary key, and assigning to it would swap the
        // prototype of `data` instead of storing an area.
        if (area === '__proto__') continue;
        const current = data[area];
        // The merge is one level deep: {x: 1, y: 2} patched with {y: 3} gives {x: 1, y: 3}, while
        // arrays and scalars are replaced whole. The store is changed in place.
        data[area] = isRecord(current) && isRecord(patch) ? { ...current, ...patch } : patch;
      }
      return send(res, { status: 200, body: { success: true } });
    }
    if (name === 'data') return send(res, { status: 200, body: data });
    // Reached only when no built-in name above has answered, so a test route cannot take over a
    // name such as "reset" or "log".
    for (const route of testRoutes) {
      if (route.method !== ctx.method) continue;
      const params = matchPath(route.path, '/' + name);
      if (!params) continue;
      ctx.params = params;
      return send(res, await route.handler(ctx));
    }
    send(res, fail(404, 'unknown test route'));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request line carries only a path, so a dummy base is needed for the parser; its host is
    // not used.
    const url = new URL(req.url ?? '/', 'http://local');
    const method = (req.method ?? 'GET').toUpperCase();
    const target = serviceOf(url.pathname);
    const isControl = url.pathname.startsWith('/__test__/');

    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    // A browser's preflight ends here, before the log and the rules, so it does not use up a
    // failure meant for the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Outside test mode a control path is treated like any other unknown one: a GET gets the
    // static page and a POST the 404.
    if (!target && !(isControl && options.mode === 'test')) {
      if (method !== 'GET' && method !== 'HEAD') return send(res, fail(404, 'not found'));
      return serveStatic(res, url.pathname);
    }

    const raw = await readBody(req);
    const type = String(req.headers['content-type'] ?? '');
    const isMultipart = type.includes('multipart/form-data');
    // Left empty for multipart, whose file bytes would not survive being read as UTF-8.
    const rawBody = isMultipart ? '' : raw.toString('utf8');
    let body: Record<string, unknown> = {};
    let files: UploadedFile[] = [];
    let parts: MultipartPart[] = [];
    if (isMultipart) {
      try {
        const parsed = await parseMultipart(req, raw);
        body = parsed.fields;
        files = parsed.files;
        parts = parsed.parts;
      } catch {
        return send(res, fail(400, 'bad multipart body'));
      }
    } else {
      body = parseBody(type, rawBody);
    }
    const queryPairs = parseQuery(url.search);
    const auth = String(req.headers.authorization ?? '');
    const ctx: RequestContext = {
      req,
      method,
      path: url.pathname,
      params: {},
      queryPairs,
      query: Object.fromEntries(queryPairs),
      headers: req.headers,
      rawBody,
      body,
      files,
      parts,
      isMultipart,
      data,
      mode: options.mode,
      token: auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null,
      siteOrigin: options.frameHost
        ? `http://${options.frameHost}:${req.socket.localPort}`
        : undefined,
    };

    if (isControl || !target) return handleTestControl(ctx, res);

    const { service, path: servicePath } = target;
    // Picked before logging so that the log entry can name the fault. The pick happens even if an
    // explicit failure rule then decides the answer.
    const fault = options.mode === 'test' && service === 'api' ? faults?.pick(servicePath) : null;

    // The request log holds credentials: it is kept only in test mode.
    if (options.mode === 'test') {
      log.push({
        method,
        path: url.pathname,
        query: queryPairs,
        headers: req.headers,
        body: isMultipart ? `[multipart: ${Object.keys(body).join(',')}]` : rawBody,
        ...(isMultipart ? { fields: body } : {}),
        at: Date.now(),
        ...(fault ? { fault } : {}),
      });
    }

    const request = { service, path: servicePath, method };
    // A delay and a failure can both apply to one request: the wait comes first, then the failure.
    // An `after` delay is also used up here, but its wait is in `reply`, which an injected failure
    // never reaches.
    const held = takeRule(delays, request);
    if (held && !held.after) await sleep(held.ms);
    const failure = takeRule(failures, request);
    if (failure) {
      // Closes without sending a byte, unlike the random "drop" fault, which goes through
      // `cutOff`.
      if (failure.drop) return void req.socket.destroy();
      if (failure.hang) return; // never answered; the client times out or is cancelled
      return send(res, fail(failure.status ?? 500, 'Injected failure'));
    }
    switch (fault) {
      case '500':
      case '503':
        return send(res, fail(Number(fault), 'Injected failure'));
      case 'hang': {
        // Holds the connection open for the configured time and then closes it. If the client
        // leaves first, the close listener below clears the timer.
        const timer = setTimeout(() => req.socket.destroy(), faults?.hangMs ?? 0);
        req.socket.once('close', () => clearTimeout(timer));
        return;
      }
      case 'empty':
        return send(res, { status: 200, body: undefined, raw: '' });
      case 'junk':
        return send(res, {
          status: 200,
          body: undefined,
          raw: '<html><body>Bad gateway</body></html>',
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        });
      case 'refused':
        return send(res, { status: 200, body: { success: false } });
      case 'drop':
        return cutOff(req);
      // Takes in both no fault and "lost", which must let the route run and is dealt with in
      // `reply`.
      default:
    }
    // an answer lost after handling: the request takes effect, its answer never arrives
    const reply = async (answer: Reply): Promise<void> => {
      if (held?.after) await sleep(held.ms);
      if (fault === 'lost') cutOff(req);
      else send(res, answer);
    };

    for (const route of routes) {
      // A route without a service belongs to the API. The first match in table order wins, so a
      // literal path has to stand before a pattern that would also fit it.
      if (route.method !== method || (route.service ?? 'api') !== service) continue;
      const params = matchPath(route.path, servicePath);
      if (!params) continue;
      ctx.params = params;
      // the digest belongs to the back-end API; the logging service has none
      if (service === 'api' && ctx.token !== null && !checkDigest(ctx, route.pathQueryKeys)) {
        return reply(fail(401, 'Invalid request digest'));
      }
      try {
        // The inner `await` matters: without it a rejected handler would escape this `catch` and
        // its message would not be turned into the 500 below.
        return reply(await route.handler(ctx));
      } catch (e) {
        return reply(fail(500, e instanceof Error ? e.message : 'Server error'));
      }
    }
    // Goes through `reply` too, so a late delay or a lost answer also applies to an unknown path.
    return reply(fail(404, 'Not found'));
  }

  // Shared by both listeners, so framed pages and the app work on the same data and rules.
  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((e) => {
      // Once headers are out a second answer would throw, so a late error is dropped here.
      if (!res.headersSent) send(res, fail(500, e instanceof Error ? e.message : 'Server error'));
    });
  };
  const server = http.createServer(onRequest);
  const frameServer = options.frameHost ? http.createServer(onRequest) : null;

  server.on('upgrade', (req, socket, head) => {
    // The relay returns false for an upgrade it does not take, and the socket is then closed so
    // that the client is not left waiting.
    if (!sipRelay.handleUpgrade(req, socket, head)) socket.destroy();
  });

  return {
    server,
    // Resolves with the main address once the main listener is up and the frame listener, if there
    // is one, has started or failed.
    listen(): Promise<string> {
      const port = options.port ?? 8787;
      const host = options.host ?? '127.0.0.1';
      return new Promise((resolve) =>
        server.listen(port, host, () => {
          const address = server.address();
          // With a requested port of 0 the system picks a free one, so the real number is read
          // back from the listener.
          const actual = typeof address === 'object' && address ? address.port : port;
          if (!frameServer) return resolve(`http://${host}:${actual}`);
          // A frame address that cannot be bound only gives a warning; the main server keeps
          // running and its address is still returned.
          frameServer.once('error', (error) => {
            console.warn(`No frame address ${options.frameHost}:${actual}: ${error.message}`);
            resolve(`http://${host}:${actual}`);
          });
          // Started second because it must use the port the main listener actually got.
          frameServer.listen(actual, options.frameHost, () => resolve(`http://${host}:${actual}`));
        }),
      );
    },
    close(): Promise<void> {
      sipRelay.close();
      const closing = (one: http.Server) =>
        new Promise<void>((resolve) => {
          // A frame server that failed to bind is not listening and has nothing to wait for.
          if (!one.listening) return resolve();
          // `close` waits for open connections to end, and a hanging request would hold it up, so
          // they are cut first. The optional call allows for a Node release without this method.
          one.closeAllConnections?.();
          one.close(() => resolve());
        });
      return Promise.all([closing(server), ...(frameServer ? [closing(frameServer)] : [])]).then(
        () => undefined,
      );
    },
  };
}
