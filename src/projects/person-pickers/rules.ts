import { textOf } from '../../kit/records/values';
import { rowsAt, type PageRequest } from '../../kit/buffered-list';
import type { RequestMethod } from '../../kit/request/types';
import type { ClientManagerRecord, HandlingMode, NextPersonRecord, ResponsiblePersonBP } from '../records/picker-records';


/** A QK account: Latin letters followed by exactly three digits. */
export const isQkAccount = (value: string): boolean => /^[A-Za-z]+\d{3}$/.test(value);

export type SearchKind = 'lastName' | 'qkNum';

export interface PersonSearch {
  kind: SearchKind;
  text: string;
}

/** A search text: null for an empty or blank one (nothing happens). */
export function readSearch(value: unknown): PersonSearch | null {
  const typed = textOf(value);
  if (typed.trim() === '') return null;
  return { kind: isQkAccount(typed) ? 'qkNum' : 'lastName', text: typed };
}

// ---- next responsible persons ----

export const NEXT_PERSON_SEARCH_PATH = 'do/app/project/selectBondDoublePerson.do';

export interface VoterRow {
  voterId: string;
  voterName: string;
  empLogin?: string;
  orgName?: string;
}

/** A person in the chosen view: as listed, or as the project operation page handed it in (no organisation). */
export interface ChosenPerson {
  id: string;
  name: string;
  account: string;
  org: string;
}

export function voterRequest(bp: ResponsiblePersonBP, search: PersonSearch | null, pageNum: number): PageRequest<VoterRow> {
  const found = search ? { findItem: search.kind, findvalue: search.text } : {};
  return {
    path: NEXT_PERSON_SEARCH_PATH,
    body: { optyId: bp.projectId, role: bp.bondResp, selectedVoters: '', ...found, pageNum },
    rows: (body) => rowsAt<Record<string, unknown>>(body, 'body', 'voterList').map((row) => ({ ...row, voterId: textOf(row.voterId), voterName: textOf(row.voterName) }) as VoterRow),
  };
}

export function chosenFromRecord(record: NextPersonRecord): ChosenPerson[] {
  return record.addRoleListArr.map((id, i) => ({ id, name: record.nameArr[i] ?? '', account: record.empLogin[i] ?? '', org: '' }));
}

export const chosenFromRow = (row: VoterRow): ChosenPerson => ({ id: row.voterId, name: row.voterName, account: textOf(row.empLogin), org: textOf(row.orgName) });

/** A tap on a listed person: out of the chosen view when in it, else appended. */
export function toggle(chosen: readonly ChosenPerson[], person: ChosenPerson): ChosenPerson[] {
  return chosen.some((p) => p.id === person.id) ? chosen.filter((p) => p.id !== person.id) : [...chosen, person];
}

export function nextPersonRecord(chosen: readonly ChosenPerson[], mode: HandlingMode): Required<NextPersonRecord> {
  return { type: 0, addRoleListArr: chosen.map((p) => p.id), nameArr: chosen.map((p) => p.name), empLogin: chosen.map((p) => p.account), operationList: mode };
}

/** Confirming with two or more persons asks for the handling mode; with fewer it is "COLLABORATIVE". */
export const asksForMode = (chosen: readonly ChosenPerson[]) => chosen.length >= 2;

// ---- client manager B ----

export const CLIENT_MANAGER_PATH = 'do/app/project/queryCustomerManagerB.do';
/** With the loading indicator, which reads "搜索中...". */
export const CLIENT_MANAGER_METHOD: RequestMethod = ['POST', true, 'search'];

export interface PositionRow {
  id: string;
  empId: string;
  empName: string;
  empLogin: string;
  deptName: string;
}

/** Only the first page is asked for; the text goes in `qkNum` or `lastName`, the other stays "". */
export function clientManagerBody(search: PersonSearch) {
  return { PageNum: 1, lastName: search.kind === 'lastName' ? search.text : '', qkNum: search.kind === 'qkNum' ? search.text : '' };
}

export function readPositions(resultBody: unknown): PositionRow[] {
  return rowsAt<Record<string, unknown>>(resultBody, 'body', 'positionList').map((row) => ({
    id: textOf(row.id),
    empId: textOf(row.empId),
    empName: textOf(row.empName),
    empLogin: textOf(row.empLogin),
    deptName: textOf(row.deptName),
  }));
}

export function clientManagerRecord(row: PositionRow): ClientManagerRecord {
  return { type: 1, id: row.id, empName: row.empName, empId: row.empId, qkId: row.empLogin };
}
