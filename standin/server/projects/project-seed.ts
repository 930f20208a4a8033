/**
 * Demo projects and opportunities: every product, stage and step the pages tell apart, with
 * pending tasks of every kind for the demo user (张伟) and for others (李秀英, 王磊, 刘洋).
 * Ids of the pending tasks match the workbench's pending list.
 */

export type YesNo = 'Y' | 'N';

/** One step of a stage plan: the stage code, its display name, the step number, what is done there. */
export interface PlanStep {
  /**
   * Code that a project's currentStage refers to. The share-pledge and common plans share codes
   * but give them other display names and steps.
   */
  stgName: string;
  stgNameVal: string;
  /**
   * Counts from 1 and starts again in each stage, so a step is identified only by stage code and
   * number together.
   */
  indexId: string;
  oprDesc: string;
}

/**
 * Numbers the steps by their place in the list: stage('ProjectEnd', '项目结束', ['项目总结']) gives one
 * step with indexId "1". Inserting a step therefore renumbers those after it, and seeded projects
 * that name a step by number would point elsewhere.
 */
function stage(code: string, name: string, steps: string[]): PlanStep[] {
  return steps.map((oprDesc, i) => ({ stgName: code, stgNameVal: name, indexId: String(i + 1), oprDesc }));
}

/**
 * Thirteen steps in five stages. The generated projects pick their step by position in this flat
 * list, so its length and order decide where they stand.
 */
const COMMON_PLAN: PlanStep[] = [
  ...stage('BusinessJudgement', '业务判断', ['业务初判', '判断审批']),
  ...stage('PreliminaryCooperation', '初步合作', ['签署保密协议', '合作审批']),
  ...stage('FirstProject', '项目立项', ['立项申请', '立项材料', '立项初审', '立项审批']),
  ...stage('ProjectExec', '项目执行', ['尽职调查', '发行投票', '执行审批', '方案论证']),
  ...stage('ProjectEnd', '项目结束', ['项目总结']),
];

/**
 * Nine steps in three stages; the code "Project" occurs in this plan only.
 */
const LISTING_PLAN: PlanStep[] = [
  ...stage('BusinessJudgement', '业务判断', ['业务初判', '判断审批']),
  ...stage('Project', '挂牌项目', ['尽职调查', '内核申请', '内核审核', '申报材料', '反馈回复', '挂牌投票']),
  ...stage('ProjectEnd', '项目结束', ['项目总结']),
];

/** Share-pledge steps; the forms of the project operation page are named after stage and step. */
const PLEDGE_PLAN: PlanStep[] = [
  ...stage('BusinessJudgement', '业务初判', ['项目录入', '初判审核', '业务复核']),
  ...stage('PreliminaryCooperation', '尽职调查', ['尽调安排', '尽调报告']),
  ...stage('FirstProject', '项目审批', ['审批申请', '审批会议']),
  ...stage('ProjectExec', '交易执行', ['交易准备', '交易确认', '交易完成']),
];

/**
 * Any name not listed here gets the common plan, including 新三板定增, which does not follow the 新三板挂牌
 * plan. Read a project's stage and step against the plan of its own product: BusinessJudgement has
 * three steps for share pledges but two in the others.
 */
export function planOf(prodName: string): PlanStep[] {
  if (prodName === '股票质押') return PLEDGE_PLAN;
  if (prodName === '新三板挂牌' || prodName === '私募基金') return LISTING_PLAN;
  return COMMON_PLAN;
}

/** The workflow task waiting at the current step, with the login ids (QK accounts) of its handlers. */
export interface PendingStepTask {
  operType: string;
  /**
   * Set on "approve" tasks only in this seed, as "0" or "1".
   */
  operationBtn?: string;
  /**
   * Login accounts such as "QK200001", not the "U10001" style of ownerUserId. They must be
   * compared whole: OP3012 lists "QK2000010", which merely begins with another account.
   */
  handlers: string[];
  /** Handlers who have done their part: the step waits on them no more (they still see the project). */
  handled?: string[];
}

