import { isRecord, recordsOf, textOf, type Fields } from '../../kit/records/values';
import { roleRowOf, splitList, type RoleRow } from './role-row';
import { recordOf } from '../../kit/records/json-record';
/**
 * The decision record of a workflow step (`curOperInd`, with the stage's indicators `projt`),
 * as `oppty_query_list` gives it and the decision pages keep it inside `processingProjectData`.
 * Every value is read as text; rows keep what the pages add to them.
 */

export { roleRowOf, splitList, type RoleRow } from './role-row';

/** An option of a decision (`decisionOption.defaultValue`). */
export interface DecisionOption {
  name: string;
  value: string;
  buttonName: string;
  nextStgId: string;
  nextIndId: string;
  matchStr?: string;
}

/** A leader-in-charge option. */
export interface LeaderOption {
  name: string;
  value: string;
}

export interface OptionField {
  title: string;
  name: string;
  value: string;
  /** JSON text of {option: [...]}. */
  defaultValue: string;
}

export interface DecisionEntry {
  decisionOption: OptionField;
  decisionOpinion?: { name: string; value: string };
  backTaskPerson: RoleRow[];
}

export interface CurOperInd {
  decisionList2: DecisionEntry[];
  operationRadioList?: { radioOption?: OptionField };
  nextTaskPerList: RoleRow[];
  showBtnType: string;
  configTemplate: string;
}

/** A role acting on an indicator of the stage. */
export interface IndicatorRole {
  indDesc: string;
  /** Role code and the names of the persons who hold it. */
  roleName: { LAST_NAME_ID: string; LAST_NAME: string };
}

export interface Indicator {
  isInddone: string;
  roleType: IndicatorRole[];
}


function optionFieldOf(raw: unknown): OptionField {
  const field = isRecord(raw) ? raw : {};
  return { title: textOf(field.title), name: textOf(field.name), value: textOf(field.value), defaultValue: textOf(field.defaultValue) };
}

function entryOf(raw: Fields): DecisionEntry {
  const entry: DecisionEntry = { decisionOption: optionFieldOf(raw.decisionOption), backTaskPerson: recordsOf(raw.backTaskPerson).map(roleRowOf) };
  if (isRecord(raw.decisionOpinion)) entry.decisionOpinion = { name: textOf(raw.decisionOpinion.name), value: textOf(raw.decisionOpinion.value) };
  return entry;
}

/** The decision record of a reply or of the stored record; undefined when there is none. */
export function curOperIndOf(raw: unknown): CurOperInd | undefined {
  if (!isRecord(raw)) return undefined;
  const record: CurOperInd = {
    decisionList2: recordsOf(raw.decisionList2).map(entryOf),
    nextTaskPerList: recordsOf(raw.nextTaskPerList).map(roleRowOf),
    showBtnType: textOf(raw.showBtnType),
    configTemplate: textOf(raw.configTemplate),
  };
  if (isRecord(raw.operationRadioList)) {
    const radio = raw.operationRadioList.radioOption;
    record.operationRadioList = isRecord(radio) ? { radioOption: optionFieldOf(radio) } : {};
  }
  return record;
}

export function indicatorsOf(raw: unknown): Indicator[] {
  return recordsOf(raw).map((entry) => ({
    isInddone: textOf(entry.isInddone),
    roleType: recordsOf(entry.roleType).map((role) => {
      const name = isRecord(role.roleName) ? role.roleName : {};
      return { indDesc: textOf(role.indDesc), roleName: { LAST_NAME_ID: textOf(name.LAST_NAME_ID), LAST_NAME: textOf(name.LAST_NAME) } };
    }),
  }));
}

/** The `option` list of a `defaultValue`; missing, empty or not JSON gives none. */
function optionRecords(defaultValue: string): Fields[] {
  const parsed = recordOf(defaultValue);
  return parsed ? recordsOf(parsed.option) : [];
}

export function decisionOptionsOf(field: OptionField): DecisionOption[] {
  return optionRecords(field.defaultValue).map((raw) => {
    const option: DecisionOption = {
      name: textOf(raw.name),
      value: textOf(raw.value),
      buttonName: textOf(raw.buttonName),
      nextStgId: textOf(raw.nextStgId),
      nextIndId: textOf(raw.nextIndId),
    };
    if (textOf(raw.matchStr) !== '') option.matchStr = textOf(raw.matchStr);
    return option;
  });
}

export function leaderOptionsOf(field: OptionField): LeaderOption[] {
  return optionRecords(field.defaultValue).map((raw) => ({ name: textOf(raw.name), value: textOf(raw.value) }));
}


/** What the decision pages add to a row when they lay it out; the first delivered ids are kept. */
export function decorateRow(row: RoleRow): RoleRow {
  const names = splitList(row.personName);
  const decorated: RoleRow = { ...row, personNum: names.length, personNameArr: names };
  if (decorated.isNotOriginList !== true) {
    decorated.originPersonId = row.personId;
    decorated.isNotOriginList = true;
  }
  return decorated;
}

/** The right part of a person row: the one name, the count, or a prompt. */
export function personSummary(row: Pick<RoleRow, 'personName' | 'personNum'>): string {
  const count = row.personNum ?? splitList(row.personName).length;
  if (count > 1) return `已选择\u00a0${count}\u00a0人`;
  if (count === 1) return row.personName;
  return '请选择';
}

/** The change type the picker sends for a row's role. */
export function changeTypeOf(roleCode: string): string {
  return roleCode.includes('S_PARAM_') ? 'nextPerson' : roleCode;
}
