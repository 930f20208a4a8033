import { App } from '../bridge/app';
import { createRequestLayer, type ServerRequest } from './exchange';
import type { ServerReply } from './types';

/** The request layer of this page document, over its `App`. */
const pageRequests = createRequestLayer(App);

export function sendRequest<TBody>(request: ServerRequest<TBody>): void {
  pageRequests.send(request);
}

/** The global the native shell answers classic and view pages' requests on. */
export function requestHttpCallback(timestamp: string, type: string, reply: string | ServerReply): void {
  pageRequests.requestHttpCallback(timestamp, type, reply);
}
