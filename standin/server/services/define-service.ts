import type { SessionUser, StandinStore } from '../store/standin-store';
import type { Audience } from './audience';
import type { RequestFields } from './request-fields';
import type { ServerReply } from './server-reply';

/** A non-JSON answer: the bytes of a file. */
export class FileAnswer {
  constructor(
    readonly contentType: string,
    readonly bytes: Uint8Array,
  ) {}
}

/** An answer that is only an HTTP status (no envelope), for faults of the request itself. */
export class StatusAnswer {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/**
 * A reply with headers for the native side only: what the stand-in's phone "receives" beside the
 * page's answer (the SMS it sent, a captcha's text for the tests). The page sees the reply alone.
 */
export class NativeNoteAnswer {
  constructor(
    readonly reply: ServerReply,
    readonly headers: Readonly<Record<string, string>>,
  ) {}
}

export type ServiceAnswer = ServerReply | FileAnswer | StatusAnswer | NativeNoteAnswer;

/** A public service may run without a user; every other one always has one. */
export type UserOf<A extends Audience> = A extends 'public' ? SessionUser | undefined : SessionUser;

export interface ServiceContext<A extends Audience = 'signedIn'> {
  /** The signed-in user, always from the session; on a public path, undefined unless a known session came along. */
  user: UserOf<A>;
  /** The JSON body of a POST, or the query fields of a GET (without `appSession`). */
  body: RequestFields;
  query: Record<string, string>;
  method: 'GET' | 'POST';
  store: StandinStore;
}

export interface ServiceDefinition<A extends Audience> {
  /** Server path as pages send it, relative to "/svc/", e.g. "do/app/changeusershoprelation.do". */
  path: string;
  /** Who may use it; the router refuses everyone else before the handler runs. */
  audience: A;
  handle(context: ServiceContext<A>): ServiceAnswer | Promise<ServiceAnswer>;
}

export interface Service {
  path: string;
  audience: Audience;
  handle(context: ServiceContext<Audience>): ServiceAnswer | Promise<ServiceAnswer>;
}

export function defineService<A extends Audience>(definition: ServiceDefinition<A>): Service {
  if (definition.path.startsWith('/')) throw new Error(`service path "${definition.path}" must be relative`);
  return {
    path: definition.path,
    audience: definition.audience,
    handle: definition.handle as Service['handle'],
  };
}

export function fileReply(contentType: string, bytes: Uint8Array): FileAnswer {
  return new FileAnswer(contentType, bytes);
}

export function withNativeNote(reply: ServerReply, headers: Readonly<Record<string, string>>): NativeNoteAnswer {
  return new NativeNoteAnswer(reply, headers);
}

export function statusReply(status: number, text: string): StatusAnswer {
  return new StatusAnswer(status, text);
}

/** The services by path; a path given twice is a fault found at start. */
export function buildServiceTable(services: readonly Service[]): ReadonlyMap<string, Service> {
  const table = new Map<string, Service>();
  for (const service of services) {
    if (table.has(service.path)) throw new Error(`service "${service.path}" is defined twice`);
    table.set(service.path, service);
  }
  return table;
}
