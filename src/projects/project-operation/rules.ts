import { readRecord } from '../../kit/records/json-record';
import { textOf } from '../../kit/records/values';
import { rowsAt } from '../../kit/buffered-list';
import { get } from '../../kit/common/storage';
import type { FlowEntry, ProjectListDatas } from '../records/project-list-datas';
import { PROJECT_LIST_DATAS_KEY } from '../records/project-list-datas';
import type { HandlingMode, NextPersonRecord } from '../records/picker-records';

type Scalar = string | number;


/** The project being worked, as project detail management stored it; fields the page does not find read as "". */
export interface OperationProject {
  projectId: string;
  projectName: string;
  projectCode: string;
  custorm: string;
  productName: string;
  partId: Scalar;
  currentStage: Scalar;
  currentInd: Scalar;
  currentList: FlowEntry[];
  skipUrl: string;
  stgNameVal: string;
}

export function readOperationProject(stored: unknown = get(PROJECT_LIST_DATAS_KEY)): OperationProject {
  const r: Partial<Record<keyof ProjectListDatas, unknown>> = readRecord(stored);
  const scalar = (value: unknown): Scalar => (typeof value === 'number' ? value : textOf(value));
  return {
    projectId: textOf(r.projectId),
    projectName: textOf(r.projectName),
    projectCode: textOf(r.projectCode),
    custorm: textOf(r.custorm),
    productName: textOf(r.productName),
    partId: scalar(r.partId),
    currentStage: scalar(r.currentStage),
    currentInd: scalar(r.currentInd),
    currentList: rowsAt<FlowEntry>(r, 'currentList'),
    skipUrl: textOf(r.skipUrl),
    stgNameVal: textOf(r.stgNameVal),
  };
}

/** The step forms this package has, by the name the server gives in `skipUrl`. */
export const STEP_FORM_NAMES = ['shares01-2', 'shares01-3', 'shares02-2', 'shares04-2', 'shares04-3'] as const;
export type StepFormName = (typeof STEP_FORM_NAMES)[number];

/**
 * The form a `skipUrl` names: "projectOperation/shares01-2.html" and "projectOperation/shares01-2"
 * alike. Anything else names no form: nothing is fetched or run by a name from the server.
 */
export function stepFormOf(skipUrl: string): StepFormName | null {
  const dot = skipUrl.indexOf('.');
  const path = dot < 0 ? skipUrl : skipUrl.slice(0, dot);
  const rest = dot < 0 ? '' : skipUrl.slice(dot);
  if (rest !== '' && rest !== '.html') return null;
  const match = /^projectOperation\/([\w-]+)$/.exec(path);
  return match && (STEP_FORM_NAMES as readonly string[]).includes(match[1]) ? (match[1] as StepFormName) : null;
}

/** One history row: the label ("当前" on the last row), the dot and the entry's person and text. */
export interface HistoryRow {
  label: string;
  dot: 'now' | 'today' | 'yesterday' | 'day-before' | 'none';
  person: string;
  desc: string;
}

const DOTS = { 当天: 'today', 昨天: 'yesterday', 前天: 'day-before' } as const;

export function historyRows(entries: readonly FlowEntry[]): HistoryRow[] {
  return entries.map((entry, i) => {
    const person = textOf(entry.oprPerson);
    const desc = textOf(entry.oprDesc);
    if (i === entries.length - 1) return { label: '当前', dot: 'now', person, desc };
    const relative = entry.time && entry.oprTime ? entry.time : undefined;
    return { label: relative ?? textOf(entry.oprTime), dot: relative ? DOTS[relative] : 'none', person, desc };
  });
}

// ---- next responsible persons ----

export const NEXT_PERSONS_PATH = 'do/app/project/selectNextIndexPerList.do';
export const SUBMIT_PATH = 'do/app/project/submitFeedback.do';

/** The request of the initially proposed persons of the next task; fields in order. */
export function nextPersonsBody(project: OperationProject) {
  return { optyId: project.projectId, stageId: project.currentStage, indexId: project.currentInd, queryNextIndexPer: 'Y' };
}

export interface InitialPerson {
  id: string;
  name: string;
  account: string;
  mode: string;
}

