/**
 * Records the pending-list variant hands to the project-handling page (`dealprojData`) and the
 * personnel-appointing page (`personnelAppointing_name`, `person_name`).
 */
import { get, set } from '../kit/common/storage';
import { recordOf } from '../kit/records/json-record';
import { recordsOf, textOf, type Fields } from '../kit/records/values';
import type { PendingTask } from './pending-task';

export const DEAL_PROJECT_KEY = 'dealprojData';
export const APPOINTING_KEY = 'personnelAppointing_name';
export const APPOINTING_PERSONS_KEY = 'person_name';

/** Fields in the order written. */
export interface DealProjectData {
  optyName: string;
  optyId: string;
  stgName: string;
  stageId: string;
  indexId: string;
  prodId: string;
}

/** Fields in the order written; `personName` starts empty. */
export interface AppointingData {
  optyName: string;
  stgName: string;
  indexId: string;
  optyId: string;
  stageId: string;
  prodId: string;
  personName: string;
  nextTaskPerList: Fields[];
}

export function dealProjectOf(task: PendingTask): DealProjectData {
  return { optyName: task.optyName, optyId: task.optyId, stgName: task.stgName, stageId: task.stageId, indexId: task.indexId, prodId: task.prodId };
}

export function appointingOf(task: PendingTask, nextTaskPerList: Fields[]): AppointingData {
  return {
    optyName: task.optyName,
    stgName: task.stgName,
    indexId: task.indexId,
    optyId: task.optyId,
    stageId: task.stageId,
    prodId: task.prodId,
    personName: '',
    nextTaskPerList,
  };
}

export function writeDealProject(record: DealProjectData): void {
  set(DEAL_PROJECT_KEY, record);
}

export function writeAppointing(record: AppointingData): void {
  set(APPOINTING_KEY, record);
  set(APPOINTING_PERSONS_KEY, record.nextTaskPerList);
}

/** The stored record of the project-handling page; an absent field stays absent. */
export function readDealProject(): Partial<DealProjectData> {
  const raw = recordOf(get(DEAL_PROJECT_KEY)) ?? {};
  const record: Partial<DealProjectData> = {};
  for (const name of ['optyName', 'optyId', 'stgName', 'stageId', 'indexId', 'prodId'] as const) {
    if (raw[name] !== undefined && raw[name] !== null) record[name] = textOf(raw[name]);
  }
  return record;
}

/** The stored record of the appointing page; undefined when none is stored. */
export function readAppointing(): AppointingData | undefined {
  const raw = recordOf(get(APPOINTING_KEY));
  if (!raw) return undefined;
  return {
    optyName: textOf(raw.optyName),
    stgName: textOf(raw.stgName),
    indexId: textOf(raw.indexId),
    optyId: textOf(raw.optyId),
    stageId: textOf(raw.stageId),
    prodId: textOf(raw.prodId),
    personName: textOf(raw.personName),
    nextTaskPerList: recordsOf(raw.nextTaskPerList),
  };
}
