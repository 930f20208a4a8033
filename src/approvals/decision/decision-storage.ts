/**
 * What the decision pages keep in storage: the decision record inside `processingProjectData`,
 * the hand-over to the person picker, and the match text of `DetailProjectStr`.
 */
import { isRecord, textOf } from '../../kit/records/values';
import { recordOf } from '../../kit/records/json-record';
import { get, set } from '../../kit/common/storage';
import { storeProcessingProject, PROCESSING_PROJECT_KEY, type FlowStart, type ProcessingProjectData } from '../processing-project';
import { curOperIndOf, indicatorsOf, type CurOperInd, type Indicator, type RoleRow } from './decision-record';

export * from './person-handover';

/** The project in process as the decision pages read it: every step field as text. */
export interface DecisionProject {
  optyId: string;
  stgId: string;
  optyName: string;
  stgName?: string;
  indexId: string;
  prodId: string;
  stateType: string;
  prodName: string;
  /** false once the step's data has been fetched. */
  mustGetProjInfo?: boolean;
  curOperInd?: CurOperInd;
  projt?: Indicator[];
}

export function readDecisionProject(): DecisionProject | undefined {
  const raw = recordOf(localStorage.getItem(PROCESSING_PROJECT_KEY));
  if (!raw) return undefined;
  const project: DecisionProject = {
    optyId: textOf(raw.optyId),
    stgId: textOf(raw.stgId),
    optyName: textOf(raw.optyName),
    indexId: textOf(raw.indexId),
    prodId: textOf(raw.prodId),
    stateType: textOf(raw.stateType),
    prodName: textOf(raw.prodName),
  };
  if (raw.stgName !== undefined && raw.stgName !== null) project.stgName = textOf(raw.stgName);
  if (typeof raw.mustGetProjInfo === 'boolean') project.mustGetProjInfo = raw.mustGetProjInfo;
  const record = curOperIndOf(raw.curOperInd);
  if (record) project.curOperInd = record;
  if (Array.isArray(raw.projt)) project.projt = indicatorsOf(raw.projt);
  return project;
}

/** Stores the record again, keys in the order the openers wrote them, then the decision pages' own. */
export function storeDecisionProject(project: DecisionProject): void {
  const record: ProcessingProjectData & Pick<DecisionProject, 'mustGetProjInfo' | 'curOperInd' | 'projt'> = {
    optyId: project.optyId,
    stgId: project.stgId,
    optyName: project.optyName,
    stgName: project.stgName,
    indexId: project.indexId,
    prodId: project.prodId,
    stateType: project.stateType as FlowStart,
    prodName: project.prodName,
    mustGetProjInfo: project.mustGetProjInfo,
    curOperInd: project.curOperInd,
    projt: project.projt,
  };
  storeProcessingProject(record);
}

/** The row list of the record that a picker's list name names. */
export function rowsOfList(record: CurOperInd, list: string): RoleRow[] | undefined {
  if (list === 'person_name') return record.nextTaskPerList;
  if (list === 'back_name') return record.decisionList2[0]?.backTaskPerson;
  if (list === 'back_name2') return record.decisionList2[1]?.backTaskPerson;
  return undefined;
}

export const MATCH_TEXT_KEY = 'DetailProjectStr';

/** The match text is kept with the project it was read for and used for that project only. */
export function writeMatchText(optyId: string, detail: unknown): void {
  const text = isRecord(detail) ? textOf(detail.S_TEXT_IS_MATCH_PROJECT) : '';
  set(MATCH_TEXT_KEY, { optyStgDetailProjectStr: `S_TEXT_IS_MATCH_PROJECT$${text}`, optyId });
}

export function readMatchText(optyId: string): string | undefined {
  const stored = recordOf(get(MATCH_TEXT_KEY));
  return stored && textOf(stored.optyId) === optyId ? textOf(stored.optyStgDetailProjectStr) : undefined;
}

/** The one step whose match text is read. */
export function readsMatchText(project: Pick<DecisionProject, 'stgName' | 'indexId' | 'prodName'>): boolean {
  return project.stgName === '立项' && project.indexId === '8' && project.prodName === '结构化融资';
}