/** The handlers the step still waits on. */
export const waitingHandlers = (task: PendingStepTask): string[] => task.handlers.filter((id) => !(task.handled ?? []).includes(id));

/**
 * The stored form of both projects and opportunities, told apart by isOpty. Numbers such as the
 * expected income are kept as text.
 */
export interface StoredProject {
  optyId: string;
  /** "S": still an opportunity. */
  isOpty: 'S' | 'P';
  optyName: string;
  accountName: string;
  prodName: string;
  prodId: string;
  ownerUserId: string;
  optyCode: string;
  /**
   * Empty for every third row, otherwise the part number with a three-digit counter unless the
   * spec sets its own.
   */
  prodSegment: string;
  proCateOneVal?: string;
  /**
   * An entry may lack its value: OP3005 has one named type followed by an empty object. The list
   * is empty when the spec names no types.
   */
  proCateTwoLeftList: Array<{ proCateTwoLeftVal?: string }>;
  anticipateIncome: string;
  custManager: string;
  prodManager: string;
  opptyDesc: string;
  postPone: YesNo;
  partNum: string;
  currentStage: string;
  /**
   * Text on some rows and a number on others ("4" on OP3001, 3 on OP3002), while a plan's indexId
   * is always text. Convert before comparing the two.
   */
  currentInd: string | number;
  /** 1: the current step waits to be handled. */
  pending: 0 | 1;
  /**
   * Page of the waiting step, or an empty string. The seeded values follow the share-pledge plan:
   * "shares04-2" is step 2 of its fourth stage.
   */
  skipUrl: string;
  /**
   * Missing on the share-pledge rows even when pending is 1, so a waiting step does not imply a
   * task. The object is passed on from the spec by reference, so rows built from the same spec
   * share it.
   */
  task?: PendingStepTask;
}

/**
 * Keyed by product name, which must match the spec's prodName exactly.
 */
const PRODUCTS: Record<string, { prodId: string; partNum: string; category: string }> = {
  IPO: { prodId: 'PD01', partNum: 'P-IPO', category: '股权融资' },
  再融资: { prodId: 'PD02', partNum: 'P-SEO', category: '股权融资' },
  债券承销: { prodId: 'PD03', partNum: 'P-BOND', category: '债权融资' },
  ABS: { prodId: 'PD04', partNum: 'P-ABS', category: '债权融资' },
  新三板挂牌: { prodId: 'PD05', partNum: 'P-NEEQ', category: '股权融资' },
  新三板定增: { prodId: 'PD06', partNum: 'P-NEEQ-PP', category: '股权融资' },
  并购重组: { prodId: 'PD07', partNum: 'P-MA', category: '财务顾问' },
  股票质押: { prodId: 'PD08', partNum: 'P-PLEDGE', category: '股权质押' },
  私募基金: { prodId: 'PD99', partNum: 'P-PE', category: '基金' },
};

/**
 * The short form a seed row is written in; project() fills in the rest. It has no isOpty because
 * project() sets that itself.
 */
interface ProjectSpec {
  optyId: string;
  optyName: string;
  accountName: string;
  prodName: string;
  owner: string;
  stage: string;
  step: string | number;
  /**
   * Needed only when a step waits without a task, as on OP3006. Left out, it follows the task: 1
   * with one, 0 without.
   */
  pending?: 0 | 1;
  skipUrl?: string;
  postPone?: YesNo;
  task?: PendingStepTask;
  /**
   * An undefined entry becomes an empty object in the row, standing for a type without a name.
   */
  bondTypes?: Array<string | undefined>;
  prodSegment?: string;
}

const MANAGERS: Record<string, string> = { U10001: '张伟', U10002: '李秀英', U10003: '王磊', U10004: '刘洋' };

/**
 * Expands a spec into a full row. The fields the spec does not give are worked out from n, so the
 * same n yields the same row. With n = 1, OP3002 gets optyCode "XM20270101", prodSegment
 * "P-IPO-001" and an income of 80 + 37 = 117; with n = 0, OP3001 gets an empty prodSegment and 80.
 */
