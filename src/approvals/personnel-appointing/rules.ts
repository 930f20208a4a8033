/**
 * Appointing the persons of a project's next task: the to-do item, the role rows as the server
 * names them (with the persons picked since), the hand-off to the person picker and the body sent.
 */
import { isRecord, recordsOf, textOf } from '../../kit/records/values';
import { recordOf } from '../../kit/records/json-record';
import { readAppointing } from '../handling-records';
import { indicatorsOf, roleRowOf, splitList, type CurOperInd, type RoleRow } from '../decision/decision-record';
import { BUTTON, pendingRole, stageEntryOf, type StageEntry } from '../decision/decision-rules';
import type { DecisionProject } from '../decision/decision-storage';

export const PERSONNEL_KEY = 'personnel';
export const TITLE = { title: '指派人员', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' } as const;

/** The to-do item; `stgName` absent when the record has none. */
export type AppointingStep = Pick<DecisionProject, 'optyId' | 'stgId' | 'optyName' | 'stgName' | 'indexId' | 'prodId'>;

/**
 * The item stored under `personnel`; when none is, the pending-list variant's record (the only
 * page that opens this one, which names the stage `stageId`). Undefined when neither is stored.
 */
export function appointingStepOf(stored: unknown): AppointingStep | undefined {
  const raw = recordOf(stored);
  if (raw) {
    const step: AppointingStep = { optyId: textOf(raw.optyId), stgId: textOf(raw.stgId), optyName: textOf(raw.optyName), indexId: textOf(raw.indexId), prodId: textOf(raw.prodId) };
    if ('stgName' in raw) step.stgName = textOf(raw.stgName);
    return step;
  }
  const variant = readAppointing();
  return variant && { optyId: variant.optyId, stgId: variant.stageId, optyName: variant.optyName, stgName: variant.stgName, indexId: variant.indexId, prodId: variant.prodId };
}

/** Key of `oppty_query_list`. */
export function stepKey(step: AppointingStep) {
  return { optyId: step.optyId, stgId: step.stgId };
}

/** The role rows of the reply's decision record (none without one). */
export function roleRowsOf(resultBody: unknown): RoleRow[] {
  const body = isRecord(resultBody) ? resultBody : {};
  const record = isRecord(body.curOperInd) ? body.curOperInd : {};
  return recordsOf(record.nextTaskPerList).map(roleRowOf);
}

/** The pending step's description: that of the last role of the last indicator not done. */
export function stepDescriptionOf(resultBody: unknown): string {
  return pendingRole(indicatorsOf(isRecord(resultBody) ? resultBody.proj : undefined)).indDesc;
}

/** The names of a row, one chip each; an empty text names nobody. */
export function namesOf(row: Pick<RoleRow, 'personName'>): string[] {
  return splitList(row.personName);
}

/** Key of `oppty_query_change_person` for one row: every candidate at once. */
export function candidateKey(step: AppointingStep, row: RoleRow) {
  return { pageSize: '', pageNum: '', optyId: step.optyId, stgId: step.stgId, role: row.nextBondResp, lastName: '', qkNum: '', indId: step.indexId };
}

/** `user_tag` of the hand-off; fields in the order written. */
export function pickerTag(step: AppointingStep, row: RoleRow) {
  return { optyId: step.optyId, stgId: step.stgId, role: row.nextBondResp, indId: step.indexId, personIds: row.personId };
}

/**
 * The step as the person picker reads it: a decision record whose next-task rows are this
 * page's, so that the picker writes the choice into the row it was opened for.
 */
export function pickerProject(step: AppointingStep, rows: readonly RoleRow[]): DecisionProject {
  const curOperInd: CurOperInd = { decisionList2: [], nextTaskPerList: [...rows], showBtnType: '', configTemplate: '' };
  return { ...step, stateType: '', prodName: '', curOperInd };
}

/**
 * The server's rows with the persons the picker wrote for this same step: a stored row at the
 * same place with the same role gives its persons; every other row stays as the server sent it.
 */
export function withPicked(rows: readonly RoleRow[], stored: DecisionProject | undefined, step: AppointingStep): RoleRow[] {
  const same = stored && stored.optyId === step.optyId && stored.stgId === step.stgId && stored.indexId === step.indexId;
  const picked = same ? (stored.curOperInd?.nextTaskPerList ?? []) : [];
  return rows.map((row, i) => {
    const kept = picked[i];
    if (!kept || kept.nextBondResp !== row.nextBondResp) return row;
    return { ...row, personId: kept.personId, personName: kept.personName, personPostnId: kept.personPostnId, supervisor: kept.supervisor };
  });
}

/** One stage entry a row: its persons added, none removed, no back step and no supervisor. */
export function appointmentEntry(row: RoleRow): StageEntry {
  return stageEntryOf({ ...row, originPersonId: '', supervisor: '' }, false);
}

/** Key of `oppty_query_voteDone`; fields in the order sent. */
export function appointmentBody(step: AppointingStep, rows: readonly RoleRow[]) {
  return { stgId: step.stgId, optyId: step.optyId, indId: step.indexId, prodId: step.prodId, nextStage: rows.map(appointmentEntry), buttonName: BUTTON.next };
}
