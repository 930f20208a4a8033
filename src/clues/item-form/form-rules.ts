// Which rows a drawn form shows and which option of a grouped form is chosen, by mode.
import { isGroupedProduct, type ItemList, type ItemRow } from './items';

/** take: step 1 of taking a task; edit: the confirmation page; view: the two clue details. */
export type FormMode = 'take' | 'edit' | 'view';

/** The code each mode goes by on the pages (`selectTextId`). */
export const MODE_CODES: Record<FormMode, string> = { take: 'jiebang', edit: 'bianji', view: 'chankanXiansuo' };

/** Where an area of the address item comes from: `do/app/area/queryArea.do`. */
export interface Area {
  areaId: string;
  areaName: string;
}

/**
 * The values the form holds, by row position: a text as typed, a select's or the address's
 * entry position, "need" for a ticked radio, a radiogroup's chosen option id, a company's name.
 */
export type FormValues = Record<string, string>;

export const rowKey = (index: number) => String(index);

/** A drawn form: its rows, and the radiogroup that groups them when the product is the grouped one. */
export interface FormModel {
  productName: string;
  rows: ItemRow[];
  /** Position of the grouping radiogroup (the first row), or -1 for a plain form. */
  groupIndex: number;
}

export function formModel(list: ItemList, mode: FormMode): FormModel {
  // A radio row is a take-mode item only: the other modes offer none.
  const rows = mode === 'take' ? list.rows : list.rows.filter((row) => row.kind !== 'radio');
  const grouped = isGroupedProduct(list.productName) && rows[0]?.kind === 'radiogroup';
  return { productName: list.productName, rows, groupIndex: grouped ? 0 : -1 };
}

/**
 * The option a radiogroup starts on. Taking a task always starts on the first option; the other
 * modes start on the option whose label is the stored value (the last such), else the first.
 */
export function initialOption(row: ItemRow, mode: FormMode): string {
  const first = row.entries[0]?.optionId ?? '';
  if (mode === 'take') return first;
  const matched = row.entries.filter((entry) => entry.label === row.stored).pop();
  return matched ? matched.optionId : first;
}

/** The position of the select entry a row starts on: the one labelled as stored, else the first. */
export function initialEntry(labels: readonly string[], stored: string): string {
  if (labels.length === 0) return '';
  const matched = labels.lastIndexOf(stored);
  return String(matched >= 0 ? matched : 0);
}

/** The chosen option of a grouped form; "" for a plain one. */
export function chosenOption(model: FormModel, values: FormValues): string {
  return model.groupIndex < 0 ? '' : (values[rowKey(model.groupIndex)] ?? '');
}

/**
 * The rows that are shown, checked and collected, by position: a plain form's every row; a
 * grouped form's radiogroup and the rows of its chosen option.
 */
export function shownRows(model: FormModel, values: FormValues): number[] {
  const positions = model.rows.map((_, index) => index);
  if (model.groupIndex < 0) return positions;
  const chosen = chosenOption(model, values);
  return positions.filter((index) => index === model.groupIndex || (chosen !== '' && model.rows[index].owner === chosen));
}

/**
 * The values a form starts with. Texts and company names stored for the clue are filled only
 * while the product drawn is the page's first (`prefill`); entries and options always start on
 * the stored label; the address waits for its areas.
 */
export function initialValues(model: FormModel, mode: FormMode, prefill: boolean, areas: readonly Area[] = []): FormValues {
  const values: FormValues = {};
  model.rows.forEach((row, index) => {
    const key = rowKey(index);
    switch (row.kind) {
      case 'input':
      case 'textarea':
      case 'company':
        values[key] = prefill ? row.stored : '';
        break;
      case 'select':
        values[key] = initialEntry(row.entries.map((entry) => entry.label), row.stored);
        break;
      case 'address':
        values[key] = initialEntry(areas.map((area) => area.areaName), row.stored);
        break;
      case 'radiogroup':
        values[key] = initialOption(row, mode);
        break;
      case 'radio':
        values[key] = '';
    }
  });
  return values;
}

/** A radio's value when its line is tapped. */
export const toggledRadio = (value: string) => (value === 'need' ? '' : 'need');
