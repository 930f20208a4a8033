import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CONTROL_TOKEN_HEADER } from '../config';
import { isJsonRequest, parseJsonRecord, readBodyOrAnswer } from '../http/read-body';
import { sendEmpty, sendJson, sendText } from '../http/respond';
import type { StandinStore } from '../store/standin-store';
import { parseOverride, type OverrideTable } from './overrides';
import type { RequestLog } from './request-log';

export interface ControlDeps {
  store: StandinStore;
  overrides: OverrideTable;
  requests: RequestLog;
  /** The run's control token; without one the control endpoints do not exist. */
  token: string | undefined;
}

type Handler = (req: IncomingMessage, res: ServerResponse, deps: ControlDeps) => Promise<void> | void;

/** Control endpoints by name and method, for the tests. */
const ROUTES: Record<string, Partial<Record<string, Handler>>> = {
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
};

/** A fresh control token for one run of the tests or the benchmark. */
export function newControlToken(): string {
  return randomBytes(24).toString('base64url');
}

function sameToken(given: string | string[] | undefined, token: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Answers a request under "/__standin/"; `name` is what follows that prefix. Only a caller that
 * holds the run's token gets in. The token travels in a custom header, which a web page can send
 * to another origin only after a preflight; preflights are refused, and no answer allows a
 * foreign origin to read it.
 */
export async function routeControl(req: IncomingMessage, res: ServerResponse, name: string, deps: ControlDeps): Promise<void> {
  const route = ROUTES[name];
  if (!route || deps.token === undefined) {
    sendText(res, 404, 'not found');
    return;
  }
  if (req.method === 'OPTIONS' || !sameToken(req.headers[CONTROL_TOKEN_HEADER], deps.token)) {
    sendText(res, 403, 'forbidden');
    return;
  }
  const handler = route[req.method ?? ''];
  if (!handler) {
    res.setHeader('Allow', Object.keys(route).join(', '));
    sendText(res, 405, 'method not allowed');
    return;
  }
  if (req.method === 'POST' && !isJsonRequest(req)) {
    sendText(res, 415, 'control bodies are JSON (application/json)');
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
