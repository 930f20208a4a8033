import { loadOperationData } from './load-operation-data';
import type { OperationObjectRange, OperationObjectType } from './operation-data';

/** One usage record, in the order `operationData` takes it. */
export interface UsageRecord {
  objId: string;
  label: string;
  parentLabel: string;
  objType: OperationObjectType;
  objRange: OperationObjectRange;
  operation: string;
}

/**
 * Loads the usage-statistics script on first use and sends the record. Nobody waits for its reply,
 * but a page that leaves right after must wait for this promise, or the record is lost with the page.
 */
export function reportUsage(record: UsageRecord): Promise<void> {
  return loadOperationData().then(
    (operationData) =>
      operationData(record.objId, record.label, record.parentLabel, record.objType, record.objRange, record.operation),
    () => undefined,
  );
}
