/** The project-handling page: the step data it asks for, and forwarding the task or asking advice. */
import { isRecord, textOf } from '../../kit/records/values';
import type { DealProjectData } from '../handling-records';
import type { HandOverKind, UserTag } from '../hand-over/hand-over-records';

export const TITLE = { title: '项目处理', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' } as const;
export const FORWARD_PAGE_SIZE = '40';

/** Key of `oppty_query_list`; a field the record lacks is left out. */
export function stepKey(record: Partial<DealProjectData>) {
  return { optyId: record.optyId, stgId: record.stageId };
}

/** What the page keeps of the decision record: only from a "000" reply that carries one. */
export function stepDataOf(reply: unknown): { configTemplate: unknown; decisionHist: unknown; decisionList2: unknown } | undefined {
  if (!isRecord(reply) || textOf(reply.resultCode) !== '000' || !isRecord(reply.resultBody) || !isRecord(reply.resultBody.curOperInd)) return undefined;
  const record = reply.resultBody.curOperInd;
  return { configTemplate: record.configTemplate, decisionHist: record.decisionHist, decisionList2: record.decisionList2 };
}

/** The task handed over: the stored step's ids; the page has no role rows, so no role. */
export function forwardContext(record: Partial<DealProjectData>): Pick<UserTag, 'optyId' | 'stgId' | 'role' | 'indId'> {
  return { optyId: record.optyId ?? '', stgId: record.stageId ?? '', role: '', indId: record.indexId ?? '' };
}

/** Key of `oppty_query_change_person` sent before the handler picker opens in a browser. */
export function forwardCandidatesKey(context: Pick<UserTag, 'optyId' | 'stgId' | 'role' | 'indId'>) {
  return { pageSize: FORWARD_PAGE_SIZE, pageNum: '1', optyId: context.optyId, stgId: context.stgId, role: context.role, lastName: '', qkNum: '', indId: context.indId, changeType: '' };
}

/** The kind of hand-over each button starts. */
export const FORWARD_BUTTONS: ReadonlyArray<{ label: string; kind: HandOverKind }> = [
  { label: '转发处理', kind: 'FORWARD' },
  { label: '征求意见', kind: 'ASKADVICE' },
];
