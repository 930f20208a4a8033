/** Demo figures of the management dashboard, in 万; fixed, so every reset shows the same shapes. */

export const INCOME_SPLIT = { EQUITY_INCOME: '86520.35', BOND_INCOME: 54210.8, OTHER_BU_INCOME: '12680.5' };

/**
 * Target and actual may be text as well as numbers, so a reader of these amounts must not count on
 * a number.
 */
type IncomeSeed = [abbreviation: string, type: string, target: number | string, actual: number | string];

/** Branches, stock teams and bond teams; one row without a target and one without a type, as the server sends them too. */
const INCOME_ROWS: IncomeSeed[] = [
  ['北京', '分公司', 9000, 7365.2],
  ['上海', '分公司', 8800, 8120.5],
  ['深圳(单列)', '分公司', 7600, 8304.1],
  ['广州', '分公司', 5200, 3150.8],
  ['杭州', '分公司', 4600, 3680],
  ['南京', '分公司', 4000, 2210.4],
  ['成都', '分公司', 3500, 2870.6],
  ['武汉', '分公司', 3000, 1105.3],
  ['宁波(单列)', '分公司', 2600, 2280],
  ['西安', '分公司', 2000, -120.5],
  ['青岛(单列)', '分公司', 0, 560],
  ['股权一部', '股团队', 12000, 10530.6],
  ['股权二部', '股团队', 10000, 6120.4],
  ['并购融资部', '股团队', 6000, 6890.2],
  ['新三板业务部', '股团队', 3000, 1260],
  ['债券一部', '债团队', 15000, 13980.7],
  ['债券二部', '债团队', 9000, 5020.3],
  ['结构融资部', '债团队', 5000, 3360.9],
  ['投行综合部', '', 1000, 300],
];

/**
 * Turns the short tuples into rows with the field names of the reply, in seed order. The tuple
 * positions decide which value gets which name.
 */
export const INCOME_ROWS_LIST = INCOME_ROWS.map(([ORG_ABBREVIATION, ORGANIZATION_TYPE, ESTIMATED_ANNUAL_INCOME, ACTUAL_ANNUAL_INCOME]) => ({
  ORG_ABBREVIATION,
  ORGANIZATION_TYPE,
  ESTIMATED_ANNUAL_INCOME,
  ACTUAL_ANNUAL_INCOME,
}));

/**
 * One text with a line break between sentences. Its figures are typed in, not computed, so a
 * change to the seeds has to be carried over by hand: 86520.35 + 54210.8 + 12680.5 = 153411.65万 is
 * the 15.34亿 of the first line, and the 96 reserve projects are the rows that `PROJECTS` expands
 * to.
 */
export const INCOME_DESC = [
  '截至5月末，投行条线实现收入15.34亿元，完成年度目标的68.2%，同比增长12.6%。',
  '股权业务收入8.65亿元，IPO过会4单，再融资发行3单，并购融资部已超额完成全年目标。',
  '债券业务收入5.42亿元，公司债与ABS发行规模居行业前列，债券一部完成率93.2%。',
  '分公司方面，深圳(单列)完成率109.3%领跑，上海、北京紧随其后；武汉、南京进度偏慢，需加快项目落地。',
  '储备项目合计96个，其中股类储备52个、债类储备44个，申报及发行阶段项目占比三成。',
].join('\n');

/** Assessment cycles, newest first. */
export const KPI_CYCLES = [
  { year: '2018', month: '05' },
  { year: '2018', month: '04' },
  { year: '2018', month: '03' },
  { year: '2018', month: '02' },
  { year: '2018', month: '01' },
];

/**
 * Weight, target and realized are display text; only the score is a number.
 */
type Indicator = [name: string, weight: string, target: string, realized: string, score: number];

/**
 * A unit as seeded for the newest cycle. `score` is stored on its own, and nothing here computes
 * it from the indicators.
 */
