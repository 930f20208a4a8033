// The item form a page holds: it asks for the product's items, keeps what the user enters, checks
// and collects it. `<ItemForm :form>` draws it.
import { reactive } from 'vue';
import { eventStatistics } from '../../kit/calls/event-statistics';
import { alert } from '../../kit/common/messages';
import { openPage } from '../../kit/navigation/page-address';
import { recordOf } from '../../kit/records/json-record';
import { fieldText, recordsOf, valueAt } from '../../kit/records/values';
import { callAjax } from '../../kit/request/call-ajax';
import { latestOnly } from '../../kit/request/latest-only';
import { checkForm, formCompanyName, type CheckResult, type Collected } from './check';
import { formModel, initialEntry, initialValues, rowKey, shownRows, toggledRadio, type Area, type FormMode, type FormModel, type FormValues } from './form-rules';
import { AREA_PATH, ITEM_PATH, readItemList } from './items';
import { drawnProductName } from './product-name';

export interface ItemFormQuery {
  productCode: string;
  clueId?: string;
  clueState?: string;
}

export interface ItemFormOptions {
  mode: FormMode;
  /** The page the company search's usage event names ("揭榜", "确认线索"); none elsewhere. */
  pageName?: string;
  /** Runs once the rows of a drawing are in place. */
  onDrawn?: () => void;
}

export interface ItemFormState {
  model: FormModel | null;
  values: FormValues;
  areas: Area[];
}

export const COMPANY_SEARCH_PAGE = 'list/searchCompany';
const COMPANY_EVENT = 'FindCompanyEventId';

/** The item request's body; the mode code sent is always the take-task one, as every caller sends it. */
export function itemRequest(query: ItemFormQuery) {
  return { defineType: 'jiebang', clueId: query.clueId ?? '', clueState: query.clueState ?? '', productCode: query.productCode };
}

export const readAreas = (resultBody: unknown): Area[] =>
  recordsOf(valueAt(resultBody, 'result')).map((area) => ({ areaId: fieldText(area, 'areaId'), areaName: fieldText(area, 'areaName') }));

export function useItemForm(options: ItemFormOptions) {
  const state = reactive<ItemFormState>({ model: null, values: {}, areas: [] });
  const latest = latestOnly();
  // Stored texts fill the form only while the product drawn is the page's first.
  let firstProduct: string | null = null;
  let queryParams: Record<string, string> = {};
  let collected: Collected = { queryParams, minParams: [], saveParams: [] };

  function loadAreas(addressIndex: number, stored: string, current: () => boolean): void {
    callAjax('POST', {}, AREA_PATH, (reply) => {
      if (!current()) return;
      state.areas = readAreas(reply.resultBody);
      state.values[rowKey(addressIndex)] = initialEntry(state.areas.map((area) => area.areaName), stored);
    });
  }

  /** Draws the product's form in place of the one drawn before. */
  function load(query: ItemFormQuery): void {
    latest.reset();
    const current = latest.stamp();
    firstProduct ??= query.productCode;
    const prefill = firstProduct === query.productCode;
    callAjax('POST', itemRequest(query), ITEM_PATH, (reply) => {
      if (!current()) return;
      const list = readItemList(reply.resultBody);
      drawnProductName.write(list.productName);
      const model = formModel(list, options.mode);
      state.areas = [];
      state.values = initialValues(model, options.mode, prefill);
      state.model = model;
      const address = model.rows.findIndex((row) => row.kind === 'address');
      if (address >= 0) loadAreas(address, model.rows[address].stored, current);
      options.onDrawn?.();
    });
  }

  /** Empties the form (before another product is drawn); a reply still under way is dropped. */
  function clear(): void {
    latest.reset();
    state.model = null;
    state.values = {};
  }

  /** Checks the form; the first fault goes to the native alert. */
  function check(): CheckResult | null {
    if (!state.model) return null;
    const result = checkForm(state.model, state.values, state.areas, queryParams);
    queryParams = result.collected.queryParams;
    collected = result.collected;
    if (!result.ok) alert(result.message);
    return result;
  }

  return {
    mode: options.mode,
    state,
    load,
    clear,
    check,
    /** What the latest check collected. */
    collected: () => collected,
    companyName: () => (state.model ? formCompanyName(state.model, state.values) : ''),
    /** The area chosen in the address item; null without an address item or a choice. */
    chosenArea(): Area | null {
      const index = state.model?.rows.findIndex((row) => row.kind === 'address') ?? -1;
      const value = index < 0 ? '' : (state.values[rowKey(index)] ?? '');
      return /^\d+$/.test(value) ? (state.areas[Number(value)] ?? null) : null;
    },
    shown: () => (state.model ? shownRows(state.model, state.values) : []),
    set(key: string, value: string) {
      state.values[key] = value;
    },
    choose(index: number, optionId: string) {
      state.values[rowKey(index)] = optionId;
    },
    toggle(index: number) {
      state.values[rowKey(index)] = toggledRadio(state.values[rowKey(index)] ?? '');
    },
    openCompanySearch(saveId: string) {
      openPage(COMPANY_SEARCH_PAGE, { saveId });
    },
    /** The company search's answer ({companyName, saveId}, as a record or its JSON text): the name as it came. */
    pickCompany(record: unknown) {
      const picked = recordOf(record);
      const saveId = fieldText(picked, 'saveId');
      const companyName = fieldText(picked, 'companyName');
      state.model?.rows.forEach((row, index) => {
        if (picked && row.kind === 'company' && row.itemId === saveId) state.values[rowKey(index)] = companyName;
      });
      eventStatistics({ type: 'event', eventId: COMPANY_EVENT, params: options.pageName ? { pageName: options.pageName } : {} });
    },
  };
}

export type ItemFormHandle = ReturnType<typeof useItemForm>;
