import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { CONTROL_TOKEN_HEADER } from '../config';
import { userLoginService } from '../workbench/account-services';
import { startStandinServer, type StandinServer, type StandinServerOptions } from '../index';
import { newControlToken } from '../control/control-routes';

/** Password the test servers give every seeded user. */
export const TEST_PASSWORD = 'test-secret-7';

export const PAGE_HTML = '<!DOCTYPE html>\n<html lang="zh-CN">\n<head>\n<meta charset="utf-8">\n<title>客户列表</title>\n</head>\n<body><div id="page"></div></body>\n</html>\n';
export const SHELL_HTML = '<!DOCTYPE html><html><head><title>shell</title></head><body></body></html>';
export const SECRET_TEXT = 'outside-the-roots';

/** Files of a small package and shell, with a secret beside them that must never be served. */
const PACKAGE_FILES: Record<string, string> = {
  'html/list/customerList.html': PAGE_HTML,
  'html/list/js/page.js': 'console.log(1);',
  'styles/app.css': 'body{}',
  'countries.TXT': '中国',
  'version.properties': 'version=1',
  'pupwindow_config.xml': '<menus/>',
  'interest.json': '[]',
  'images/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
};
const SHELL_FILES: Record<string, string> = { 'index.html': SHELL_HTML, 'agent.js': 'window.agent = 1;' };

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  json<T = unknown>(): T;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  /** A record is sent as JSON text; a text as it is. */
  body?: unknown;
  /** Leave out the control token, which every other request carries (it opens "/__standin/"). */
  withoutToken?: boolean;
}

export interface TestServer extends StandinServer {
  /** The control token of this server. */
  controlToken: string;
  /** The request log lines the server wrote. */
  lines: string[];
  /** Sends one request with the path exactly as given (no URL normalising). */
  request(rawPath: string, options?: RequestOptions): Promise<Reply>;
  /** POST of a JSON body. */
  post(rawPath: string, body?: unknown, headers?: Record<string, string>): Promise<Reply>;
  /** Signs a seeded user in through the login service and returns the session id. */
  login(telPhone: string, password?: string): Promise<string>;
}

function writeTree(root: string, files: Record<string, string>): void {
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
}

export async function startTestServer(options: Partial<StandinServerOptions> = {}): Promise<TestServer> {
  const root = mkdtempSync(path.join(tmpdir(), 'standin-test-'));
  const packageDir = path.join(root, 'dist');
  const shellDir = path.join(root, 'shell');
  writeTree(packageDir, PACKAGE_FILES);
  writeTree(shellDir, SHELL_FILES);
  writeFileSync(path.join(root, 'secret.txt'), SECRET_TEXT);

  const lines: string[] = [];
  // Every test server signs users in the one way there is.
  const services = options.services && !options.services.includes(userLoginService) ? [...options.services, userLoginService] : options.services;
  const controlToken = newControlToken();
  const server = await startStandinServer({
    controlToken,
    port: 0,
    packageDir,
    shellDir,
    demoPassword: TEST_PASSWORD,
    log: (line) => lines.push(line),
    ...options,
    services,
  });
  const base = new URL(server.url);

  function request(rawPath: string, { method = 'GET', headers = {}, body, withoutToken = false }: RequestOptions = {}): Promise<Reply> {
    const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const sent = withoutToken ? headers : { [CONTROL_TOKEN_HEADER]: controlToken, ...headers };
    return new Promise((resolve, reject) => {
      const req = http.request({ host: base.hostname, port: base.port, path: rawPath, method, headers: sent }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          const bytes = Buffer.concat(parts);
          const text = bytes.toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json: () => JSON.parse(text) });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });
  }

  const post = (rawPath: string, body?: unknown, headers: Record<string, string> = {}) =>
    request(rawPath, { method: 'POST', body, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers } });

  return {
    ...server,
    lines,
    request,
    post,
    controlToken,
    async login(telPhone, password = TEST_PASSWORD) {
      const reply = await post('/svc/do/web/user/userLogin.do', { telPhone, password: Buffer.from(password).toString('base64'), checkCode: '', deviceId: '' });
      const answer = reply.json<{ resultCode: string; resultMsg: string; resultBody: { sId: string } }>();
      if (answer.resultCode !== '000') throw new Error(`login of ${telPhone} refused: ${answer.resultCode} ${answer.resultMsg}`);
      return answer.resultBody.sId;
    },
    async close() {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
