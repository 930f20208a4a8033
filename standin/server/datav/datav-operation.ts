/*
 * Serves the dashboard's data sets through one flow operation. The handler looks up `datavUrl` in
 * a map of functions and wraps the result in `datas`; an unknown or absent name is a failure. The
 * two KPI sets first turn the asked year and month into a cycle age, which the seed functions use
 * to compute scores.
 */
import { defineFlowOperation } from '../services/flow-operations';
import { textField, type RequestFields } from '../services/request-fields';
import { fail, ok, type ServerReply } from '../services/server-reply';
import { INCOME_DESC, INCOME_ROWS_LIST, INCOME_SPLIT, KPI_CYCLES, PROJECT_ROWS, kpiFormsOf, kpiRowsOf } from './datav-seed';

export const DATAV_OPERATION_CODE = 'QUERY_DATAV_INFO';

/** How many cycles back the asked year and month lie; undefined for a cycle the server does not know. */
function cycleAge(params: RequestFields): number | undefined {
  const year = textField(params, 'year');
  const month = textField(params, 'month');
  // `KPI_CYCLES` is ordered newest first, so the index is the age: the third entry gives 2. No
  // match gives -1, which becomes undefined.
  const age = KPI_CYCLES.findIndex((cycle) => cycle.year === year && cycle.month === month);
  return age < 0 ? undefined : age;
}

/**
 * A Map holds only the names entered here, so 'constructor' finds nothing, as it would not on a
 * plain object.
 */
const DATASETS = new Map<string, (params: RequestFields) => unknown>([
  ['datavStatisticsIncome', () => INCOME_SPLIT],
  ['datavDepartmentTeamIncome', () => ({ dataList: INCOME_ROWS_LIST })],
  ['incomeDescForMobile', () => ({ incomeDesc: INCOME_DESC })],
  [
    'kpiCycles',
    (params) => {
      // A missing limit becomes NaN. Like '0', '-1' or '2.5' it fails the check below and yields
      // all cycles, while '3' yields the newest three.
      const limit = Number(textField(params, 'limit'));
      return KPI_CYCLES.slice(0, Number.isInteger(limit) && limit > 0 ? limit : KPI_CYCLES.length);
    },
  ],
  ['kpiList', (params) => ({ dataList: kpiRowsOf(cycleAge(params)) })],
  ['kpiForms', (params) => kpiFormsOf(cycleAge(params))],
  ['projectSummary', () => ({ dataList: PROJECT_ROWS })],
]);

/** The management dashboard's data sets, chosen by the key's `datavUrl`; `datas` holds the set. */
export const datavOperation = defineFlowOperation({
  code: DATAV_OPERATION_CODE,
  audience: 'inside',
  handle({ params }): ServerReply {
    const datavUrl = textField(params, 'datavUrl');
    const dataset = datavUrl === undefined ? undefined : DATASETS.get(datavUrl);
    if (!dataset) return fail(`未知的数据集: ${String(datavUrl)}`);
    return ok({ datas: dataset(params) });
  },
});
