import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createContext, type DemoContext } from './context';
import { compile, type DemoRequest, readBody, type Route, send } from './http';
import type { HubTokenVerifier } from './hub/identityToken';
import type { NotificationHub } from './hub/NotificationHub';
import { allRoutes } from './routes';
import { withoutCorePrefix } from './site';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** A built app to serve at "/", e.g. "dist". */
  staticDir?: string;
  /** Who an identity token given to the real-time hub belongs to. */
  verifyHubToken?: HubTokenVerifier;
}

export interface DemoServer {
  url: string;
  context: DemoContext;
  server: Server;
  /** The real-time hub, for tests to push events, read receipts and cut connections. */
  hub: NotificationHub;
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

const CORS = {
  'Access-Control-Allow-Origin': '*',
  // A wildcard does not cover Authorization.
  'Access-Control-Allow-Headers': 'Authorization, *',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
  'Access-Control-Expose-Headers': 'zel-api-total-count',
};

function serveStatic(root: string, path: string, res: ServerResponse): boolean {
  const base = resolve(root);
  let file = normalize(join(base, decodeURIComponent(path)));
  if (!file.startsWith(base)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  if (!existsSync(file)) return false;
  const cache = file.includes(`${join(base, 'assets')}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  res.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cache,
  });
  createReadStream(file).pipe(res);
  return true;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const context = createContext({ verifyHubToken: options.verifyHubToken });
  const { hub } = context;
  const routes = allRoutes(context).map((route: Route) => ({
    ...route,
    match: compile(route.pattern),
  }));

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const path = withoutCorePrefix(url.pathname);
    for (const route of routes) {
      if (route.method !== req.method) continue;
      const params = route.match(path);
      if (!params) continue;
      const rawBody = await readBody(req);
      const request: DemoRequest = {
        method: req.method,
        path,
        query: url.searchParams,
        headers: req.headers,
        params,
        origin: url.origin,
        rawBody,
        json: <T>() => JSON.parse(rawBody || 'null') as T,
        form: () => new URLSearchParams(rawBody),
      };
      const reply = await route.handler(request);
      send(res, { ...reply, headers: { ...CORS, ...reply.headers } });
      return;
    }
    if (
      req.method === 'GET' &&
      options.staticDir &&
      serveStatic(options.staticDir, url.pathname, res)
    ) {
      return;
    }
    send(res, { status: 404, headers: CORS, body: { Message: 'Not found' } });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      send(res, { status: 500, headers: CORS, body: { Message: String(error) } });
    });
  });
  server.on('upgrade', (req, socket, head: Buffer) => {
    req.url = withoutCorePrefix(req.url ?? '/');
    if (!hub.handleUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise<void>((done) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    context,
    server,
    hub,
    close: () =>
      new Promise((done) => {
        hub.close();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
