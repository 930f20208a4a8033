/**
 * Forwarding a task and asking advice: the records the decision page, the handler picker and
 * the reason form hand each other (`personType`, `user_tag`, `chooseName`, `choosePerson`).
 */
import { isRecord, textOf } from '../../kit/records/values';
import { recordOf } from '../../kit/records/json-record';
import { get, set } from '../../kit/common/storage';

export type HandOverKind = 'FORWARD' | 'ASKADVICE';

export const PERSON_TYPE_KEY = 'personType';
export const USER_TAG_KEY = 'user_tag';
export const CHOOSE_NAME_KEY = 'chooseName';
export const CHOOSE_PERSON_KEY = 'choosePerson';

export function handOverTitle(kind: string): string {
  return kind === 'FORWARD' ? '转发他人处理' : '征求他人意见';
}

/** The picker's context; from the reason form also the person chosen before, name and id together. */
export interface UserTag {
  optyId: string;
  stgId: string;
  indId: string;
  role: string;
  index?: number;
  personName?: string;
  voterId?: string;
}

export function writeHandOver(kind: HandOverKind, tag: Pick<UserTag, 'optyId' | 'stgId' | 'role' | 'indId'>): void {
  localStorage.setItem(PERSON_TYPE_KEY, kind);
  set(USER_TAG_KEY, { optyId: tag.optyId, stgId: tag.stgId, role: tag.role, indId: tag.indId });
}

export function readHandOverKind(): string {
  return localStorage.getItem(PERSON_TYPE_KEY) ?? '';
}

export function writeUserTag(tag: Required<UserTag>): void {
  set(USER_TAG_KEY, { optyId: tag.optyId, stgId: tag.stgId, indId: tag.indId, role: tag.role, index: tag.index, personName: tag.personName, voterId: tag.voterId });
}

export function readUserTag(): UserTag {
  const raw = recordOf(get(USER_TAG_KEY)) ?? {};
  const tag: UserTag = { optyId: textOf(raw.optyId), stgId: textOf(raw.stgId), indId: textOf(raw.indId), role: textOf(raw.role) };
  if (typeof raw.index === 'number') tag.index = raw.index;
  if ('personName' in raw) tag.personName = textOf(raw.personName);
  if ('voterId' in raw) tag.voterId = textOf(raw.voterId);
  return tag;
}

/** The chosen handler; fields in the order written. */
export interface ChoosePerson {
  optyId: string;
  voterId: string;
  role: string;
  stgId: string;
  indId: string;
  index: number;
}

export function writeChosenHandler(name: string, person: ChoosePerson): void {
  set(CHOOSE_NAME_KEY, name);
  set(CHOOSE_PERSON_KEY, person);
}

export function readChosenHandler(): { name: string; person: ChoosePerson } {
  const raw = recordOf(get(CHOOSE_PERSON_KEY)) ?? {};
  const stored = get(CHOOSE_NAME_KEY);
  return {
    name: textOf(stored),
    person: {
      optyId: textOf(raw.optyId),
      voterId: textOf(raw.voterId),
      role: textOf(raw.role),
      stgId: textOf(raw.stgId),
      indId: textOf(raw.indId),
      index: typeof raw.index === 'number' ? raw.index : -1,
    },
  };
}

/** Key of `oppty_query_ask`; fields in the order sent. */
export function askKey(person: ChoosePerson, kind: string, reason: string) {
  return { optyId: person.optyId, addRoleList: person.role, addEmpList: person.voterId, personType: kind, personReason: reason };
}

/** Where the reason form's native back leads, by the page that started the flow; undefined: none set. */
export function reasonBackTarget(stateType: unknown): string | undefined {
  if (stateType === 'projectDetaiManage') return 'zelmo/projectDetailManage';
  if (stateType === 'voteList') return 'zelmo/dist/views/project/voteList';
  return undefined;
}

/** The state type of the stored project in process. */
export function flowStartOf(stored: unknown): unknown {
  const record = recordOf(stored);
  return isRecord(record) ? record.stateType : undefined;
}
