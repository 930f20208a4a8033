import { CommonflowUrl, Request, UrlConfig, common, flowRequest } from '../../kit/view';
import { isRecord, listOf, textOf, type Fields } from '../../kit/records/values';
import { CATEGORIES, isProjectCode, type WorkRow } from './report-draft';
/**
 * The checks of the work rows before the report goes on (step 1) and before it is submitted
 * (step 3): the page check, the server check's request, the rules that apply its reply, and the
 * texts of the hint dialog. Step 3 runs the same rules with its own differences.
 */

/** Which step runs the check: their rules differ in three points. */
export type CheckStep = 'report' | 'submit';

const missing = (value: unknown): boolean => textOf(value) === '';

const categoryName = (row: WorkRow): string => CATEGORIES.find((c) => c.taskTimeType === row.taskTimeType)?.name ?? '';

type RowTest = [fails: (row: WorkRow) => boolean, suffix: string];

const noApprover = (row: WorkRow) => !row.apprPerson || missing(row.apprPerson.apprPerId);

const OTHER_TESTS: RowTest[] = [
  [(row) => missing(row.otherWorkType), '，请选择工作类型！'],
  [(row) => missing(row.taskTime), '，请填写工时！'],
  [(row) => row.taskTime === '0', '，工时不能为0！'],
  [noApprover, '，请选择审批人！'],
  [(row) => missing(row.workContent), '，请选择主要内容！'],
];

const PROJECT_TESTS: RowTest[] = [
  [(row) => missing(row.optyId), '，请选择项目！'],
  [(row) => missing(row.taskTime), '，请填写工时！'],
  [noApprover, '，请选择审批人！'],
  [(row) => missing(row.workContent), '，请选择主要内容！'],
];

export const NO_ROWS = '请填入工作项!';

/** The page check (`checkData`): the message of the first failing test of the first failing row, or null. */
export function pageCheckMessage(rows: readonly WorkRow[]): string | null {
  if (rows.length === 0) return NO_ROWS;
  for (const row of rows) {
    const tests = row.taskTimeType === 'OTHER' ? OTHER_TESTS : PROJECT_TESTS;
    const failed = tests.find(([fails]) => fails(row));
    if (failed) return categoryName(row) + failed[1];
  }
  return null;
}

export interface ProjectCheckEntry {
  optyId: string;
  optyStage: string;
  originalApprPerId: string;
}

/** The server check's key (`checkDataListFun`): one entry per project row; the last row of other work's approver as leader. */
export function examineKey(rows: readonly WorkRow[]): { proIdList: ProjectCheckEntry[]; leaderId: string } {
  const proIdList = rows
    .filter((row) => isProjectCode(row.taskTimeType))
    .map((row) => ({ optyId: textOf(row.optyId), optyStage: textOf(row.optyStage), originalApprPerId: textOf(row.apprPerson?.apprPerId) }));
  const others = rows.filter((row) => row.taskTimeType === 'OTHER');
  return { proIdList, leaderId: textOf(others.at(-1)?.apprPerson?.apprPerId) };
}

export interface CheckOutcome {
  /** Every row with the reply applied (step 1 keeps them all). */
  rows: WorkRow[];
  /** The rows still checked: without those of projects whose responsible person has left. */
  kept: WorkRow[];
  passed: boolean;
  /** The hint of the dialog (meant for a failed check only). */
  hint: string;
  /** The hint names projects whose responsible person has left. */
  leftOffice: boolean;
}

/** The names joined by "," (`jointName`). */
export const jointName = (names: readonly string[]): string => names.join(',');

const approverFrom = (record: Fields) => ({ apprPerId: textOf(record.apprPerId), canAppr: textOf(record.canAppr), apprPerName: textOf(record.apprPerName) });
const NO_APPROVER = { apprPerId: '', canAppr: '', apprPerName: '' };
const absent = (record: Fields, field: string) => record[field] === undefined || record[field] === null;

