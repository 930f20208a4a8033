import type { operationData } from './operation-data';

export type OperationData = typeof operationData;

/** Loads the usage-statistics script (its own chunk, list/js/operationData) and gives its `operationData`. */
export function loadOperationData(): Promise<OperationData> {
  return import('./operation-data').then((module) => module.operationData);
}
