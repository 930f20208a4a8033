import { refusalFor, type Audience } from './audience';
import { defineService, statusReply, type Service, type ServiceAnswer, type ServiceContext } from './define-service';
import { isRecord, type RequestFields } from './request-fields';

export const COMMON_FLOW_PATH = 'do/app/ipad/flow/commonFlow.do';

export interface FlowContext extends ServiceContext<'signedIn'> {
  /** The operation's own parameters: the body's `key`, parsed. */
  params: RequestFields;
}

/** One operation of the generic flow endpoint, chosen by the body's `url`. */
export interface FlowOperation {
  code: string;
  /** Who may run it; the endpoint itself needs a session, so an operation is never public. */
  audience: Exclude<Audience, 'public'>;
  handle(context: FlowContext): ServiceAnswer | Promise<ServiceAnswer>;
}

export function defineFlowOperation(operation: FlowOperation): FlowOperation {
  return operation;
}

/** The generic flow endpoint: body {key: JSON text of the parameters, url: operation code}. */
export function commonFlowService(operations: readonly FlowOperation[]): Service {
  const byCode = new Map<string, FlowOperation>();
  for (const operation of operations) {
    if (byCode.has(operation.code)) throw new Error(`flow operation "${operation.code}" is defined twice`);
    byCode.set(operation.code, operation);
  }
  return defineService({
    path: COMMON_FLOW_PATH,
    audience: 'signedIn',
    handle(context) {
      const code = context.body.url;
      const operation = typeof code === 'string' ? byCode.get(code) : undefined;
      if (!operation) return statusReply(404, `no flow operation "${String(code)}"`);
      const refusal = refusalFor(operation.audience, context.user);
      if (refusal) return refusal;
      const params = parseParams(context.body.key);
      if (!params) return statusReply(400, 'key must be the JSON text of a record');
      return operation.handle({ ...context, params });
    },
  });
}

function parseParams(key: unknown): RequestFields | undefined {
  if (key === undefined || key === '') return {};
  if (typeof key !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(key);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
