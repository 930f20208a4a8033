/**
 * What the to-do centre shows of the open workflow tasks beyond the pending list's row: the kind
 * (tab) of each task code, the meeting a vote or sign-off belongs to, the vote's outcome and its
 * summary files, who asked for advice, and the step's description.
 */
import type { WorkflowTask } from './approvals-seed';

export type TodoType = 'vote' | 'sign' | 'confirm' | 'projectAppv' | 'employeeRedeployed' | 'advice' | 'others';

const TYPES: Readonly<Record<string, TodoType>> = {
  projectVote: 'vote',
  summaryManageLeader: 'sign',
  summaryManage: 'sign',
  voteResultVerify: 'confirm',
  approve: 'projectAppv',
  personnelAssignment: 'employeeRedeployed',
  giveAdvice: 'advice',
};

/** The tab a task is listed under; codes outside the table are "others". */
export function todoTypeOf(task: Pick<WorkflowTask, 'operType'>): TodoType {
  return TYPES[task.operType] ?? 'others';
}

export interface TodoExtra {
  meetingId?: string;
  meetingName?: string;
  /** The outcome of the vote whose summary is signed off. */
  voteOutcome?: string;
  summaryFiles?: string[];
  askerName?: string;
  askAdvice?: string;
  indDesc?: string;
}

/** By project and task code. */
const EXTRAS: Readonly<Record<string, TodoExtra>> = {
  'OP3003/projectVote': { meetingId: 'MT2701', meetingName: '2027年第1次债券发行投票会' },
  'OP3102/projectVote': { meetingId: 'MT2702', meetingName: '2027年第1次挂牌投票会' },
  'OP3501/summaryManageLeader': { voteOutcome: '通过', summaryFiles: ['金桥物流挂牌审核会议纪要.pdf', '表决结果统计表.xlsx'] },
  'OP3201/summaryManage': { meetingId: 'MT2703', meetingName: '2027年第1次定增发行总结会', voteOutcome: '通过', summaryFiles: ['南岭农业发行总结纪要.docx'] },
  'OP3004/giveAdvice': { askerName: '李秀英', askAdvice: '请就重组方案中标的资产估值的合理性出具意见' },
};

/** The step description of a task code. */
const STEP_DESCRIPTIONS: Readonly<Record<string, string>> = {
  approve: '部门负责人审核',
  personnelAssignment: '指派项目成员',
  launchVote: '发起立项会议投票',
  opptyApprove: '商机转项目审核',
  archive: '项目归档确认',
  voteResultVerify: '确认投票结果',
};

export function todoExtraOf(task: Pick<WorkflowTask, 'optyId' | 'operType'>): TodoExtra {
  return { indDesc: STEP_DESCRIPTIONS[task.operType] ?? '', ...EXTRAS[`${task.optyId}/${task.operType}`] };
}
