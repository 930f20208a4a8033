import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { checkControlToken, DEFAULT_SESSION_IDLE_MINUTES, demoPasswordSetting } from './config';
import { routeControl } from './control/control-routes';
import { OverrideTable } from './control/overrides';
import { RequestLog } from './control/request-log';
import { isOwnHost } from './http/host-check';
import { redirect, sendText } from './http/respond';
import { serveStatic } from './http/static-files';
import { buildServiceTable, type Service } from './services/define-service';
import { serviceTable } from './services/registry';
import { routeService } from './services/service-router';
import { StandinStore } from './store/standin-store';

export interface StandinServerOptions {
  port: number;
  /** The built package (dist/), served at "/". */
  packageDir: string;
  /** The built stand-in shell, served at "/shell/". */
  shellDir: string;
  /** Interface to listen on (default 127.0.0.1). */
  host?: string;
  /** Password of every seeded user (default: the STANDIN_DEMO_PASSWORD setting). */
  demoPassword?: string;
  /** A session unused this long ends (default: 30 minutes). */
  sessionIdleMs?: number;
  /** The stand-in's clock, milliseconds since 1970 (tests move it on instead of waiting). */
  clock?: () => number;
  /** Turns the control endpoints ("/__standin/...") on for callers that send this token; tests only. */
  controlToken?: string;
  /** Services in place of the registry's (tests). */
  services?: readonly Service[];
  /** Where one line per request goes (default: the console). Lines carry method, path and status only. */
  log?: (line: string) => void;
}

export interface StandinServer {
  url: string;
  store: StandinStore;
  close(): Promise<void>;
}

const SERVICE_PREFIX = '/svc/';
const CONTROL_PREFIX = '/__standin/';
const SHELL_PREFIX = '/shell/';

export async function startStandinServer(options: StandinServerOptions): Promise<StandinServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  if (options.controlToken !== undefined) checkControlToken(options.controlToken);
  const store = new StandinStore({
    demoPassword: options.demoPassword ?? demoPasswordSetting(),
    sessionIdleMs: options.sessionIdleMs ?? DEFAULT_SESSION_IDLE_MINUTES * 60_000,
    clock: options.clock,
  });
  const overrides = new OverrideTable();
  // Only the tests read the request log: without the control endpoints nothing is kept.
  const requests = new RequestLog(options.controlToken !== undefined);
  const hanging = new Set<ServerResponse>();
  const services = options.services ? buildServiceTable(options.services) : serviceTable;

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const pathname = url.pathname;
    if (pathname.startsWith(SERVICE_PREFIX)) {
      await routeService(req, res, pathname.slice(SERVICE_PREFIX.length), url, { services, store, overrides, requests, hanging, log });
    } else if (pathname.startsWith(CONTROL_PREFIX)) {
      await routeControl(req, res, pathname.slice(CONTROL_PREFIX.length), { store, overrides, requests, token: options.controlToken });
    } else if (pathname === '/' || pathname === '/shell') {
      redirect(res, SHELL_PREFIX);
    } else if (pathname.startsWith(SHELL_PREFIX)) {
      await serveStatic(req, res, options.shellDir, pathname.slice(SHELL_PREFIX.length - 1), { index: 'index.html' });
    } else {
      const framed = req.headers['sec-fetch-dest'] === 'iframe';
      await serveStatic(req, res, options.packageDir, pathname, { injectAgent: framed });
    }
  }

  const listenHost = options.host ?? '127.0.0.1';
  const server = createServer((req, res) => {
    const started = Date.now();
    // The path only: queries carry session ids.
    const pathname = (req.url ?? '/').split('?')[0];
    res.on('finish', () => log(`${req.method} ${pathname} ${res.statusCode} ${Date.now() - started}ms`));
    // Only the shell and the package pages of this origin may frame what it serves.
    res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
    res.setHeader('X-Frame-Options', 'SAMEORIGIN');
    if (!isOwnHost(req.headers.host, listenHost)) {
      sendText(res, 421, 'unknown host: the stand-in answers only its loopback names');
      return;
    }
    route(req, res).catch((error: unknown) => {
      log(`${req.method} ${pathname} failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendText(res, 500, 'stand-in server fault');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, listenHost, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${host}:${address.port}/`,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const res of hanging) res.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
