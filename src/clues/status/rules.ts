// The status helpers of the inside user's clue detail: when the status selector shows, the
// product's statuses, the progress timeline and the status change's body.
import { fieldText, listOf, recordsOf, valueAt } from '../../kit/records/values';
import { isSelfDefinedKind, MESSAGE_THEMES } from '../records/clue';

export const STATUS_PATHS = {
  statuses: 'do/app/clue/queryProductStatus.do',
  stages: 'do/app/clue/queryProjectStatus.do',
  change: 'do/app/clue/changeProductStatus.do',
} as const;

/** The selector's entry that stands for no choice. */
export const NO_STATUS = '请选择';
export const CHANGED = '更新成功';

/** States in which the clue's progress cannot be moved. */
const FIXED_STATES = ['to_be_confirmed', 'project_invalid', 'project_canceled', 'project_checking', 'project_create'];

/**
 * Whether the inside detail offers the status selector for a clue at start: not in the fixed
 * states, and not for a valid clue of a self-defined billboard.
 */
export function offersStatusSelector(clueState: string, listKind: string): boolean {
  return isMovable(clueState) && !(isSelfDefinedKind(listKind) && clueState === 'project_valid');
}

/** Whether the product's statuses are asked for: every state but the fixed ones. */
export const isMovable = (clueState: string) => !FIXED_STATES.includes(clueState);

export interface ProductStatus {
  typeCode: string;
  typeName: string;
}

export interface StatusList {
  statuses: ProductStatus[];
  /** The clue's current status code; "" when the reply names none. */
  current: string;
}

export function readStatusList(resultBody: unknown): StatusList {
  return {
    statuses: recordsOf(valueAt(resultBody, 'statusList')).map((entry) => ({ typeCode: fieldText(entry, 'typeCode'), typeName: fieldText(entry, 'typeName') })),
    current: fieldText(valueAt(resultBody, 'currTypeCode'), 'name'),
  };
}

export interface Stage {
  name: string;
  date: string;
}

/** The reply body is the list itself; entries that are not records are left out. */
export const readStages = (resultBody: unknown): Stage[] =>
  recordsOf(listOf(resultBody)).map((entry) => ({ name: fieldText(entry, 'stgName'), date: fieldText(entry, 'stgDate') }));

export interface TimelineRow {
  done: boolean;
  /** The first ten characters of the date, for a stage reached. */
  date: string;
  name: string;
}

/** The timeline shows the stages last first; a dated stage is done. */
export const timelineRows = (stages: readonly Stage[]): TimelineRow[] =>
  [...stages].reverse().map((stage) => ({ done: stage.date !== '', date: stage.date.slice(0, 10), name: stage.name }));

/** The current stage: the first dated one of the list; "" when none is dated. */
export const currentStage = (stages: readonly Stage[]) => stages.find((stage) => stage.date !== '')?.name ?? '';

/** After the timeline, a self-defined billboard's clue whose stage is "project_valid" loses the selector. */
export const timelineHidesSelector = (listKind: string, stage: string) => isSelfDefinedKind(listKind) && stage === 'project_valid';

/** The record fields a status change hands back to the server. */
export interface StatusChangeSource {
  clueId: string;
  deviceIdInside: string;
  deviceIdOut: string;
  idUserInside: string;
  idUserOut: string;
  productName: string;
  productCode: string;
  companyNameOutside: string;
}

/** The status change's body, fields in the order they are sent; null for no choice. */
export function statusChangeBody(source: StatusChangeSource, status: ProductStatus | undefined) {
  if (!status || status.typeCode === '' || status.typeCode === NO_STATUS) return null;
  return {
    clueId: source.clueId,
    typeCode: status.typeCode,
    typeText: status.typeName,
    deviceIdInside: source.deviceIdInside,
    deviceIdOut: source.deviceIdOut,
    idUserInside: source.idUserInside,
    idUserOut: source.idUserOut,
    productName: source.productName,
    productCode: source.productCode,
    companyNameOutside: source.companyNameOutside,
    messageTheme: MESSAGE_THEMES.statusShift,
  };
}
