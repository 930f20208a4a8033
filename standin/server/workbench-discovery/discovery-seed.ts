/**
 * Demo data of the workbench's discovery and workspace tabs: each seeded user's man-hour rights
 * and pending tasks, and the M&A listings and products everyone sees. Read-only.
 */

export type Flag = 'Y' | 'N';

export interface ManHourRights {
  taskTimeButton: Flag;
  approveButton: Flag;
  suborTaskTime: Flag;
}

/** By user id; a user without an entry (the outside users) has no `menuCode_role_GSGL`. */
export const MAN_HOUR_RIGHTS: Readonly<Record<string, ManHourRights>> = {
  U10001: { taskTimeButton: 'Y', approveButton: 'Y', suborTaskTime: 'Y' },
  U10002: { taskTimeButton: 'N', approveButton: 'Y', suborTaskTime: 'Y' },
  U10003: { taskTimeButton: 'N', approveButton: 'N', suborTaskTime: 'N' },
  U10004: { taskTimeButton: 'Y', approveButton: 'N', suborTaskTime: 'N' },
};

/** A pending workflow item as the server lists it; the step comes as text or as a number. */
export interface PendingTask {
  optyId: string;
  optyName: string;
  stageId: string;
  stgName: string;
  indexId: string | number;
  prodId: string;
  prodName: string;
  operType: string;
  accountName: string;
  pendTime: string;
}

/** By user id, newest first. */
export const PENDING_TASKS: Readonly<Record<string, readonly PendingTask[]>> = {
  U10001: [
    { optyId: 'OP3001', optyName: '恒信电子2027年非公开发行', stageId: 'FirstProject', stgName: '立项审批', indexId: '4', prodId: 'PD02', prodName: '再融资', operType: 'approve', accountName: '恒信电子股份有限公司', pendTime: '2027-01-05 09:20:00' },
    { optyId: 'OP3002', optyName: '华南精密科技首次公开发行', stageId: 'FirstProject', stgName: '立项初审', indexId: 3, prodId: 'PD01', prodName: 'IPO', operType: 'personnelAssignment', accountName: '华南精密科技股份有限公司', pendTime: '2027-01-04 16:45:00' },
    { optyId: 'OP3003', optyName: '粤海城投2027年公司债', stageId: 'ProjectExec', stgName: '发行投票', indexId: '2', prodId: 'PD03', prodName: '债券承销', operType: 'projectVote', accountName: '粤海城市投资集团有限公司', pendTime: '2027-01-04 10:02:00' },
    { optyId: 'OP3004', optyName: '云岭新材重大资产重组', stageId: 'ProjectExec', stgName: '方案论证', indexId: '4', prodId: 'PD07', prodName: '并购重组', operType: 'giveAdvice', accountName: '云岭新材料股份有限公司', pendTime: '2027-01-03 14:30:00' },
    { optyId: 'OP3005', optyName: '鹏城租赁资产支持专项计划', stageId: 'ProjectExec', stgName: '执行审批', indexId: 3, prodId: 'PD04', prodName: 'ABS', operType: 'approve', accountName: '鹏城融资租赁有限公司', pendTime: '2027-01-02 11:15:00' },
  ],
  U10002: [
    { optyId: 'OP3101', optyName: '海岸私募基金备案', stageId: 'Project', stgName: '备案审批', indexId: '1', prodId: 'PD99', prodName: '私募基金', operType: 'approve', accountName: '海岸资本管理有限公司', pendTime: '2027-01-06 08:40:00' },
    { optyId: 'OP3102', optyName: '星辰软件新三板挂牌', stageId: 'Project', stgName: '挂牌投票', indexId: '6', prodId: 'PD05', prodName: '新三板挂牌', operType: 'projectVote', accountName: '星辰软件股份有限公司', pendTime: '2027-01-05 15:00:00' },
    { optyId: 'OP3103', optyName: '珠江港务2027年中期票据', stageId: 'ProjectExec', stgName: '执行审批', indexId: 3, prodId: 'PD03', prodName: '债券承销', operType: 'approve', accountName: '珠江港务集团有限公司', pendTime: '2027-01-05 09:10:00' },
  ],
  U10004: [
    { optyId: 'OP3201', optyName: '南岭农业定向增发', stageId: 'ProjectExec', stgName: '发行总结', indexId: '2', prodId: 'PD06', prodName: '新三板定增', operType: 'summaryManage', accountName: '南岭农业股份有限公司', pendTime: '2027-01-03 17:20:00' },
  ],
};

