/**
 * Local stand-in for the back-end services: the application, general and
 * user services and the GIS service, each on its own loopback port.
 *
 * It checks credentials as the real servers do (Basic for calls made without
 * a sign-in, a Bearer token it issued for signed-in calls), keeps its state in
 * memory for the run, and can be told to delay, fail, drop or spoil an
 * answer (`fault`, see README.md beside this file).
 * It is a development and test tool and never ships in the app.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { mangle, type Mangle } from './mangle';
import { createState, type StandinState } from './state';
import { parseBody, type ParsedBody } from './body';
import { pictureFor } from './pictures';
import { registerRoutes } from './routes';

export type ServiceName = 'app' | 'general' | 'user' | 'gis';
export const SERVICE_NAMES: ServiceName[] = ['app', 'general', 'user', 'gis'];

export type Auth =
  { kind: 'basic'; ok: boolean } | { kind: 'bearer'; touristId: number | null } | { kind: 'none' };

export type StandinRequest = {
  service: ServiceName;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: ParsedBody;
  auth: Auth;
};

export type StandinReply = { status: number; body?: unknown };

/** What a route needs to see of the caller before it runs. */
export type Guard = 'basic' | 'bearer' | 'any' | 'none';

export type RouteHandler = (
  req: StandinRequest,
  state: StandinState,
) => StandinReply | Promise<StandinReply>;

type Route = {
  service: ServiceName;
  method: string;
  pattern: RegExp;
  keys: string[];
  guard: Guard;
  handler: RouteHandler;
};

export type Router = {
  add(
    service: ServiceName,
    method: string,
    path: string,
    guard: Guard,
    handler: RouteHandler,
  ): void;
};

/** One recorded request, for tests to inspect what the app sent. */
export type ReceivedRequest = {
  service: ServiceName;
  method: string;
  path: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: ParsedBody;
};

export type Fault =
  /** The answer comes `ms` later. */
  | { kind: 'delay'; ms: number }
  /** Holds the answer until `until` settles (see `held()` in test/standin.ts). */
  | { kind: 'hold'; until: Promise<unknown> }
  /** This status and body in place of the route's answer (`ms` later); the route does nothing. */
  | { kind: 'status'; status: number; body?: unknown; ms?: number }
  /** The connection is closed without an answer, at once or after `afterMs`; the route does nothing. */
  | { kind: 'drop'; afterMs?: number }
  /** The route does its work, and a 200 answer's body is spoiled as `mangle` says. */
  | { kind: 'mangle'; mangle: Mangle };

type FaultRule = {
  service?: ServiceName;
  method?: string;
  path: string;
  fault: Fault;
  times: number;
};

export type StandinOptions = {
  ports?: Partial<Record<ServiceName, number>>;
  host?: string;
  /** Every answer, pictures included, is held back this long (ms), as over a slow network. */
  latencyMs?: number;
};

export type Standin = {
  urls: Record<ServiceName, string>;
  state: StandinState;
  received: ReceivedRequest[];
  /** Makes matching requests fail or wait; `times` defaults to every request. */
  fault(
    path: string,
    fault: Fault,
    options?: { service?: ServiceName; method?: string; times?: number },
  ): void;
  clearFaults(): void;
  /** Holds every answer back this long (ms) from now on; 0 answers at once. */
  setLatency(ms: number): void;
  /** Forgets received requests, faults and latency changes, and restores the seeded data. */
  reset(): void;
  /** Requests received for a path (with any query text left off). */
  requests(path: string, method?: string): ReceivedRequest[];
  close(): Promise<void>;
};

export const BASIC_USER = 'tourist';
export const BASIC_PASSWORD = 'demo';

function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const normalised = '/' + path.replace(/^\/+/, '');
  const source = normalised
    .replace(/[.*+?^$()|[\]\\]/g, '\\$&')
    .replace(/\{(\w+)\}/g, (_m, key) => {
      keys.push(key);
      return '([^/]+)';
    });
  return { pattern: new RegExp(`^${source}/?$`), keys };
}

function readAuth(header: string | undefined, state: StandinState): Auth {
  if (!header) return { kind: 'none' };
  if (header.startsWith('Basic ')) {
    const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
    return { kind: 'basic', ok: decoded === `${BASIC_USER}:${BASIC_PASSWORD}` };
  }
  if (header.startsWith('Bearer ')) {
    return { kind: 'bearer', touristId: state.touristIdForToken(header.slice(7)) };
  }
  return { kind: 'none' };
}

