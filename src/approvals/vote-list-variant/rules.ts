import { isRecord, recordsOf, type Fields } from '../../kit/records/values';
import type { QueryPairs } from '../approval-pages';
import { opinionContextOf, type OpinionContext } from '../opinion-context';
import { labelOf, type PendingTask } from '../pending-task';

/** Title bar, sent once at start: back reloads the page below. */
export const VARIANT_TITLE = { title: '待处理', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' } as const;

/** This list hands "approve" tasks to the project-handling page. */
export function variantLabelOf(code: string): string {
  return code === 'approve' ? '项目处理' : labelOf(code);
}

export type VariantAction =
  | { kind: 'vote'; optyId: string }
  | { kind: 'deal' }
  | { kind: 'appoint' }
  | { kind: 'opinion'; context: OpinionContext }
  | { kind: 'none' };

export function variantAction(task: PendingTask): VariantAction {
  switch (variantLabelOf(task.operType)) {
    case '投票':
    case '纪要签批':
      return { kind: 'vote', optyId: task.optyId };
    case '项目处理':
      return { kind: 'deal' };
    case '指派人员':
      return { kind: 'appoint' };
    case '出具意见':
      return { kind: 'opinion', context: opinionContextOf(task) };
    default:
      return { kind: 'none' };
  }
}

/** Key of `oppty_query_list` for the appointing page's role rows. */
export function stepKey(task: PendingTask) {
  return { optyId: task.optyId, stgId: task.stageId };
}

/** `curOperInd.nextTaskPerList` of the reply's `resultBody` (none when absent). */
export function nextPersonsOf(resultBody: unknown): Fields[] {
  const record = isRecord(resultBody) && isRecord(resultBody.curOperInd) ? resultBody.curOperInd : {};
  return recordsOf(record.nextTaskPerList);
}

/** A title tap opens the project detail with the project alone. */
export function variantDetailQuery(task: PendingTask): QueryPairs {
  return [['projectId', task.optyId]];
}
