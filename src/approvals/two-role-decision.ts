import { textOf } from '../kit/records/values';
/**
 * Which of the approval workflow's two decision pages a pending approval or appointment task opens.
 * Used by the workbench's pending panel and by project detail management.
 */

export const DECISION_PAGE = 'zelmo/dist/views/project/processingProject';
export const TWO_ROLE_DECISION_PAGE = 'zelmo/dist/views/project/processingProject2';

/** A product, stage and step whose decision is taken on the two-role page. */
export interface TwoRoleDecisionCase {
  prodName: string;
  stageCode: string;
  step: string;
}

export const twoRoleDecisionCases: readonly TwoRoleDecisionCase[] = [
  { prodName: 'IPO', stageCode: 'FirstProject', step: '4' },
  { prodName: '再融资', stageCode: 'FirstProject', step: '4' },
  { prodName: '债券承销', stageCode: 'ProjectExec', step: '3' },
  { prodName: 'ABS', stageCode: 'ProjectExec', step: '3' },
  { prodName: '新三板挂牌', stageCode: 'Project', step: '6' },
  { prodName: '新三板定增', stageCode: 'ProjectExec', step: '1' },
  { prodName: '并购重组', stageCode: 'ProjectExec', step: '4' },
];

/** A task's values as the server gives them: texts, or numbers for the step. */
export interface DecisionTask {
  prodName: unknown;
  stageCode: unknown;
  step: unknown;
}

/** The decision page of a task; values compare as text, so the step 4 and "4" match alike. */
export function decisionPageFor(task: DecisionTask): string {
  const prodName = textOf(task.prodName, undefined);
  const stageCode = textOf(task.stageCode, undefined);
  const step = textOf(task.step, undefined);
  const twoRole = twoRoleDecisionCases.some(
    (row) => row.prodName === prodName && row.stageCode === stageCode && row.step === step,
  );
  return twoRole ? TWO_ROLE_DECISION_PAGE : DECISION_PAGE;
}