function project(spec: ProjectSpec, n: number): StoredProject {
  // An unknown product name borrows the id, part number and category of IPO, though the row keeps
  // the name it was given.
  const product = PRODUCTS[spec.prodName] ?? PRODUCTS.IPO;
  return {
    optyId: spec.optyId,
    isOpty: 'P',
    optyName: spec.optyName,
    accountName: spec.accountName,
    prodName: spec.prodName,
    prodId: product.prodId,
    ownerUserId: spec.owner,
    optyCode: `XM2027${String(100 + n).padStart(4, '0')}`,
    prodSegment: spec.prodSegment ?? (n % 3 === 0 ? '' : `${product.partNum}-${String(n).padStart(3, '0')}`),
    proCateOneVal: product.category,
    proCateTwoLeftList: (spec.bondTypes ?? []).map((name) => (name === undefined ? {} : { proCateTwoLeftVal: name })),
    anticipateIncome: String(80 + ((n * 37) % 900)),
    custManager: MANAGERS[spec.owner] ?? '',
    prodManager: ['陈晓明', '孙海涛', '周丽华'][n % 3],
    opptyDesc: `${spec.accountName}拟开展${spec.prodName}业务，公司经营稳健，主营业务清晰，本次项目由投资银行部牵头推进。`,
    postPone: spec.postPone ?? 'N',
    partNum: product.partNum,
    currentStage: spec.stage,
    currentInd: spec.step,
    pending: spec.pending ?? (spec.task ? 1 : 0),
    skipUrl: spec.skipUrl ?? '',
    task: spec.task,
  };
}

/**
 * Login accounts for the task handlers below. Owners are given by user id instead, so the two must
 * not be swapped.
 */
const ZW = 'QK200001';
const LXY = 'QK200002';
const WL = 'QK200003';

