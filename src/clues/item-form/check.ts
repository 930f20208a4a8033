// The check of a filled form and the three shapes of what it collects, over the typed rows.
import type { ClueItemValue } from '../records/clue';
import { chosenOption, rowKey, shownRows, type Area, type FormModel, type FormValues } from './form-rules';
import type { ItemRow } from './items';

/** A value shown back (take-task step 3): label, unit prefix, value, unit. */
export interface MinParam {
  name: string;
  judge: string;
  unit: string;
  value: string;
}

export interface Collected {
  /** The page's own request fields: a row's key to its value (an entry's code, an area's id). */
  queryParams: Record<string, string>;
  minParams: MinParam[];
  saveParams: ClueItemValue[];
}

export type CheckResult = { ok: true; collected: Collected } | { ok: false; message: string; collected: Collected };

export const RADIO_MISSING = '请选择是否可以安排与该企业的管理层见面';
export const OPTION_MISSING = '请选择推荐企业';
export const COMPANY_KEY = 'companyNameOutside';

/** Blanks, line breaks and "+" do not count when a value is tested; what is sent keeps them. */
export const cleaned = (value: string) => value.replace(/[\s+]/g, '');

/** One or more digits, optionally a point and one or more digits. */
export const isAcceptedNumber = (value: string) => /^\d+(\.\d+)?$/.test(value);
/** A digit 1 to 9, then digits. */
export const isAcceptedPhone = (value: string) => /^[1-9]\d*$/.test(value);

/** One row as the check reads it. */
interface ReadRow {
  key: string;
  /** What is collected: a text as typed, an entry's label, "need". */
  value: string;
  /** What the page's own request takes: the same, or an entry's code or an area's id. */
  queryValue: string;
  min: MinParam;
  save: ClueItemValue;
  missing: string;
}

const textValue = (value: string): Pick<ReadRow, 'value' | 'queryValue'> => ({ value, queryValue: value });

/** The entry a select's value stands for: its position as text, "" for none. */
const entryAt = <T>(list: readonly T[], value: string): T | undefined => (/^\d+$/.test(value) ? list[Number(value)] : undefined);

function readRow(row: ItemRow, value: string, areas: readonly Area[]): ReadRow {
  const save = (collected: string): ClueItemValue => ({ clueinfoextendid: row.storedId, id_product_extend: row.itemId, value: collected });
  const withUnit = row.kind === 'input' && row.unit !== '';
  const base = (read: Pick<ReadRow, 'value' | 'queryValue'>, key = row.name, missing = row.hint + row.label, name = row.label): ReadRow => ({
    key,
    ...read,
    min: { name, judge: withUnit ? row.judge : '', unit: withUnit ? row.unit : '', value: read.value },
    save: save(read.value),
    missing,
  });
  switch (row.kind) {
    case 'select': {
      const entry = entryAt(row.entries, value);
      return base({ value: entry?.label ?? '', queryValue: entry?.code ?? '' });
    }
    case 'address': {
      const area = entryAt(areas, value);
      return base({ value: area?.areaName ?? '', queryValue: area?.areaId ?? '' });
    }
    case 'radio':
      return base(textValue(value), row.name, RADIO_MISSING, '');
    case 'company':
      return base(textValue(value), COMPANY_KEY, `请查找${row.label}`);
    case 'radiogroup': {
      // The chosen option stands for the group: under the group's label, with no stored-value id.
      const entry = row.entries.find((option) => option.optionId === value);
      const read = base(textValue(entry?.label ?? ''), '', OPTION_MISSING);
      return { ...read, save: { clueinfoextendid: '', id_product_extend: row.itemId, value: read.value } };
    }
    default:
      return base(textValue(value));
  }
}

/** The message for an empty value: a row that reads "标题" or "商机描述" alone asks for it by name. */
function missingMessage(row: ItemRow, read: ReadRow): string {
  const rowText = row.kind === 'input' ? row.label + row.unit : row.label;
  if (row.kind === 'input' || row.kind === 'textarea') {
    if (rowText === '标题') return '请输入标题';
    if (rowText === '商机描述') return '请输入商机描述';
  }
  return read.missing;
}

/** The last of the length, number and phone tests that fails; null when all pass. */
function formatFault(row: ItemRow, read: ReadRow): string | null {
  const value = cleaned(read.value);
  let fault: string | null = null;
  if (row.maxLength > 0 && [...read.value].length > row.maxLength) fault = `${row.label}长度不能超过${row.maxLength}`;
  if (row.kind === 'input' && row.inputType === 'number' && !isAcceptedNumber(value)) fault = `请输入正确的数字格式(${value})`;
  if (row.kind === 'input' && row.inputType === 'tel' && !isAcceptedPhone(value)) fault = `请输入正确的数字格式(${value})`;
  return fault;
}

/**
 * Checks the shown rows in order and collects them; stops at the first bad row. `queryParams`
 * starts from the page's earlier ones, so keys of earlier checks stay.
 */
export function checkForm(
  model: FormModel,
  values: FormValues,
  areas: readonly Area[] = [],
  earlier: Record<string, string> = {},
): CheckResult {
  const collected: Collected = { queryParams: { ...earlier }, minParams: [], saveParams: [] };
  for (const index of shownRows(model, values)) {
    const row = model.rows[index];
    const read = readRow(row, values[rowKey(index)] ?? '', areas);
    collected.minParams.push(read.min);
    collected.saveParams.push(read.save);
    collected.queryParams[read.key] = read.queryValue;
    if (cleaned(read.value) === '') return { ok: false, message: missingMessage(row, read), collected };
    const fault = formatFault(row, read);
    if (fault) return { ok: false, message: fault, collected };
  }
  return { ok: true, collected };
}

const NAMED_COMPANY_FIELDS = ['companyNameOutside', 'jobWanter', 'meetingPerson'] as const;

/**
 * The company a filled form names: the company row of the chosen option, else the company row of
 * no option, else the text items companyNameOutside, jobWanter and meetingPerson, in that order.
 */
export function formCompanyName(model: FormModel, values: FormValues): string {
  const chosen = chosenOption(model, values);
  const valueWhere = (test: (row: ItemRow) => boolean) => {
    const index = model.rows.findIndex(test);
    return index < 0 ? '' : (values[rowKey(index)] ?? '');
  };
  const candidates = [
    () => (chosen ? valueWhere((row) => row.kind === 'company' && row.owner === chosen) : ''),
    () => valueWhere((row) => row.kind === 'company' && row.owner === ''),
    ...NAMED_COMPANY_FIELDS.map((name) => () => valueWhere((row) => (row.kind === 'input' || row.kind === 'textarea') && row.name === name)),
  ];
  for (const candidate of candidates) {
    const name = candidate();
    if (cleaned(name) !== '') return name;
  }
  return '';
}
