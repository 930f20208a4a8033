// Loaded on demand by the pages that report usage (see load-operation-data.ts).
import { callAjax } from '../request/call-ajax';

export const OPERATION_DATA_PATH = 'do/app/statistics/operationDataStatistics.do';

export type OperationObjectType = 'psClient' | 'orgClient' | 'opty' | 'activity' | 'thinkTank';
export type OperationObjectRange = 'single' | 'orgArea' | 'all';

/** The usage-statistics request; fields keep this order. */
export interface OperationDataRequest {
  requestUrl: string;
  currentWindowUrl: string;
  objId: string;
  objType: OperationObjectType;
  objRange: OperationObjectRange;
  operationName: string;
}

export function operationDataRequest(
  objId: string,
  label: string,
  parentLabel: string,
  objType: OperationObjectType,
  objRange: OperationObjectRange,
  operationName: string,
): OperationDataRequest {
  return { requestUrl: label, currentWindowUrl: parentLabel, objId, objType, objRange, operationName };
}

/** Posts one usage record (the arguments of `operationDataRequest`); nobody waits for the reply. */
export function operationData(...record: Parameters<typeof operationDataRequest>): void {
  callAjax('POST', operationDataRequest(...record), OPERATION_DATA_PATH, () => {});
}