/** Projects that show one rule each, by owner. */
const SPECIAL: ProjectSpec[] = [
  { optyId: 'OP3001', optyName: '恒信电子2027年非公开发行', accountName: '恒信电子股份有限公司', prodName: '再融资', owner: 'U10001', stage: 'FirstProject', step: '4', task: { operType: 'approve', operationBtn: '0', handlers: [ZW] } },
  { optyId: 'OP3002', optyName: '华南精密科技首次公开发行', accountName: '华南精密科技股份有限公司', prodName: 'IPO', owner: 'U10001', stage: 'FirstProject', step: 3, task: { operType: 'personnelAssignment', handlers: [WL, ZW] } },
  { optyId: 'OP3003', optyName: '粤海城投2027年公司债', accountName: '粤海城市投资集团有限公司', prodName: '债券承销', owner: 'U10001', stage: 'ProjectExec', step: '2', task: { operType: 'projectVote', handlers: [ZW, LXY] }, bondTypes: ['公司债', '私募债'] },
  { optyId: 'OP3004', optyName: '云岭新材重大资产重组', accountName: '云岭新材料股份有限公司', prodName: '并购重组', owner: 'U10001', stage: 'ProjectExec', step: '4', task: { operType: 'giveAdvice', handlers: [ZW] } },
  { optyId: 'OP3005', optyName: '鹏城租赁资产支持专项计划', accountName: '鹏城融资租赁有限公司', prodName: 'ABS', owner: 'U10001', stage: 'ProjectExec', step: 3, task: { operType: 'approve', operationBtn: '0', handlers: [ZW] }, bondTypes: ['企业ABS', undefined] },
  { optyId: 'OP3006', optyName: '深南控股股票质押融资', accountName: '深南控股集团有限公司', prodName: '股票质押', owner: 'U10001', stage: 'BusinessJudgement', step: '2', pending: 1, skipUrl: 'projectOperation/shares01-2.html' },
  { optyId: 'OP3007', optyName: '海纳科技股票质押融资', accountName: '海纳科技股份有限公司', prodName: '股票质押', owner: 'U10001', stage: 'BusinessJudgement', step: '1' },
  { optyId: 'OP3008', optyName: '金源实业股票质押融资', accountName: '金源实业股份有限公司', prodName: '股票质押', owner: 'U10001', stage: 'PreliminaryCooperation', step: 2, pending: 1, skipUrl: 'projectOperation/shares02-2.html' },
  { optyId: 'OP3009', optyName: '博雅传媒股票质押融资', accountName: '博雅传媒股份有限公司', prodName: '股票质押', owner: 'U10001', stage: 'ProjectExec', step: '2', pending: 1, skipUrl: 'projectOperation/shares04-2.html', postPone: 'Y' },
  { optyId: 'OP3010', optyName: '天润能源股票质押融资', accountName: '天润能源股份有限公司', prodName: '股票质押', owner: 'U10001', stage: 'ProjectExec', step: '3', pending: 1, skipUrl: 'projectOperation/shares04-3.html' },
  { optyId: 'OP3011', optyName: '宏达智能首次公开发行', accountName: '宏达智能装备有限公司', prodName: 'IPO', owner: 'U10001', stage: 'FirstProject', step: '4', task: { operType: 'approve', operationBtn: '1', handlers: [ZW] } },
  // A handler whose id begins with the demo user's: no whole-id match, so no button.
  { optyId: 'OP3012', optyName: '星河软件新三板挂牌', accountName: '星河软件股份有限公司', prodName: '新三板挂牌', owner: 'U10001', stage: 'Project', step: '6', task: { operType: 'approve', operationBtn: '0', handlers: [`${ZW}0`, LXY] } },
  { optyId: 'OP3013', optyName: '南岭农业定向增发', accountName: '南岭农业股份有限公司', prodName: '新三板定增', owner: 'U10001', stage: 'ProjectExec', step: 1, task: { operType: 'personnelAssignment', handlers: [ZW] } },
  { optyId: 'OP3014', optyName: '卓越医药公司债', accountName: '卓越医药股份有限公司', prodName: '债券承销', owner: 'U10001', stage: 'BusinessJudgement', step: '1', bondTypes: ['公司债'] },
  { optyId: 'OP3101', optyName: '海岸私募基金备案', accountName: '海岸资本管理有限公司', prodName: '私募基金', owner: 'U10002', stage: 'Project', step: '1', task: { operType: 'approve', operationBtn: '0', handlers: [LXY] } },
  { optyId: 'OP3102', optyName: '星辰软件新三板挂牌', accountName: '星辰软件股份有限公司', prodName: '新三板挂牌', owner: 'U10002', stage: 'Project', step: '6', task: { operType: 'projectVote', handlers: [LXY, ZW] } },
  { optyId: 'OP3103', optyName: '珠江港务2027年中期票据', accountName: '珠江港务集团有限公司', prodName: '债券承销', owner: 'U10002', stage: 'ProjectExec', step: 3, task: { operType: 'approve', operationBtn: '0', handlers: [LXY] } },
  { optyId: 'OP3201', optyName: '明德教育首次公开发行', accountName: '明德教育科技股份有限公司', prodName: 'IPO', owner: 'U10003', stage: 'FirstProject', step: '3', task: { operType: 'personnelAssignment', handlers: [WL] } },
  { optyId: 'OP3202', optyName: '新元环保再融资', accountName: '新元环保科技有限公司', prodName: '再融资', owner: 'U10003', stage: 'FirstProject', step: '4', task: { operType: 'approve', operationBtn: '0', handlers: [WL, ZW] } },
  { optyId: 'OP3203', optyName: '瑞丰物流资产证券化', accountName: '瑞丰物流集团有限公司', prodName: 'ABS', owner: 'U10003', stage: 'ProjectExec', step: '2', task: { operType: 'projectVote', handlers: [WL] } },
];

/**
 * Eight cities and eleven cores share no factor, so stepping through both gives no repeated
 * company among the generated projects, whose n stays below 88.
 */
