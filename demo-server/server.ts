import { createReadStream, type Stats, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';
import { createContext, type DemoContext } from './context';
import { type FaultControl, startFaultControl } from './faultControl';
import { Faults } from './faults';
import { allowedOrigins, corsHeaders } from './cors';
import { BodyTooLarge, compile, type DemoRequest, readBody, type Route, send } from './http';
import type { HubTokenVerifier } from './hub/identityToken';
import type { NotificationHub } from './hub/NotificationHub';
import type { PushHub } from './push/PushHub';
import type { PushHubSettings } from './push/settings';
import { allRoutes } from './routes';
import { withoutCorePrefix } from './site';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** A built app to serve at "/", e.g. "dist". */
  staticDir?: string;
  /** Who an identity token given to the real-time hub belongs to. */
  verifyHubToken?: HubTokenVerifier;
  /** The push hub's name and key; the app's build settings unless given. */
  pushSettings?: PushHubSettings;
  /** Tests only: a control listener that switches the faults from other processes. */
  controlApi?: boolean;
  /**
   * The address the server is published at, from which every address it hands out is built
   * (never from a caller's Host header); http://127.0.0.1:<port> unless given.
   */
  origin?: string;
}

export interface DemoServer {
  url: string;
  context: DemoContext;
  server: Server;
  /** The real-time hub, for tests to push events, read receipts and cut connections. */
  hub: NotificationHub;
  /** The push hub, for tests and the demo to deliver notifications to registered devices. */
  push: PushHub;
  /** The faults it plays (latency, failure replies, a hub drop, going away), off at start. */
  faults: Faults;
  /** The address of the fault control listener, when started with `controlApi`. */
  controlUrl?: string;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
};

/** A Host header as browsers and clients send it: a name or an address, and a port. */
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/** Paths of the server's APIs: their unknown addresses answer JSON, as the real server does. */
const API_BASES = ['/central/', '/sites/', '/core/', '/push/', '/static/', '/social/'];
const isApiPath = (path: string) => API_BASES.some((base) => path.toLowerCase().startsWith(base));

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

const gzip = promisify(gzipCallback);

/** Each static file's compressed bytes, for the version of it last served: one entry a file. */
const compressed = new Map<string, { version: string; body: Promise<Buffer> }>();

/** A static file gzipped once per version, as a static host keeps it, not on every request. */
function compressedFile(file: string, stats: Stats): Promise<Buffer> {
  const version = `${stats.mtimeMs}:${stats.size}`;
  const known = compressed.get(file);
  if (known?.version === version) return known.body;
  const body = readFile(file).then((bytes) => gzip(bytes));
  const entry = { version, body };
  compressed.set(file, entry);
  body.catch(() => {
    if (compressed.get(file) === entry) compressed.delete(file);
  });
  return body;
}

function serveStatic(
  root: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): boolean {
  const base = resolve(root);
  let file = normalize(join(base, decodeURIComponent(path)));
  if (file !== base && !file.startsWith(`${base}${sep}`)) return false;
  let stats = statSync(file, { throwIfNoEntry: false });
  if (stats?.isDirectory()) {
    file = join(file, 'index.html');
    stats = statSync(file, { throwIfNoEntry: false });
  }
  if (!stats || stats.isDirectory()) return false;
  const headers = {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.startsWith(join(base, 'assets', sep))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  if (
    !COMPRESSIBLE.has(extname(file)) ||
    !/\bgzip\b/.test(String(req.headers['accept-encoding']))
  ) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return true;
  }
  compressedFile(file, stats).then(
    (body) => {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(body);
    },
    () => {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('The file could not be read');
    },
  );
  return true;
}

/**
 * The request's address, read against the server's own origin; none for a malformed Host
 * header or an address that cannot be decoded.
 */
function requestUrl(req: IncomingMessage, origin: string): URL | undefined {
  const host = req.headers.host;
  if (host !== undefined && !HOST_HEADER.test(host)) return undefined;
  const target = req.url ?? '/';
  if (!target.startsWith('/')) return undefined;
  try {
    const url = new URL(`${origin}${target}`);
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return undefined;
  }
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const context = createContext({
    verifyHubToken: options.verifyHubToken,
    pushSettings: options.pushSettings,
  });
  const { hub, push } = context;
  const routes = allRoutes(context).map((route: Route) => ({
    ...route,
    match: compile(route.pattern),
  }));

  let port = 0;
  const faults = new Faults({
    goAway: () => stopListening(),
    comeBack: () => listen(port),
    dropHub: () => hub.dropAll(),
  });

  let origin = options.origin ?? '';
  let allowed = new Set<string>();

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req.headers, allowed);
    const url = requestUrl(req, origin);
    if (!url) {
      send(res, { status: 400, headers: cors, body: { Message: 'Bad request' } });
      return;
    }
    if (await faults.intercept(req.method ?? 'GET', url.pathname, res, cors)) return;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const path = withoutCorePrefix(url.pathname);
    for (const route of routes) {
      if (route.method !== req.method) continue;
      const params = route.match(path);
      if (!params) continue;
      let rawBody: string;
      try {
        rawBody = await readBody(req);
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        send(res, {
          status: 413,
          headers: { ...cors, Connection: 'close' },
          body: { Message: error.message },
        });
        req.resume();
        return;
      }
      const request: DemoRequest = {
        method: req.method,
        path,
        query: url.searchParams,
        headers: req.headers,
        params,
        origin,
        rawBody,
        json: <T>() => JSON.parse(rawBody || 'null') as T,
        form: () => new URLSearchParams(rawBody),
      };
      const reply = await route.handler(request);
      send(res, { ...reply, headers: { ...cors, ...reply.headers } });
      return;
    }
    if (
      req.method === 'GET' &&
      options.staticDir &&
      serveStatic(options.staticDir, url.pathname, req, res)
    ) {
      return;
    }
    send(
      res,
      isApiPath(url.pathname)
        ? { status: 404, headers: cors, body: { Message: 'Not found' } }
        : {
            status: 404,
            headers: { ...cors, 'Content-Type': 'text/plain; charset=utf-8' },
            body: 'Not found',
          },
    );
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      send(res, {
        status: 500,
        headers: corsHeaders(req.headers, allowed),
        body: { Message: String(error) },
      });
    });
  });
  server.on('upgrade', (req, socket, head: Buffer) => {
    const url = requestUrl(req, origin);
    if (!url) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    req.url = withoutCorePrefix(req.url ?? '/');
    if (!hub.handleUpgrade(req, socket, head)) socket.destroy();
  });
  // Upgraded sockets leave the server's own tracking: going away must reach them too.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const host = options.host ?? '127.0.0.1';
  const listen = (at: number) =>
    new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(at, host, () => {
        server.off('error', fail);
        done();
      });
    });
  const stopListening = () =>
    new Promise<void>((done) => {
      server.close(() => done());
      for (const socket of sockets) socket.destroy();
    });

  await listen(options.port ?? 0);
  ({ port } = server.address() as AddressInfo);
  origin ||= `http://127.0.0.1:${port}`;
  allowed = allowedOrigins(origin);
  let control: FaultControl | undefined;
  if (options.controlApi)
    control = await startFaultControl(faults, hub, host, push, context.monitoring, context.seed);
  return {
    url: `http://127.0.0.1:${port}`,
    context,
    server,
    hub,
    push,
    faults,
    controlUrl: control?.url,
    close: async () => {
      await control?.close();
      hub.close();
      push.close();
      await stopListening();
    },
  };
}