function allowed(guard: Guard, auth: Auth): boolean {
  switch (guard) {
    case 'none':
      return true;
    case 'basic':
      return auth.kind === 'basic' && auth.ok;
    case 'bearer':
      return auth.kind === 'bearer' && auth.touristId !== null;
    case 'any':
      return (
        (auth.kind === 'basic' && auth.ok) || (auth.kind === 'bearer' && auth.touristId !== null)
      );
  }
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const routes: Route[] = [];
  const router: Router = {
    add(service, method, path, guard, handler) {
      routes.push({ service, method: method.toUpperCase(), ...compile(path), guard, handler });
    },
  };
  registerRoutes(router);

  let state = createState();
  const received: ReceivedRequest[] = [];
  let faults: FaultRule[] = [];
  let latencyMs = options.latencyMs ?? 0;

  function takeFault(service: ServiceName, method: string, path: string): Fault | undefined {
    const rule = faults.find(
      (f) =>
        compile(f.path).pattern.test(path) &&
        (!f.service || f.service === service) &&
        (!f.method || f.method.toUpperCase() === method),
    );
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) faults = faults.filter((f) => f !== rule);
    return rule.fault;
  }

  const servers: http.Server[] = [];
  const sockets = new Set<import('node:net').Socket>();
  const urls = {} as Record<ServiceName, string>;

  for (const service of SERVICE_NAMES) {
    const server = http.createServer(async (req, res) => {
      const send = (status: number, body?: unknown) => {
        if (res.destroyed) return;
        res.writeHead(status, {
          ...CORS_HEADERS,
          'Content-Type': 'application/json; charset=utf-8',
        });
        res.end(body === undefined ? '' : JSON.stringify(body));
      };
      try {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, CORS_HEADERS);
          res.end();
          return;
        }
        if (latencyMs > 0) await new Promise((r) => setTimeout(r, latencyMs));
        const url = new URL(req.url ?? '/', 'http://standin');
        const method = (req.method ?? 'GET').toUpperCase();
        const path = url.pathname.replace(/\/{2,}/g, '/');
        if (method === 'GET' && path.startsWith('/uploads/')) {
          res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/png' });
          res.end(pictureFor(path));
          return;
        }
        const body = await parseBody(req);
        received.push({ service, method, path, url: req.url ?? '/', headers: req.headers, body });

        const fault = takeFault(service, method, path);
        if (fault?.kind === 'drop') {
          if (fault.afterMs) await new Promise((r) => setTimeout(r, fault.afterMs));
          req.socket.destroy();
          return;
        }
        if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
        if (fault?.kind === 'hold') await fault.until.catch(() => undefined);
        if (fault?.kind === 'status') {
          if (fault.ms) await new Promise((r) => setTimeout(r, fault.ms));
          send(fault.status, fault.body ?? { response_msg: `Stand-in failure ${fault.status}` });
          return;
        }

        let match: { route: Route; values: string[] } | undefined;
        for (const route of routes) {
          if (route.service !== service || route.method !== method) continue;
          const m = route.pattern.exec(path);
          if (m) {
            match = { route, values: m.slice(1) };
            break;
          }
        }
        if (!match) {
          send(404, { response_msg: 'Not found' });
          return;
        }
        const auth = readAuth(req.headers.authorization, state);
        if (!allowed(match.route.guard, auth)) {
          send(401, { response_msg: 'Unauthorized' });
          return;
        }
        const params: Record<string, string> = {};
        match.route.keys.forEach((key, i) => {
          params[key] = decodeURIComponent(match.values[i]);
        });
        const reply = await match.route.handler(
          {
            service,
            method,
            path,
            query: url.searchParams,
            params,
            headers: req.headers,
            body,
            auth,
          },
          state,
        );
        if (fault?.kind === 'mangle' && reply.status === 200) {
          send(200, mangle(reply.body, fault.mangle));
          return;
        }
        send(reply.status, reply.body);
      } catch (error) {
        send(500, { response_msg: error instanceof Error ? error.message : 'Server error' });
      }
    });
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.ports?.[service] ?? 0, host, () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    urls[service] = `http://${host}:${port}`;
    servers.push(server);
  }

  return {
    urls,
    get state() {
      return state;
    },
    received,
    fault(path, fault, opts = {}) {
      faults.push({
        path,
        fault,
        service: opts.service,
        method: opts.method,
        times: opts.times ?? Infinity,
      });
    },
    clearFaults() {
      faults = [];
    },
    setLatency(ms) {
      latencyMs = Math.max(0, ms);
    },
    reset() {
      received.length = 0;
      faults = [];
      latencyMs = options.latencyMs ?? 0;
      state = createState();
    },
    requests(path, method) {
      const { pattern } = compile(path);
      return received.filter(
        (r) => pattern.test(r.path) && (!method || r.method === method.toUpperCase()),
      );
    },
    async close() {
      for (const socket of sockets) socket.destroy();
      await Promise.all(
        servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve()))),
      );
    },
  };
}
