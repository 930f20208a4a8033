/**
 * The sample next-person picker: the live picker's choosing rules over the candidates of one
 * fixed workflow step, without paging and without a required choice.
 */
import { isRecord, textOf } from '../../kit/records/values';
import type { CurOperInd } from '../decision/decision-record';
import { pictureAddress } from '../person-liable/head-photo';
import { afterTap, leaderOf, rowPersons, type Candidate, type ChosenPerson } from '../person-liable/picker-rules';

/** The step whose candidates are listed; the project is a demo project with an open step. */
export const SAMPLE_CANDIDATES_KEY = {
  pageSize: '',
  pageNum: '',
  optyId: 'OP3002',
  stgId: 'BusinessJudgement',
  role: 'S_PARAM_PRODUCT_GROUP_CAP',
  lastName: '',
  qkNum: '',
  indId: '2',
  changeType: 'nextPerson',
} as const;

/** Title by the stored row position (as text). */
export function titleOf(index: string | null): string {
  return index === '1' ? '选责任人' : '选人';
}

function removalRefusal(authorityFlag: string): string {
  return authorityFlag === 'Y' ? '必须指派其他人为项目负责人后才能删除当前项目负责人!' : '不能删除当前项目负责人!';
}

/** The chosen list after a tap on a candidate or on a chosen person's remove mark; any number may be chosen. */
export function afterSampleTap(chosen: readonly ChosenPerson[], row: Candidate, roleCode: string, authorityFlag: string): ChosenPerson[] | string {
  const next = afterTap(chosen, row, '', roleCode, authorityFlag);
  return typeof next === 'string' ? removalRefusal(authorityFlag) : next;
}

/** The confirm's refusal: a leader is asked for while the user may set one. */
export function sampleConfirmProblem(chosen: readonly ChosenPerson[], authorityFlag: string): string | undefined {
  return authorityFlag === 'Y' && !leaderOf(chosen) ? '请选择项目负责人！' : undefined;
}

/**
 * The record with the choice written into the row it names: the first decision's back row for
 * "back_name" when that row exists, otherwise the next-task row at that place when it exists.
 */
export function withSampleChoice(record: CurOperInd, list: string, index: number, chosen: readonly ChosenPerson[]): CurOperInd {
  const persons = rowPersons(chosen, 'Y');
  const back = record.decisionList2[0]?.backTaskPerson ?? [];
  if (list === 'back_name' && index >= 0 && index < back.length) {
    const first = record.decisionList2[0];
    const rows = back.map((row, i) => (i === index ? { ...row, ...persons } : row));
    return { ...record, decisionList2: [{ ...first, backTaskPerson: rows }, ...record.decisionList2.slice(1)] };
  }
  if (index >= 0 && index < record.nextTaskPerList.length) {
    return { ...record, nextTaskPerList: record.nextTaskPerList.map((row, i) => (i === index ? { ...row, ...persons } : row)) };
  }
  return record;
}

/** The picture of `oppty_query_photo`'s reply, when it is a picture address. */
export function samplePhotoOf(resultBody: unknown): string | undefined {
  return pictureAddress(isRecord(resultBody) ? textOf(resultBody.image) : '');
}
