/** The hand-over from a decision page to the person picker, in storage. */
import { get, set } from '../../kit/common/storage';
import { recordOf } from '../../kit/records/json-record';
import { isRecord, numberOf, textOf } from '../../kit/records/values';
import { roleRowOf, type RoleRow } from './role-row';

/** Which list of the record a picked row belongs to. */
export type PersonList = 'person_name' | 'back_name' | 'back_name2';

export const PERSON_LIABLE_KEY = 'personLiableData';
export const PERSON_INDEX_KEY = 'select_person_index';
export const PERSON_LIST_KEY = 'stage_name';

/** What the person picker works on; fields in the order written. */
export interface PersonLiableData {
  optyId: string;
  stageId: string;
  nextBondResp: string;
  indexId: string;
  personId: string;
  selectedPerson: RoleRow;
  isBack: boolean;
  NavTitle: string;
}

export function writePersonHandover(data: PersonLiableData, index: number, list: PersonList): void {
  set(PERSON_LIABLE_KEY, data);
  localStorage.setItem(PERSON_INDEX_KEY, String(index));
  localStorage.setItem(PERSON_LIST_KEY, list);
}

export function readPersonHandover(): { data: PersonLiableData; index: number; list: string } {
  const raw = recordOf(get(PERSON_LIABLE_KEY)) ?? {};
  const data: PersonLiableData = {
    optyId: textOf(raw.optyId),
    stageId: textOf(raw.stageId),
    nextBondResp: textOf(raw.nextBondResp),
    indexId: textOf(raw.indexId),
    personId: textOf(raw.personId),
    selectedPerson: roleRowOf(isRecord(raw.selectedPerson) ? raw.selectedPerson : {}),
    isBack: raw.isBack === true,
    NavTitle: textOf(raw.NavTitle),
  };
  const index = numberOf(localStorage.getItem(PERSON_INDEX_KEY));
  return { data, index: Number.isInteger(index) ? index : -1, list: localStorage.getItem(PERSON_LIST_KEY) ?? '' };
}