const CITIES = ['深圳', '广州', '上海', '杭州', '北京', '成都', '武汉', '南京'];
const CORES = ['华信', '恒通', '远望', '鼎盛', '泰和', '中科', '海纳', '金源', '博雅', '天润', '宏达'];
const FILLER_PRODUCTS = ['IPO', '再融资', '债券承销', 'ABS', '并购重组', '新三板挂牌'];

/** How many plain projects and opportunities each owner has beyond the special ones. */
const FILLER: Record<string, { projects: number; opportunities: number }> = {
  U10001: { projects: 23, opportunities: 8 },
  U10003: { projects: 9, opportunities: 3 },
  U10004: { projects: 5, opportunities: 2 },
};

/**
 * Builds the plain rows from a counter alone, with no randomness, so ids and names are the same on
 * every run. Projects are returned as specs, still to be numbered by seedProjects(); opportunities
 * come back as finished rows.
 */
function fillers(): { projects: ProjectSpec[]; opportunities: StoredProject[] } {
  const projects: ProjectSpec[] = [];
  const opportunities: StoredProject[] = [];
  // Runs on across owners and across both kinds, which keeps ids unique but leaves gaps: U10001
  // has OP5001 to OP5023 and OY7024 to OY7031, then U10003 starts at OP5032.
  let n = 0;
  for (const [owner, count] of Object.entries(FILLER)) {
    for (let i = 0; i < count.projects; i++, n++) {
      const prodName = FILLER_PRODUCTS[n % FILLER_PRODUCTS.length];
      const plan = planOf(prodName);
      // Steps of five spread the projects over the plan. For n = 5 the product is 新三板挂牌 with nine
      // steps: 25 % 9 is 7, which is stage "Project", step "6".
      const at = plan[(n * 5) % plan.length];
      const company = `${CITIES[n % CITIES.length]}${CORES[(n * 3) % CORES.length]}`;
      // No task or pending is given, so these projects have nothing waiting.
      projects.push({ optyId: `OP${5001 + n}`, optyName: `${company}${prodName}项目`, accountName: `${company}股份有限公司`, prodName, owner, stage: at.stgName, step: at.indexId });
    }
    for (let i = 0; i < count.opportunities; i++, n++) {
      const prodName = FILLER_PRODUCTS[(n + 2) % FILLER_PRODUCTS.length];
      const company = `${CITIES[(n + 3) % CITIES.length]}${CORES[(n * 7) % CORES.length]}`;
      // isOpty must come after the spread, since project() has already set it to "P".
      opportunities.push({ ...project({ optyId: `OY${7001 + n}`, optyName: `${company}${prodName}商机`, accountName: `${company}集团有限公司`, prodName, owner, stage: 'BusinessJudgement', step: '1' }, n), isOpty: 'S' });
    }
  }
  return { projects, opportunities };
}

/**
 * Returns 70 rows: 20 special projects, 37 plain ones and 13 opportunities.
 */
export function seedProjects(): StoredProject[] {
  const { projects, opportunities } = fillers();
  // map passes the row index as n, so special projects are numbered 0 to 19 and plain ones from
  // 20. Adding or moving a special project changes the derived codes, segments, incomes and
  // managers of the rows after it.
  const rows = [...SPECIAL, ...projects].map(project);
  // Opportunities come among the projects, as the server lists them.
  const mixed: StoredProject[] = [];
  // An opportunity follows rows 1, 5, 9 and so on, so the first one is third in the list.
  rows.forEach((row, i) => {
    mixed.push(row);
    if (i % 4 === 1 && opportunities.length > 0) mixed.push(opportunities.shift()!);
  });
  // Keeps opportunities that found no place above. With the present counts none are left, the last
  // being placed after row 49, but larger opportunity counts would otherwise lose rows.
  return [...mixed, ...opportunities];
}

/** Users who may create opportunities ("新建商机"). */
export const CAN_CREATE_PROJECT: ReadonlySet<string> = new Set(['U10001', 'U10002']);
