/** The project picker: its request, stage names, the checks of a pick and the row it writes. */
import { listOf, textOf, type Fields } from '../../kit/records/values';
import { rowsAt } from '../../kit/buffered-list/buffer-rules';
import { approverOf, type ApproverRecord, type WorkRow } from '../records/report-draft';

export const PICK_TYPE = 'selectMHProj';
export const PROJECT_LIST_CODE = 'QUERY_INVEST_OPTY_LIST_PHONE';

/** A project the server offers for booking hours, its fields as texts. */
export interface ProjectRow {
  optyId: string;
  optyName: string;
  accntName: string;
  superVisor: string;
  superVisorId: string;
  prodName: string;
  optyStage: string;
  apprPerson: ApproverRecord | undefined;
  workTypeList: string[];
  terminatedFlag: string;
  /** Shown only, never stored. */
  optyStageName: string;
}

const STAGE_NAMES: Readonly<Record<string, string>> = {
  OPTY_LEADER_SUCCESS: '已成功',
  OPTY_LEADER_PROJECT: '立项',
  OPTY_LEADER_KERNEL: '内核',
  OPTY_LEADER_ONTRIAL: '过会在审',
  OPTY_LEADER_ONREADY: '过会待发',
  OPTY_LEADER_ISSUE: '发行阶段',
  OPTY_LEADER_APPROACH: '业务初判',
  OPTY_LEADER_PREPROJ: '预立项',
  OPTY_LEADER_PREDECLARE: '准备申报',
};

/** The stage's name; "" for none and for a code outside the table. */
export function getOptyStageName(code: string): string {
  return Object.prototype.hasOwnProperty.call(STAGE_NAMES, code) ? STAGE_NAMES[code] : '';
}

export function projectRowOf(row: Fields): ProjectRow {
  const optyStage = textOf(row.optyStage);
  return {
    optyId: textOf(row.optyId),
    optyName: textOf(row.optyName),
    accntName: textOf(row.accntName),
    superVisor: textOf(row.superVisor),
    superVisorId: textOf(row.superVisorId),
    prodName: textOf(row.prodName),
    optyStage,
    apprPerson: approverOf(row.apprPerson),
    workTypeList: listOf(row.workTypeList).filter((entry): entry is string => typeof entry === 'string'),
    terminatedFlag: textOf(row.terminatedFlag),
    optyStageName: getOptyStageName(optyStage),
  };
}

export const projectRows = (resultBody: unknown): ProjectRow[] => rowsAt(resultBody, 'optyList').map(projectRowOf);

/** The list request's key, fields in this order. */
export const projectListKey = (pageNum: number, optyParam: string) => ({ pageNum, pageSize: 48, optyParam });

/** The repeat message when any row of the report already books the project, the row being edited too. */
export function repeatMessage(workList: readonly Pick<WorkRow, 'optyId'>[], project: ProjectRow): string | undefined {
  const repeated = project.optyId !== '' && workList.some((row) => textOf(row.optyId) === project.optyId);
  return repeated ? `亲，同一个项目只能填报一条工时！您已填报了一条${project.optyName}项目相关工时！` : undefined;
}

/** A project whose leader has left: no hours can be booked on it. */
export const leaderLeft = (project: ProjectRow) => project.terminatedFlag === 'Y';

const noApprover = (): ApproverRecord => ({ apprPerId: '', canAppr: '', apprPerName: '' });

/** The row with the project: project fields set, content cleared, hours, remark and labels kept. */
export function withProject(row: WorkRow, project: ProjectRow): WorkRow {
  return {
    ...row,
    optyId: project.optyId,
    taskTimeName: project.optyName,
    apprPerson: project.apprPerson ?? noApprover(),
    optyStage: project.optyStage,
    superVisor: project.superVisor,
    superVisorId: project.superVisorId,
    workContent: '',
    accntName: project.accntName,
    workTypeList: [...project.workTypeList],
  };
}

export const NO_PROJECTS =
  '找不到项目，试试：1.修改关键字（如中国维澜改成维澜）进行模糊查询；2.确实未创建商机的新增商机;3.未进入商机阶段的在其它工作——“渠道对接及其它”填写工作内容和工时';