interface UnitSeed {
  orgName: string;
  orgType: string;
  /** Score in the newest cycle; older cycles lose a little, unit by unit. */
  score: number;
  /**
   * These stay the same in every cycle; only the unit's total score changes with age.
   */
  indicators: Indicator[];
}

/**
 * Builds the four indicators of a unit from the parts that differ. Income and projects come as
 * target, realized and score, while the customer indicator is the same for every unit. The weights
 * add up to 100%.
 */
function sheet(income: [string, string, number], projects: [string, string, number], risk: number): Indicator[] {
  // A full risk score of 20 repeats the target text as the realized value. With a lower score,
  // such as 18, the realized text is left empty.
  return [
    ['收入完成率', '40%', income[0], income[1], income[2]],
    ['项目储备', '25%', projects[0], projects[1], projects[2]],
    ['客户拓展', '15%', '新增10户', '新增8户', 12],
    ['风险合规', '20%', '无风险事故', risk === 20 ? '无风险事故' : '', risk],
  ];
}

/**
 * The order matters beyond display: `scoreIn` takes a unit's yearly figures back by its index, so
 * inserting or moving a unit changes the older scores of the units that shift. Two branches share
 * 84.1 in the newest cycle and part in older ones.
 */
const UNITS: UnitSeed[] = [
  { orgName: '深圳分公司', orgType: '分公司', score: 95.6, indicators: sheet(['不低于7600万', '8304万', 40], ['不低于12个', '15个', 23.6], 20) },
  { orgName: '上海分公司', orgType: '分公司', score: 92.3, indicators: sheet(['不低于8800万', '8121万', 37.4], ['不低于12个', '13个', 22.9], 20) },
  { orgName: '北京分公司', orgType: '分公司', score: 88.7, indicators: sheet(['不低于9000万', '7365万', 33.2], ['不低于12个', '11个', 23.5], 20) },
  { orgName: '杭州分公司', orgType: '分公司', score: 84.1, indicators: sheet(['不低于4600万', '3680万', 32], ['不低于8个', '7个', 20.1], 20) },
  { orgName: '成都分公司', orgType: '分公司', score: 84.1, indicators: sheet(['不低于3500万', '2871万', 32.8], ['不低于6个', '6个', 19.3], 20) },
  { orgName: '广州分公司', orgType: '分公司', score: 76.5, indicators: sheet(['不低于5200万', '3151万', 24.2], ['不低于8个', '8个', 22.3], 18) },
  { orgName: '南京分公司', orgType: '分公司', score: 71.8, indicators: sheet(['不低于4000万', '2210万', 22.1], ['不低于6个', '5个', 17.7], 20) },
  { orgName: '武汉分公司', orgType: '分公司', score: 63.2, indicators: sheet(['不低于3000万', '1105万', 14.7], ['不低于6个', '4个', 16.5], 20) },
  { orgName: '债券一部', orgType: '债团队', score: 96.4, indicators: sheet(['不低于15000万', '13981万', 37.3], ['不低于20个', '24个', 25], 20) },
  { orgName: '并购融资部', orgType: '股团队', score: 94.8, indicators: sheet(['不低于6000万', '6890万', 40], ['不低于8个', '9个', 22.8], 20) },
  { orgName: '股权一部', orgType: '股团队', score: 90.2, indicators: sheet(['不低于12000万', '10531万', 35.1], ['不低于15个', '16个', 23.1], 20) },
  { orgName: '结构融资部', orgType: '债团队', score: 81.9, indicators: sheet(['不低于5000万', '3361万', 26.9], ['不低于8个', '9个', 23], 20) },
  { orgName: '股权二部', orgType: '股团队', score: 78.4, indicators: sheet(['不低于10000万', '6120万', 24.5], ['不低于12个', '12个', 21.9], 20) },
  { orgName: '债券二部', orgType: '债团队', score: 74.6, indicators: sheet(['不低于9000万', '5020万', 22.3], ['不低于12个', '10个', 20.3], 20) },
  { orgName: '新三板业务部', orgType: '股团队', score: 61.5, indicators: sheet(['不低于3000万', '1260万', 16.8], ['不低于10个', '6个', 14.7], 18) },
];

