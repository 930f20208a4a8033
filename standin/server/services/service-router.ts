/*
 * Takes a request under "/svc/" from its raw form to one answer. The body, or the query of a
 * request that is not a POST, becomes a record; the request is noted in the request log; then an
 * override may answer in place of the service. Otherwise the body, path, method and audience are
 * checked in that order, and only then does the handler run. Each check that fails sends its own
 * answer and returns, so a response is written once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_BODY_DEPTH } from '../config';
import type { OverrideAction, OverrideTable } from '../control/overrides';
import type { RequestLog } from '../control/request-log';
import { isJsonRequest, parseJsonRecord, readBodyOrAnswer } from '../http/read-body';
import { send, sendJson, sendText } from '../http/respond';
import type { StandinStore } from '../store/standin-store';
import { refusalFor } from './audience';
import { FileAnswer, NativeNoteAnswer, StatusAnswer, type Service, type ServiceAnswer } from './define-service';
import type { RequestFields } from './request-fields';

export interface ServiceRouterDeps {
  services: ReadonlyMap<string, Service>;
  store: StandinStore;
  overrides: OverrideTable;
  requests: RequestLog;
  /** Requests left hanging by a "hang" override, answered never; closed with the server. */
  hanging: Set<ServerResponse>;
  log(line: string): void;
}

/** The session of a request: the query's `appSession` (browser path), else the header (shell path). */
export function sessionOf(query: URLSearchParams, headers: IncomingMessage['headers']): string | undefined {
  // An empty value is falsy and falls through to the header. Node lowercases header names, hence
  // `appsession`.
  const fromQuery = query.get('appSession');
  if (fromQuery) return fromQuery;
  const fromHeader = headers.appsession;
  const header = Array.isArray(fromHeader) ? fromHeader[0] : fromHeader;
  return header || undefined;
}

/** Answers one request under "/svc/"; `path` is what follows that prefix. */
export async function routeService(req: IncomingMessage, res: ServerResponse, path: string, url: URL, deps: ServiceRouterDeps): Promise<void> {
  const method = req.method ?? 'GET';
  const query = Object.fromEntries(url.searchParams);
  const session = sessionOf(url.searchParams, req.headers);

  // Stays undefined when a POST body is no valid record. That is not answered yet, so the request
  // is still logged, with a null body, and can still be overridden.
  let body: RequestFields | undefined;
  let bodyBytes = 0;
  if (method === 'POST') {
    const text = await readBodyOrAnswer(req, res);
    // Undefined means that readBodyOrAnswer has already answered, so nothing more may be sent.
    if (text === undefined) return;
    // A page of another site can post text/plain or a form without a preflight; JSON it cannot.
    if (text !== '' && !isJsonRequest(req)) {
      sendText(res, 415, 'service bodies are JSON (application/json)');
      return;
    }
    body = parseJsonRecord(text);
    bodyBytes = Buffer.byteLength(text);
  } else {
    // The session is taken out of the fields, so a handler does not see it in `body`; `query`
    // keeps it.
    const { appSession: _session, ...fields } = query;
    body = fields;
    bodyBytes = url.search.length;
  }

  deps.requests.add({
    method,
    path,
    session,
    query,
    headers: { appversion: headerText(req, 'appversion'), contentType: headerText(req, 'content-type') },
    body: body ?? null,
    bodyBytes,
  });

  // Comes before the body and path checks, so an override works even for a path that has no
  // service.
  const override = deps.overrides.take(path);
  if (override) {
    applyOverride(res, override, deps.hanging);
    return;
  }
  if (!body) {
    sendText(res, 400, `the body must be the JSON text of a record, nested at most ${MAX_BODY_DEPTH} levels`);
    return;
  }
  const service = deps.services.get(path);
  if (!service) {
    sendText(res, 404, `no service "${path}"`);
    return;
  }
  if (method !== 'GET' && method !== 'POST') {
    res.setHeader('Allow', 'GET, POST');
    sendText(res, 405, 'method not allowed');
    return;
  }
  // No user is not yet a failure: a public service runs with undefined, and for the others
  // refusalFor returns the signed-out reply.
  const user = deps.store.sessionUser(session);
  const refusal = refusalFor(service.audience, user);
  if (refusal) {
    sendJson(res, 200, refusal);
    return;
  }
  let answer: ServiceAnswer;
  try {
    // The await inside the try is what turns a rejected promise into the 500 below, as well as a
    // direct throw.
    answer = await service.handle({ user, body, query, method, store: deps.store });
  } catch (error) {
    deps.log(`service ${path} failed: ${error instanceof Error ? error.message : String(error)}`);
    sendText(res, 500, 'the stand-in service failed');
    return;
  }
  sendAnswer(res, answer);
}

/**
 * The classes are told apart by instanceof; what remains is a plain envelope. A native note sends
 * its reply as the body and its notes only as headers.
 */
function sendAnswer(res: ServerResponse, answer: ServiceAnswer): void {
  if (answer instanceof FileAnswer) send(res, 200, answer.contentType, answer.bytes);
  else if (answer instanceof StatusAnswer) sendText(res, answer.status, answer.text);
  else if (answer instanceof NativeNoteAnswer) send(res, 200, 'application/json; charset=utf-8', JSON.stringify(answer.reply), { ...answer.headers });
  else sendJson(res, 200, answer);
}

function applyOverride(res: ServerResponse, action: OverrideAction, hanging: Set<ServerResponse>): void {
  switch (action.kind) {
    case 'reply':
      sendJson(res, 200, action.body);
      return;
    case 'status':
      sendText(res, action.status, `status ${action.status} (override)`);
      return;
    case 'raw':
      sendText(res, 200, action.text);
      return;
    case 'hang':
      // Nothing is written to the response. It leaves the set once its connection closes, so the
      // set holds only requests still open.
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
  }
}

/**
 * Gives null for an absent header, so the log entry keeps the field when written as JSON.
 */
function headerText(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? null;
}