/** Applies the server check's reply (`datacheckList`) to the rows, by the rules of the step. */
export function applyExamineReply(rows: readonly WorkRow[], resultBody: unknown, step: CheckStep): CheckOutcome {
  let passed = true;
  let leaderChanged = false;
  const left: string[] = [];
  const approverChanged: string[] = [];
  const stageChanged: string[] = [];
  const leftIds = new Set<number>();
  const checked = rows.map((row) => ({ ...row }));
  const body = isRecord(resultBody) ? resultBody : {};
  const leader = isRecord(body.leader) ? body.leader : {};

  const leaderNamed = !missing(leader.apprPerId) || !missing(leader.canAppr) || !missing(leader.apprPerName);
  // Step 3 counts the leader as missing only when its id is absent or null.
  const leaderMissing = !leaderNamed && (step === 'report' || absent(leader, 'apprPerId'));
  for (const row of checked) {
    if (row.taskTimeType !== 'OTHER') continue;
    if (leaderNamed) row.apprPerson = { ...row.apprPerson, ...approverFrom(leader) };
    else if (leaderMissing && leader.isLeaderValid === 'N') {
      row.apprPerson = { ...row.apprPerson, ...NO_APPROVER };
      leaderChanged = true;
      passed = false;
    }
  }

  for (const item of listOf(body.workList).filter(isRecord)) {
    const optyId = textOf(item.optyId);
    const matching = () => checked.filter((row, i) => !leftIds.has(i) && isProjectCode(row.taskTimeType) && optyId !== '' && row.optyId === optyId);
    const approver = isRecord(item.apprPerson) ? item.apprPerson : null;
    if (approver && approver.changFlag === 'Y') {
      for (const row of matching()) approverChanged.push(textOf(row.taskTimeName));
      for (const row of matching()) {
        if (!absent(approver, 'apprPerId')) {
          if (missing(approver.apprPerId)) continue;
          if (approver.canAppr === 'N' || (approver.canAppr === 'Y' && approver.isOrgApprPrsValid === 'N')) row.apprPerson = { ...row.apprPerson, ...approverFrom(approver) };
        } else if (approver.isOrgApprPrsValid === 'N') {
          const kept = step === 'submit' ? { canAppr: textOf(approver.canAppr), apprPerName: textOf(approver.apprPerName) } : {};
          row.apprPerson = { ...row.apprPerson, ...NO_APPROVER, ...kept };
          passed = false;
        }
      }
    }
    if (item.optyStageChange === 'Y') {
      for (const row of matching()) {
        stageChanged.push(textOf(row.taskTimeName));
        row.workContent = '';
        row.workTypeList = listOf(item.workTypeList).filter((entry): entry is string => typeof entry === 'string');
        row.optyStage = textOf(item.optyStage);
        passed = false;
      }
    }
    if (item.isSprValidFlag === 'Y') {
      for (const row of matching()) {
        left.push(textOf(row.taskTimeName));
        leftIds.add(checked.indexOf(row));
        passed = false;
      }
    }
  }

  return {
    rows: checked,
    kept: checked.filter((_, i) => !leftIds.has(i)),
    passed,
    hint: hintText(left, approverChanged, stageChanged, leaderChanged),
    leftOffice: left.length > 0,
  };
}

export function hintText(left: readonly string[], approverChanged: readonly string[], stageChanged: readonly string[], leaderChanged: boolean): string {
  if (left.length > 0) return jointName(left);
  if (approverChanged.length > 0) return `${jointName(approverChanged)}的项目的审批人已发生变化，请核对后重新提交`;
  if (stageChanged.length > 0) return `${jointName(stageChanged)}的项目阶段已发生变化，请重新选择工作内容后提交`;
  if (leaderChanged) return '您的直属领导发生变化，请确认\u201d渠道对接和其它\u201d类工时后重新提交';
  return '';
}

/** The hint dialog's body, line by line (shown as text). */
export function hintDialogLines(hint: string, leftOffice: boolean): string[] {
  if (!leftOffice) return [hint];
  return [
    `您好,${hint}项目的项目负责人已为离司状态，无法提交该项目工时，请按以下提示做相关操作:`,
    '1. 核实项目是否选择正确。',
    '2. 若项目选择正确，请联系项目管理员变更项目负责人。',
    '3. 若是对同一个客户开发新项目，请选择"04/渠道对接及其它"或者创建新的商机再填报。',
  ];
}

/** Sends the server check of the rows; `failed` runs when it could not be had (after the request layer's message). */
export function sendExamine(rows: readonly WorkRow[], step: CheckStep, done: (outcome: CheckOutcome) => void, failed: () => void): void {
  Request.viewCallAjax(
    flowRequest(CommonflowUrl.task_time_examine, examineKey(rows)),
    UrlConfig.commonflow,
    (reply) => done(applyExamineReply(rows, reply.resultBody, step)),
    (reply) => {
      common.error(reply ?? 'examine request failed');
      failed();
    },
  );
}
