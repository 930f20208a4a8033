import { successBody } from '@/kit/records/reply';
import { COMMON_FLOW_PATH, flowRequest } from '@/kit/request/flow-request';
import type { FlowRequest } from '@/kit/request/types';
import type { RequestOutcome, WorkbenchHttp } from '../http/http';

/** The flow operation that feeds every chart of the dashboard. */
export const DATAV_OPERATION = 'QUERY_DATAV_INFO';

/** The data sets by `datavUrl`, with the further key fields each one takes. */
export interface DatavQueries {
  datavStatisticsIncome: Record<string, never>;
  datavDepartmentTeamIncome: Record<string, never>;
  incomeDescForMobile: Record<string, never>;
  kpiCycles: { limit: string };
  kpiList: { year: string | number; month: string | number; orgType: string };
  kpiForms: { year: string | number; month: string | number; orgType: string };
  projectSummary: Record<string, never>;
}

export type DatavUrl = keyof DatavQueries;

export function datavRequest<U extends DatavUrl>(datavUrl: U, fields: DatavQueries[U]): FlowRequest {
  return flowRequest(DATAV_OPERATION, { datavUrl, ...fields });
}

/** `resultBody.datas` of a successful reply; undefined for a refusal, a failure or a reply without it. */
export function datasOf(outcome: RequestOutcome | undefined): unknown {
  return successBody(outcome)?.datas ?? undefined;
}

/**
 * Asks for one data set. Resolves with its `datas`, or undefined when there is none to show:
 * the request layer has already told the user about a failure, the dashboard keeps what it shows.
 */
export function queryDatav<U extends DatavUrl>(http: Pick<WorkbenchHttp, 'request'>, datavUrl: U, fields: DatavQueries[U]): Promise<unknown> {
  return http
    .request(COMMON_FLOW_PATH, { ...datavRequest(datavUrl, fields) })
    .then(datasOf, () => undefined);
}
