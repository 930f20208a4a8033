import { readRecord } from '../../kit/records/json-record';
import { listOf, textOf } from '../../kit/records/values';
import { get, set } from '../../kit/common/storage';

/** Handling mode of the next responsible persons: together (协同) or side by side (并行). */
export type HandlingMode = 'COLLABORATIVE' | 'PARALLEL';

/**
 * The chosen next responsible persons, under "chooseNextResponsiblePerson": written by the project
 * operation page before it opens the picker (the three lists only) and by the picker on every change.
 */
export interface NextPersonRecord {
  type?: 0;
  /** Ids of the chosen persons, in order (a role in name only). */
  addRoleListArr: string[];
  nameArr: string[];
  empLogin: string[];
  operationList?: HandlingMode;
}

/** Client manager B, under "chooseClientManager", handed back by its picker. */
export interface ClientManagerRecord {
  type: 1;
  /** Position id. */
  id: string;
  empName: string;
  /** Employee id. */
  empId: string;
  qkId: string;
}

/** The step's role code and project, under "responsiblePersonBP", written by a step form when it starts. */
export interface ResponsiblePersonBP {
  bondResp: string;
  projectId: string;
}

export const NEXT_PERSON_KEY = 'chooseNextResponsiblePerson';
export const CLIENT_MANAGER_KEY = 'chooseClientManager';
export const RESPONSIBLE_BP_KEY = 'responsiblePersonBP';

const texts = (value: unknown): string[] => listOf(value).map((v) => textOf(v));

/** A next-person record from storage or a hand-back (JSON text or record); lists of unequal length are cut to the ids'. */
export function readNextPersons(value: unknown): NextPersonRecord {
  const r = readRecord(value);
  const ids = texts(r.addRoleListArr);
  const pad = (list: string[]) => ids.map((_, i) => list[i] ?? '');
  const mode = r.operationList === 'PARALLEL' || r.operationList === 'COLLABORATIVE' ? r.operationList : undefined;
  return { ...(r.type === undefined ? {} : { type: 0 as const }), addRoleListArr: ids, nameArr: pad(texts(r.nameArr)), empLogin: pad(texts(r.empLogin)), ...(mode ? { operationList: mode } : {}) };
}

export function readClientManager(value: unknown): ClientManagerRecord {
  const r = readRecord(value);
  return { type: 1, id: textOf(r.id), empName: textOf(r.empName), empId: textOf(r.empId), qkId: textOf(r.qkId) };
}

/** The `type` of a hand-back, compared as number or text: 0 next persons, 1 client manager B. */
export function handBackType(value: unknown): 0 | 1 | null {
  const type = textOf(readRecord(value).type);
  return type === '0' ? 0 : type === '1' ? 1 : null;
}

export const nextPersonStore = {
  read: () => readNextPersons(get(NEXT_PERSON_KEY)),
  /** Stored as the text given (a hand-back as received) or as the record's JSON text. */
  write: (record: NextPersonRecord | string) => (typeof record === 'string' ? localStorage.setItem(NEXT_PERSON_KEY, record) : set(NEXT_PERSON_KEY, record)),
};

export function readResponsibleBP(): ResponsiblePersonBP {
  const r = readRecord(get(RESPONSIBLE_BP_KEY));
  return { bondResp: textOf(r.bondResp), projectId: textOf(r.projectId) };
}

export function writeResponsibleBP(record: ResponsiblePersonBP): void {
  set(RESPONSIBLE_BP_KEY, record);
}
