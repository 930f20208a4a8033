/**
 * Seeded man-hour data: the periods of the demo users in all four states with their reports and
 * workdays, the projects hours are booked on (with what the pre-submit check reports of each),
 * the persons that may approve, the subordinates by location, and the hours to approve.
 */

export interface Approver {
  apprPerId: string;
  canAppr: string;
  apprPerName: string;
}

/** A period of one user's own list; `start` is the Monday its five workdays begin with. */
export interface PeriodRecord {
  id: string;
  userId: string;
  parRowId: string;
  periodTitle: string;
  periodTitleShort: string;
  STATUS: string;
  outTime?: number;
  start: string;
  /** How many had submitted before this user (the rank is one more). */
  submittedBefore: number;
  /** The share of the others beaten once submitted. */
  beaten: number;
}

/** What the pre-submit check answers for a project. */
export interface ProjectCheck {
  /** The project's approver now, when it changed since the row was filled in. */
  changedApprover?: Approver & { isOrgApprPrsValid: string };
  /** The stage and content list now, when the stage changed. */
  changedStage?: { optyStage: string; workTypeList: string[] };
  /** The project's responsible person has left the firm. */
  leaderLeft?: boolean;
}

export interface ManHourProject {
  optyId: string;
  optyName: string;
  accntName: string;
  superVisor: string;
  superVisorId: string;
  prodName: string;
  optyStage: string;
  apprPerson: Approver;
  workTypeList: string[];
  terminatedFlag: string;
  check: ProjectCheck;
}

/** A person the approver picker lists. */
export interface PersonRow {
  voterId: string;
  voterName: string;
  empLogin: string;
  orgName: string;
}

/** A subordinate of a manager, with the location the fill states group them by. */
export interface Subordinate {
  managerId: string;
  underlingId: string;
  underlingName: string;
  underlingQK: string;
  teamLeader: string;
  /** Top location, and the sub-location beneath it ("" for the location's own persons). */
  location: string;
  subLocation: string;
}

/** A row of hours waiting for (or given) an approver's approval. */
export interface AppearRow {
  taskTimeAppearId: string;
  approverId: string;
  parRowId: string;
  /** The group: a project id, or "" for other work. */
  optyId: string;
  fillInName: string;
  taskTime: string;
  workContent: string;
  otherWorkType?: string;
  remark?: string;
  apprFeedback?: string;
  approved: boolean;
}

const CONTENTS = ['尽职调查', '申报材料制作', '现场走访', '内核问题回复', '其它：手动填入'];
const EARLY_CONTENTS = ['客户拜访', '方案设计', '初步尽调', '其它：手动填入'];

export const DIRECT_LEADER: Approver = { apprPerId: 'U10002', canAppr: 'Y', apprPerName: '李秀英' };
/** Who led the demo user before the last reorganisation: a report naming him meets a changed leader. */
export const FORMER_LEADER: Approver = { apprPerId: 'E30005', canAppr: 'Y', apprPerName: '陈刚' };

export function seedProjects(): ManHourProject[] {
  const project = (fields: Partial<ManHourProject> & Pick<ManHourProject, 'optyId' | 'optyName' | 'accntName'>): ManHourProject => ({
    superVisor: '孙立',
    superVisorId: 'E30001',
    prodName: 'IPO',
    optyStage: 'OPTY_LEADER_PROJECT',
    apprPerson: { apprPerId: 'E30001', canAppr: 'Y', apprPerName: '孙立' },
    workTypeList: CONTENTS,
    terminatedFlag: 'N',
    check: {},
    ...fields,
  });
  const rows = [
    project({ optyId: 'MP1001', optyName: '华南精密科技首次公开发行', accntName: '华南精密科技股份有限公司' }),
    project({
      optyId: 'MP1002', optyName: '恒信电子2027年非公开发行', accntName: '恒信电子集团有限公司', prodName: '再融资', optyStage: 'OPTY_LEADER_KERNEL',
      apprPerson: { apprPerId: 'E30002', canAppr: 'N', apprPerName: '周婷' },
      check: { changedApprover: { apprPerId: 'E30003', canAppr: 'N', apprPerName: '吴昊', isOrgApprPrsValid: 'N' } },
    }),
    project({
      optyId: 'MP1003', optyName: '粤海城投2027年公司债', accntName: '粤海城市投资集团', prodName: '债券承销', optyStage: 'OPTY_LEADER_APPROACH', workTypeList: EARLY_CONTENTS,
      check: { changedStage: { optyStage: 'OPTY_LEADER_PREPROJ', workTypeList: ['预立项材料准备', '尽职调查', '其它：手动填入'] } },
    }),
    project({
      optyId: 'MP1004', optyName: '云岭新材重大资产重组', accntName: '云岭新材料股份有限公司', prodName: '并购重组', superVisor: '郑楠', superVisorId: 'E30004', terminatedFlag: 'Y',
      check: { leaderLeft: true },
    }),
    project({ optyId: 'MP1005', optyName: '北辰物流可转债', accntName: '北辰物流股份有限公司', prodName: '再融资', optyStage: 'OPTY_LEADER_SUCCESS', superVisor: '', superVisorId: '', apprPerson: { apprPerId: '', canAppr: '', apprPerName: '' }, workTypeList: [] }),
    project({ optyId: 'MP1006', optyName: '星河医药新三板挂牌', accntName: '星河医药科技有限公司', prodName: '新三板', optyStage: 'OPTY_LEADER_ISSUE', apprPerson: { apprPerId: 'E30002', canAppr: 'Y', apprPerName: '周婷' } }),
  ];
  // Over one server page of 48, so the picker pages; of several stages, one of them without a stage.
  const stages = ['OPTY_LEADER_ONTRIAL', 'OPTY_LEADER_ONREADY', 'OPTY_LEADER_PREDECLARE', 'OPTY_LEADER_PREPROJ', ''];
  for (let n = 1; n <= 50; n++) {
    rows.push(project({ optyId: `MP11${String(n).padStart(2, '0')}`, optyName: `示例客户${n}号债券承销`, accntName: `示例客户${n}号有限公司`, prodName: '债券承销', optyStage: stages[n % stages.length] }));
  }
  return rows;
}