export function readInitialPersons(resultBody: unknown): InitialPerson[] {
  return rowsAt<Record<string, unknown>>(resultBody, 'body', 'queryNextIndexPerList').map((row) => ({
    id: textOf(row.prEmpId),
    name: textOf(row.lastName),
    account: textOf(row.prEmpQK),
    mode: textOf(row.operationType),
  }));
}

/** The record the picker opens with, before any choice: the initial persons' three lists. */
export function initialRecord(persons: readonly InitialPerson[]): NextPersonRecord {
  return { addRoleListArr: persons.map((p) => p.id), nameArr: persons.map((p) => p.name), empLogin: persons.map((p) => p.account) };
}

/** Every initial id followed by ";" ("A;B;"); the return check of a step form tests it. */
export const delEmpListCopy = (persons: readonly InitialPerson[]) => persons.map((p) => `${p.id};`).join('');

export interface PersonLists {
  addEmpList: string;
  addRoleList: string;
  delEmpList: string;
  delRoleList: string;
  operationList: string;
}

/**
 * The person lists of a submission, from the initial persons and the picker's choice (null: none came
 * back). Taken-off persons are the initial ones whose whole id is not among the chosen ids.
 */
export function personLists(initial: readonly InitialPerson[], choice: NextPersonRecord | null, bondResp: string): PersonLists {
  const roles = (n: number) => Array.from({ length: n }, () => bondResp).join(';');
  if (!choice) {
    return { addEmpList: initial.map((p) => p.id).join(';'), addRoleList: roles(initial.length), delEmpList: '', delRoleList: '', operationList: initial.map((p) => p.mode).join(';') };
  }
  const chosen = choice.addRoleListArr;
  const removed = initial.map((p) => p.id).filter((id) => !chosen.includes(id));
  const mode: HandlingMode = choice.operationList ?? 'COLLABORATIVE';
  return {
    addEmpList: chosen.join(';'),
    addRoleList: roles(chosen.length),
    delEmpList: removed.join(';'),
    delRoleList: roles(removed.length),
    operationList: chosen.map(() => mode).join(';'),
  };
}

// ---- the submission ----

export interface ClientManagerB {
  customManagerName: string;
  customManagerId: string;
  customManagerRoleId: string;
}

export const NO_CLIENT_MANAGER: ClientManagerB = { customManagerName: '', customManagerId: '', customManagerRoleId: '' };

export type Decision = 'pass' | 'return';

/** "do/app/project/submitFeedback.do"; fields in this order. */
export interface SubmitBody extends ClientManagerB, PersonLists {
  currentInd: Scalar;
  currentStage: Scalar;
  optyId: string;
  prodId: Scalar;
  buttonName: 'S_BUTTON_NEXT' | 'S_BUTTON_BACK';
  backIndId: '0' | '1';
  feedBackStr: string;
  bondResp: string;
}

export function submitBody(project: OperationProject, decision: Decision, manager: ClientManagerB, lists: PersonLists, feedback: Record<string, string>, bondResp: string): SubmitBody {
  return {
    currentInd: project.currentInd,
    currentStage: project.currentStage,
    optyId: project.projectId,
    prodId: project.partId,
    customManagerName: manager.customManagerName,
    customManagerId: manager.customManagerId,
    customManagerRoleId: manager.customManagerRoleId,
    addEmpList: lists.addEmpList,
    addRoleList: lists.addRoleList,
    buttonName: decision === 'pass' ? 'S_BUTTON_NEXT' : 'S_BUTTON_BACK',
    operationList: lists.operationList || 'COLLABORATIVE',
    backIndId: decision === 'pass' ? '0' : '1',
    feedBackStr: encodeURIComponent(JSON.stringify(feedback)),
    delEmpList: lists.delEmpList,
    delRoleList: lists.delRoleList,
    bondResp,
  };
}

export function isSucceeded(resultBody: unknown): boolean {
  const body = typeof resultBody === 'object' && resultBody !== null ? (resultBody as { body?: unknown }).body : undefined;
  return typeof body === 'object' && body !== null && (body as { isSucceed?: unknown }).isSucceed === 'Y';
}
