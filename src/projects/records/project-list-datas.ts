import { set } from '../../kit/common/storage';

type Scalar = string | number;

/** One entry of a project's stage list, as the server gives it. */
export interface StageEntry {
  stgName?: Scalar;
  stgNameVal?: Scalar;
  indexId?: Scalar;
  currTime?: string;
  oprTime?: string;
  oprPerson?: string;
  oprDesc?: string;
}

/** A stage entry as the project pages keep it: plus the time label, the current stage and operability. */
export interface FlowEntry extends StageEntry {
  /** "当天", "昨天" or "前天"; absent otherwise. */
  time?: TimeLabel;
  /** The project's current stage code. */
  currName?: Scalar;
  /** Whether the current step is operable (the same on every entry). */
  isOperate: boolean;
}

export type TimeLabel = '当天' | '昨天' | '前天';

/**
 * The project being worked, under "projectListDatas": written by project detail management,
 * read by the project operation page, the step forms and the basic-information page.
 * Fields in the order they are filled; an absent value is left out of the text.
 */
export interface ProjectListDatas {
  projectCode?: Scalar;
  projectId: string;
  projectName?: Scalar;
  custorm?: Scalar;
  productName?: Scalar;
  postPone?: Scalar;
  partId?: Scalar;
  partNum?: Scalar;
  currentInd?: Scalar;
  currentStage?: Scalar;
  /** The current step's form, relative to the project operation page. */
  skipUrl?: string;
  /** The current stage's entries up to and including the current step. */
  currentList: FlowEntry[];
  /** The current stage's numbered title, e.g. "02/初步合作". */
  stgNameVal: string;
}

export const PROJECT_LIST_DATAS_KEY = 'projectListDatas';

export function writeProjectListDatas(record: ProjectListDatas): void {
  set(PROJECT_LIST_DATAS_KEY, record);
}