export function seedPersons(): PersonRow[] {
  const persons: PersonRow[] = [
    { voterId: 'U10002', voterName: '李秀英', empLogin: 'QK200002', orgName: '投资银行部' },
    { voterId: 'U10001', voterName: '张伟', empLogin: 'QK200001', orgName: '投资银行部-深圳业务一部' },
    { voterId: 'U10003', voterName: '王磊', empLogin: 'QK200003', orgName: '投资银行部-深圳业务一部' },
    { voterId: 'E30001', voterName: '孙立', empLogin: 'QK210001', orgName: '质量控制部' },
    { voterId: 'E30002', voterName: '周婷', empLogin: 'QK210002', orgName: '投资银行部-北京业务二部' },
    { voterId: 'E30003', voterName: '吴昊', empLogin: 'QK210003', orgName: '资本市场部' },
    { voterId: 'E30004', voterName: '郑楠', empLogin: '', orgName: '投资银行部-上海业务三部' },
  ];
  // Over one server page of 48, so the picker pages.
  for (let n = 6; n <= 60; n++) persons.push({ voterId: `E300${String(n).padStart(2, '0')}`, voterName: `员工${n}`, empLogin: `QK2100${String(n).padStart(2, '0')}`, orgName: '投资银行部' });
  return persons;
}

/** The demo users' own periods, newest first. */
export function seedPeriods(): PeriodRecord[] {
  const periods: PeriodRecord[] = [];
  const week = (userId: string, n: number, STATUS: string, extra: Partial<PeriodRecord> = {}) => {
    const start = new Date(Date.UTC(2026, 11, 28 - 7 * n));
    const end = new Date(start.getTime() + 6 * 86400000);
    const day = (d: Date) => `${d.getUTCFullYear()}.${String(d.getUTCMonth() + 1).padStart(2, '0')}.${String(d.getUTCDate()).padStart(2, '0')}`;
    const parRowId = `TT${day(start).replace(/\./g, '')}`;
    periods.push({
      id: `${userId}|${parRowId}`, userId, parRowId, STATUS,
      periodTitle: `工时周期（${day(start)}-${day(end)}）`,
      periodTitleShort: `${start.getUTCMonth() + 1}月${start.getUTCDate()}日周`,
      start: start.toISOString().slice(0, 10),
      submittedBefore: 11, beaten: 85,
      ...extra,
    });
  };
  for (const userId of ['U10001', 'U10003', 'U10004', 'U10002']) {
    week(userId, 0, '0', { outTime: 3 });
    week(userId, 1, '3');
    week(userId, 2, '1');
    week(userId, 3, '2');
    week(userId, 4, '0', userId === 'U10001' ? { periodTitleShort: '' } : {});
    for (let n = 5; n < 10; n++) week(userId, n, '2');
  }
  return periods;
}

const row = (project: ManHourProject, taskTimeType: string, fields: Record<string, unknown>) => ({
  taskTimeType, optyId: project.optyId, taskTimeName: project.optyName, accntName: project.accntName, optyStage: project.optyStage,
  superVisor: project.superVisor, superVisorId: project.superVisorId, workTypeList: project.workTypeList, apprPerson: project.apprPerson,
  taskTime: '', workContent: '', remark: '', otherWorkType: '', ...fields,
});

