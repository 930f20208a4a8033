/**
 * Demo data of the approval workflow: each user's open workflow tasks (the workbench's pending
 * tasks first, in their order, then the kinds only the pending-task list shows), the vote
 * settings of vote and sign-off tasks, and the opinion tasks' votes.
 */
import { PENDING_TASKS, type PendingTask } from '../workbench-discovery/discovery-seed';

/** A [code, label] pair of a vote's options, in display order. */
export type VoteOption = readonly [code: string, label: string];

/** One open task of one user, as the store keeps it. */
export interface WorkflowTask extends PendingTask {
  taskId: string;
  userId: string;
  /** The vote record a vote, sign-off or opinion task is answered on. */
  voteId?: string;
  voteOptions?: readonly VoteOption[];
  /** The option chosen and the opinion saved earlier. */
  voteResult?: string;
  saveVoteMsg?: string;
  /** "Y" once the vote or sign-off has been submitted on the to-do centre's pages; it can still be changed. */
  isVoted?: 'Y';
}

export const VOTE_OPTIONS: readonly VoteOption[] = [
  ['VOTE002', '同意'],
  ['VOTE003', '反对'],
  ['VOTE006', '有条件同意'],
  ['VOTE007', '弃权'],
  ['VOTE010', '回避'],
];

const SIGN_OFF_OPTIONS: readonly VoteOption[] = [
  ['VOTE002', '同意'],
  ['VOTE004', '复议'],
];

/** What the workbench's seeded tasks need beyond their row, by project and task code. */
const VOTES: Readonly<Record<string, Partial<WorkflowTask>>> = {
  'OP3003/projectVote': { voteId: 'V7001', voteOptions: VOTE_OPTIONS },
  'OP3004/giveAdvice': { voteId: 'V7002', saveVoteMsg: '建议补充标的公司近三年审计报告。' },
  'OP3102/projectVote': { voteId: 'V7101', voteOptions: VOTE_OPTIONS, voteResult: 'VOTE006', saveVoteMsg: '有条件同意', isVoted: 'Y' },
  'OP3201/summaryManage': { voteId: 'V7201', voteOptions: SIGN_OFF_OPTIONS },
};

type ExtraTask = Omit<WorkflowTask, 'taskId' | 'userId'>;

/** Tasks the workbench panel never reaches (it shows two rows): every other kind of the list. */
const LIST_ONLY_TASKS: Readonly<Record<string, readonly ExtraTask[]>> = {
  U10001: [
    { optyId: 'OP3501', optyName: '金桥物流新三板挂牌', stageId: 'Project', stgName: '挂牌审核', indexId: '6', prodId: 'PD05', prodName: '新三板挂牌', operType: 'summaryManageLeader', accountName: '金桥物流股份有限公司', pendTime: '2027-01-01 16:00:00', voteId: 'V7003', voteOptions: SIGN_OFF_OPTIONS },
    { optyId: 'OP3502', optyName: '瑞丰医药首次公开发行', stageId: 'FirstProject', stgName: '立项会议', indexId: '2', prodId: 'PD01', prodName: 'IPO', operType: 'launchVote', accountName: '瑞丰医药股份有限公司', pendTime: '2027-01-01 10:30:00' },
    { optyId: 'OP3503', optyName: '海港能源2027年短期融资券', stageId: 'ProjectExec', stgName: '发行结果', indexId: '5', prodId: 'PD03', prodName: '债券承销', operType: 'voteResultVerify', accountName: '海港能源集团有限公司', pendTime: '2026-12-31 15:20:00' },
    { optyId: 'OP3504', optyName: '东湖智造商机转项目', stageId: 'BusinessJudgement', stgName: '业务初判', indexId: '1', prodId: 'PD08', prodName: '其他财务顾问', operType: 'opptyApprove', accountName: '东湖智能制造有限公司', pendTime: '2026-12-30 09:00:00' },
    { optyId: 'OP3505', optyName: '滨江置业资产证券化', stageId: 'ProjectExec', stgName: '项目归档', indexId: '7', prodId: 'PD04', prodName: 'ABS', operType: 'archive', accountName: '滨江置业有限公司', pendTime: '2026-12-29 11:45:00' },
  ],
};

function taskId(userId: string, task: Pick<PendingTask, 'optyId' | 'operType'>): string {
  return `${userId}/${task.optyId}/${task.operType}`;
}

export function seedWorkflowTasks(): WorkflowTask[] {
  const tasks: WorkflowTask[] = [];
  const users = new Set([...Object.keys(PENDING_TASKS), ...Object.keys(LIST_ONLY_TASKS)]);
  for (const userId of users) {
    for (const task of PENDING_TASKS[userId] ?? []) {
      tasks.push({ ...task, ...VOTES[`${task.optyId}/${task.operType}`], taskId: taskId(userId, task), userId });
    }
    for (const task of LIST_ONLY_TASKS[userId] ?? []) tasks.push({ ...task, taskId: taskId(userId, task), userId });
  }
  return tasks;
}
