import type { IncomingMessage, ServerResponse } from 'node:http';
import { signIn } from '../accounts/sign-in';
import { toPublicUser } from '../accounts/user-records';
import { parseJsonRecord, readBodyOrAnswer } from '../http/read-body';
import { sendEmpty, sendJson, sendText } from '../http/respond';
import type { StandinStore } from '../store/standin-store';
import { parseOverride, type OverrideTable } from './overrides';
import type { RequestLog } from './request-log';

export interface ControlDeps {
  store: StandinStore;
  overrides: OverrideTable;
  requests: RequestLog;
}

type Handler = (req: IncomingMessage, res: ServerResponse, deps: ControlDeps) => Promise<void> | void;

/** Control endpoints by name and method, for the shell and the tests. */
const ROUTES: Record<string, Partial<Record<string, Handler>>> = {
  login: {
    POST: async (req, res, { store }) => {
      const body = await readJson(req, res);
      if (!body) return;
      const { telPhone, password } = body;
      if (typeof telPhone !== 'string' || typeof password !== 'string') {
        sendJson(res, 400, { message: 'telPhone and password must be texts' });
        return;
      }
      const signedIn = signIn(store, telPhone, password);
      if (!signedIn) sendJson(res, 401, { message: '手机号或密码错误' });
      else sendJson(res, 200, signedIn);
    },
  },
  overrides: {
    POST: async (req, res, { overrides }) => {
      const body = await readJson(req, res);
      if (!body) return;
      const override = parseOverride(body);
      if (typeof override === 'string') {
        sendJson(res, 400, { message: override });
        return;
      }
      overrides.set(override);
      sendEmpty(res);
    },
    DELETE: (_req, res, { overrides }) => {
      overrides.clear();
      sendEmpty(res);
    },
  },
  reset: {
    POST: (_req, res, deps) => {
      deps.store.reset();
      deps.overrides.clear();
      deps.requests.clear();
      sendEmpty(res);
    },
  },
  requests: {
    GET: (_req, res, { requests }) => sendJson(res, 200, requests.list()),
    DELETE: (_req, res, { requests }) => {
      requests.clear();
      sendEmpty(res);
    },
  },
  users: {
    GET: (_req, res, { store }) => sendJson(res, 200, store.state.accounts.users.all().map(toPublicUser)),
  },
};

/** Answers a request under "/__standin/"; `name` is what follows that prefix. */
export async function routeControl(req: IncomingMessage, res: ServerResponse, name: string, deps: ControlDeps): Promise<void> {
  const route = ROUTES[name];
  if (!route) {
    sendText(res, 404, `no control endpoint "${name}"`);
    return;
  }
  const handler = route[req.method ?? ''];
  if (!handler) {
    res.setHeader('Allow', Object.keys(route).join(', '));
    sendText(res, 405, 'method not allowed');
    return;
  }
  await handler(req, res, deps);
}

/** The JSON record body, or undefined after answering 400 (or 413). */
async function readJson(req: IncomingMessage, res: ServerResponse): Promise<Record<string, unknown> | undefined> {
  const text = await readBodyOrAnswer(req, res);
  if (text === undefined) return undefined;
  const body = parseJsonRecord(text);
  if (!body) sendJson(res, 400, { message: 'the body must be the JSON text of a record' });
  return body;
}