/** The report the server keeps for a period of a user: the proposal of an open period, the rows of a filled one. */
export function seedReport(period: PeriodRecord, projects: ManHourProject[]): Record<string, unknown> {
  const byId = (id: string) => projects.find((p) => p.optyId === id) as ManHourProject;
  const days = workdaysFrom(period.start).map((d) => Object.keys(d)[0]);
  const nextDays = workdaysFrom(addDays(period.start, 7)).map((d) => Object.keys(d)[0]);
  const other = (fields: Record<string, unknown>) => ({ taskTimeType: 'OTHER', workTypeList: [], taskTime: '', workContent: '', otherWorkType: '', apprPerson: DIRECT_LEADER, ...fields });
  const base = { leader: DIRECT_LEADER, workCityList: [] as unknown[], nextWorkCityList: [] as unknown[], nextCityWork: '' };
  if (period.STATUS === '0') {
    return {
      ...base,
      workList: [
        row(byId('MP1001'), 'OPTY_EXECUTE', { taskTime: '16', workContent: '尽职调查', remark: '上期内容' }),
        row(byId('MP1003'), 'OPTY_EXPAND', {}),
        other({ otherWorkType: '会议培训', taskTime: '4', workContent: '上期培训' }),
      ],
    };
  }
  return {
    ...base,
    workList: [
      row(byId('MP1001'), 'OPTY_EXECUTE', { taskTime: '16', workContent: '尽职调查;现场走访', remark: '完成现场走访', apprFeedback: period.STATUS === '2' ? '工时属实' : '' }),
      row(byId('MP1002'), 'OPTY_EXECUTE', { taskTime: '12', workContent: '内核问题回复' }),
      row(byId('MP1003'), 'OPTY_EXPAND', { taskTime: '4', workContent: '客户拜访;其他沟通' }),
      other({ otherWorkType: '渠道及客户开发类', taskTime: '8', workContent: '拜访两家拟上市企业，了解融资诉求', apprPerson: period.STATUS === '3' ? FORMER_LEADER : DIRECT_LEADER }),
    ],
    workCityList: days.map((date, i) =>
      i < 2 ? { date, city: '广州', workPlaceType: '出差', planDesc: '华南精密项目现场' } : { date, city: '', workPlaceType: '职场', planDesc: '' },
    ),
    nextWorkCityList: nextDays.map((date, i) => (i === 4 ? { date, city: '', workPlaceType: '请假' } : { date, city: '', workPlaceType: '职场' })),
    nextCityWork: '继续推进华南精密科技申报材料。',
  };
}

export function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The five workdays from a Monday, each as {date: weekday name}. */
export function workdaysFrom(monday: string): Array<Record<string, string>> {
  return [0, 1, 2, 3, 4].map((n) => {
    const date = addDays(monday, n);
    return { [date]: WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()] };
  });
}

export function seedSubordinates(): Subordinate[] {
  return [
    { managerId: 'U10001', underlingId: 'U10003', underlingName: '王磊', underlingQK: 'QK200003', teamLeader: '深圳业务一部 项目经理', location: '深圳', subLocation: '' },
    { managerId: 'U10001', underlingId: 'U10004', underlingName: '刘洋', underlingQK: 'QK200004', teamLeader: '深圳业务一部 业务助理', location: '深圳', subLocation: '深圳业务一部' },
    { managerId: 'U10001', underlingId: 'E30006', underlingName: '员工6', underlingQK: 'QK210006', teamLeader: '北京业务二部 项目经理', location: '北京', subLocation: '' },
    { managerId: 'U10001', underlingId: 'E30007', underlingName: '员工7', underlingQK: 'QK210007', teamLeader: '北京业务二部 实习生', location: '北京', subLocation: '' },
    { managerId: 'U10002', underlingId: 'U10001', underlingName: '张伟', underlingQK: 'QK200001', teamLeader: '深圳业务一部 客户经理', location: '深圳', subLocation: '' },
  ];
}

/** Hours on the demo user's projects waiting for the demo user's approval, and some approved. */
export function seedAppearRows(): AppearRow[] {
  const rows: AppearRow[] = [];
  let n = 0;
  const add = (parRowId: string, optyId: string, fields: Partial<AppearRow>) => {
    n += 1;
    rows.push({ taskTimeAppearId: `AP${9000 + n}`, approverId: 'U10001', parRowId, optyId, fillInName: '王磊', taskTime: '8', workContent: '尽职调查', approved: false, ...fields });
  };
  add('TT20261221', 'MP1001', { remark: '完成底稿整理' });
  add('TT20261221', 'MP1001', { fillInName: '刘洋', taskTime: '6', workContent: '申报材料制作' });
  add('TT20261221', 'MP1006', { taskTime: '4', workContent: '现场走访', apprFeedback: '请补充走访记录' });
  add('TT20261221', '', { taskTime: '3', workContent: '参加合规培训', otherWorkType: '会议培训' });
  add('TT20261214', 'MP1001', { fillInName: '刘洋', taskTime: '10' });
  add('TT20261207', 'MP1006', { approved: true, apprFeedback: '工时属实' });
  add('TT20261207', '', { fillInName: '', taskTime: '2', workContent: '部门例会', otherWorkType: '管理协调沟通', approved: true });
  // Older periods, approved, so the approvals list has more than one screen of them.
  for (const parRowId of ['TT20261130', 'TT20261123', 'TT20261116', 'TT20261109', 'TT20261102', 'TT20261026']) add(parRowId, 'MP1001', { approved: true });
  add('TT20261228', 'MP1006', { fillInName: '刘洋', taskTime: '5', workContent: '现场走访' });
  return rows;
}