/** A unit's score in the cycle that lies `age` cycles back. */
function scoreIn(unit: UnitSeed, position: number, age: number): string {
  // The loss per cycle is 0.6 times a step of 1 to 5 taken from the position, which varies the
  // units without random numbers. At position 1 the step is 7 % 5 + 1 = 3, so 92.3 two cycles back
  // is 92.3 - 2 * 3 * 0.6 = 88.7. `toFixed` makes the result text with one decimal.
  return (unit.score - age * (((position * 7) % 5) + 1) * 0.6).toFixed(1);
}

/** The KPI rows of a cycle; none for a cycle the server does not know. */
export function kpiRowsOf(age: number | undefined): Array<{ orgName: string; orgType: string; kpiScore: string }> {
  // The check must be against undefined, since age 0 is the newest cycle and falsy.
  if (age === undefined) return [];
  // The index passed on has to be the one in `UNITS`; filtering before this step would change the
  // scores.
  return UNITS.map((unit, i) => ({ orgName: unit.orgName, orgType: unit.orgType, kpiScore: scoreIn(unit, i, age) }));
}

/**
 * The assessment form of each unit for a cycle. It uses the same order and the same `scoreIn` call
 * as `kpiRowsOf`, so a form's total agrees with the unit's row in the list.
 */
export function kpiFormsOf(age: number | undefined) {
  if (age === undefined) return [];
  return UNITS.map((unit, i) => ({
    orgName: unit.orgName,
    kpiScore: scoreIn(unit, i, age),
    kpiList: unit.indicators.map(([kpiName, weight, target, realized, score]) => ({ kpiName, weight, target, realized, score })),
  }));
}

/**
 * `stages` maps a stage name to a number of projects. Product and stage names may be empty, and
 * such projects are still counted.
 */
type ProjectSeed = [type: string, product: string, stages: Record<string, number>];

/** Reserve projects: how many of each product stand at each stage. */
const PROJECTS: ProjectSeed[] = [
  ['股产品', 'IPO', { 立项: 4, 尽职调查: 6, 内核: 3, 申报: 5, 反馈: 2 }],
  ['股产品', '再融资', { 立项: 3, 尽职调查: 4, 申报: 3, 发行: 2 }],
  ['股产品', '并购重组', { 立项: 2, 尽职调查: 3, 内核: 2, 申报: 1 }],
  ['股产品', '新三板挂牌', { 立项: 3, 尽职调查: 2, 申报: 2 }],
  ['股产品', '新三板定增', { 尽职调查: 2, 发行: 2 }],
  ['股产品', '', { 立项: 1 }],
  ['债产品', '公司债', { 立项: 4, 尽职调查: 5, 申报: 4, 发行: 3 }],
  ['债产品', '企业债', { 立项: 2, 尽职调查: 3, 申报: 2 }],
  ['债产品', 'ABS', { 立项: 3, 尽职调查: 4, 申报: 2, 发行: 3 }],
  ['债产品', '结构化融资', { 尽职调查: 2, 发行: 2 }],
  ['债产品', '债券承销', { 立项: 2, '': 1, 发行: 2 }],
];

/**
 * Expands the counts into one row per project, so a client gets counts by grouping rows. The IPO
 * entry gives 4 + 6 + 3 + 5 + 2 = 20 rows, and all entries give 52 stock and 44 bond rows. Rows of
 * the same product and stage are equal, as they carry no id.
 */
export const PROJECT_ROWS = PROJECTS.flatMap(([S_TEXT_PROD_TYPE, S_TEXT_PROD_NAME, stages]) =>
  Object.entries(stages).flatMap(([S_TEXT_CURRENT_STAGE_NAME, count]) =>
    Array.from({ length: count }, () => ({ S_TEXT_PROD_TYPE, S_TEXT_PROD_NAME, S_TEXT_CURRENT_STAGE_NAME })),
  ),
);
