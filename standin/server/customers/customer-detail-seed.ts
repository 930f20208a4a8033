/**
 * The read-only details of the seeded customers (base information, finance, ratings, key people,
 * projects and products, person profiles), made from the customer's place in the seed, so the same
 * customer always shows the same details. Every fourth customer is sparse: missing fields, "null"
 * texts and empty lists, so the pages' empty rules can be seen.
 */
import type { EnterpriseCustomer, PersonCustomer } from './customer-seed';

/** The customer's place in the seed: E10001 and P20001 are 0. */
export function seedIndex(id: string): number {
  // For E10010 this is 10010 - 10001 = 9, for P20003 it is 2. An id not starting with E is counted
  // from the person range, and one that gives no whole number or a negative one falls back to
  // place 0.
  const n = Number(id.slice(1)) - (id.startsWith('E') ? 10001 : 20001);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

/**
 * True for places 2, 6, 10 and so on, such as E10003, E10007 and P20003.
 */
export const isSparse = (n: number): boolean => n % 4 === 2;

/**
 * Wraps round at the end of the list. `n` must not be negative, since -1 % 5 is -1 in JavaScript
 * and would read undefined; `seedIndex` keeps to that.
 */
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

/**
 * The lists here differ in length, so most combinations repeat only after many customers. Regions
 * and industries both have five entries and therefore move together: places 0 and 5 share both.
 */
const REGIONS = ['广东省深圳市', '上海市浦东新区', '浙江省杭州市', '北京市海淀区', '四川省成都市'];
const INDUSTRIES = ['计算机、通信和其他电子设备制造业', '交通运输、仓储和邮政业', '医药制造业', '电力、热力生产和供应业', '专用设备制造业'];
const NATURES = ['民营企业', '地方国有企业', '中外合资企业', '中央国有企业'];
const PEOPLE = ['王建国', '李秀兰', '张志强', '刘丽华', '陈海涛', '杨晓明', '黄静', '赵伟', '周芳', '吴磊', '徐婷', '孙军', '马杰', '朱敏', '胡涛', '郭勇', '何燕', '高鹏', '林峰', '罗琳'];
const POSTS = ['董事长', '总经理', '财务总监', '董事会秘书', '副总经理', '技术总监', '监事会主席'];
const DEPARTMENTS = ['董事会', '总经理办公室', '财务部', '证券事务部', '研发中心', '监事会'];

/**
 * Everything but the name and the stock code is worked out from the place. E10010 has n = 9, which
 * gives 300 + 1233 = 1533 for `empNum`, 5000 + 8199 = 13199 for `regAmt` and 2010-01-19 for
 * `regDate`. Months stay within 01 to 09 and days within 10 to 19, so the date is valid for every
 * place.
 */
export function baseInfo(row: EnterpriseCustomer): Record<string, string> {
  const n = seedIndex(row.accountId);
  if (isSparse(n)) return { legalRep: 'null', xDivideLovName: pick(REGIONS, n), industryVal: '', empNum: 'null', regAmt: '' };
  return {
    secAbbr: `${row.accountName.replace(/^.{2}市?/, '').slice(0, 2)}股份`,
    secStock: row.securitiesCode || '--',
    legalRep: pick(PEOPLE, n),
    xDivideLovName: pick(REGIONS, n),
    industryVal: pick(INDUSTRIES, n),
    stockCodeName: pick(NATURES, n),
    empNum: String(300 + ((n * 137) % 4700)),
    regAmt: String(5000 + ((n * 911) % 95000)),
    regDate: `${2001 + (n % 18)}-0${1 + (n % 9)}-1${n % 10}`,
    primaryBusiness: '研发、生产和销售电子元器件及配套软件，提供相关技术咨询与售后服务。',
  };
}

/** A listed company's period record, in yuan; the later the period, the larger. */
function period(n: number, back: number): Record<string, number> {
  // `back` counts periods before the latest, and each takes 8% of the latest scale off. With n = 9
  // the scale is 30,000,000 at `back` 0 and 27,600,000 at `back` 1. It stays positive for the
  // `back` values 0 to 4 used below.
  const scale = (1 + (n % 7)) * 10_000_000 * (1 - back * 0.08);
  // Every fifth customer shows a loss in the latest period only. With n = 9 the profit is -0.031 *
  // 30,000,000 = -930,000 at `back` 0, then 0.05 * 27,600,000 = 1,380,000 at `back` 1.
  const profit = n % 5 === 4 && back === 0 ? -0.031 * scale : (0.06 - back * 0.01) * scale;
  return {
    TOTALASSETS: Math.round(scale * 10),
    TOTALSHARES: Math.round(scale / 5),
    NETASSETPS: 4.2 + back * 0.1,
    TOTALLIABILITY: Math.round(scale * 5.4),
    SEWITHOUTMI: Math.round(scale * 4.1),
    TOTALSHAREHOLDEREQUITY: Math.round(scale * 4.6),
    TOTALOPERATINGREVENUE: Math.round(scale * 3.3),
    OPERATINGPROFIT: Math.round(profit * 1.3),
    EBIT: Math.round(profit * 1.2),
    NETPROFIT: Math.round(profit),
    DEBTASSETSRATIO: 54 + back,
    GROSSINCOMERATIO: 31.456 - back,
  };
}

/**
 * The order matters: `financeInfo` uses the position as a multiplier and picks out OperatingProfit
 * (4) and NetProfit (5) by it.
 */
const UNLISTED_ROWS = ['TotalAssets', 'NetAsset', 'TotalLiability', 'TotalOperatingRevenue', 'OperatingProfit', 'NetProfit', 'TotalOperatingCost', 'DebtAssetsRatio'];

/**
 * The two kinds of customer get different shapes: a listed one has a record per period under its
 * own key, any other a flat list with one entry per year and finance type. Both carry
 * `systemYear`.
 */
export function financeInfo(row: EnterpriseCustomer, systemYear: number): Record<string, unknown> {
  const n = seedIndex(row.accountId);
  if (row.listedFlag === 'Y') {
    const maps: Record<string, unknown> = { systemYear };
    // A key's position in this list is its `back`, so the first key holds the latest period.
    ['newResultMap', 'newResultMap1', 'newResultMap2', 'newResultMap3', 'newResultMap4'].forEach((key, back) => {
      // For a sparse customer the key is left out altogether, not set to an empty record, and the
      // line below gives the period before the gap a net profit of 0.
      if (isSparse(n) && back === 2) return;
      const record = period(n, back);
      maps[key] = isSparse(n) && back === 1 ? { ...record, NETPROFIT: 0 } : record;
    });
    return maps;
  }
  const fianceInfoList: Array<Record<string, string>> = [];
  // Starts at 1, so the newest entries are for last year. A full customer gets 4 years of 8 rows,
  // 32 entries; a sparse one gets only 8.
  for (let back = 1; back <= (isSparse(n) ? 1 : 4); back++) {
    UNLISTED_ROWS.forEach((financeType, i) => {
      // For E10006, n = 5, so last year's TotalAssets is 1 * (1200 - 90) * 1 / 7, sent as
      // "158.571".
      const value = ((1 + (n % 5)) * (1200 - back * 90) * (i + 1)) / 7;
      // NetProfit two years back is the text "null" for each customer that has that year.
      // OperatingProfit is negative in all years when n % 3 is 1: for n = 4, last year's is
      // "-3964.286".
      fianceInfoList.push({ financeType, dateFinanceYear: String(systemYear - back), fininceVal: i === 5 && back === 2 ? 'null' : (i === 4 && n % 3 === 1 ? -value : value).toFixed(3) });
    });
  }
  return { systemYear, fianceInfoList };
}

/**
 * Sparse customers have neither rating. Where n % 3 is 1 the inside rating is undefined, which
 * JSON leaves out, so the reply carries the outside rating alone.
 */
export function rating(row: EnterpriseCustomer): Record<string, unknown> {
  const n = seedIndex(row.accountId);
  if (isSparse(n)) return {};
  return {
    outsideRiskEval: { evalOrg: pick(['中诚信国际', '联合资信', '大公国际'], n), evalDate: `2026-0${1 + (n % 9)}-15`, evalResult: pick(['AAA', 'AA+', 'AA'], n), evalOutlook: n % 5 === 3 ? '' : '稳定' },
    insideRiskEval: n % 3 === 1 ? undefined : { evalOrg: '本公司评级委员会', evalDate: '2026-06-30', evalResult: pick(['A1', 'A2', 'B1'], n), evalOutlook: '稳定' },
  };
}

export interface ViolationEvent {
  type: string;
  /**
   * Built as V, the account id, a dash and a running number, for example VE10010-2.
   * `violationService` cuts the account id back out of it, so the two must change together.
   */
  id: string;
  irregularFlag: string;
  time: string;
  name: string;
  eventContent: string;
}

export function violationEvents(row: EnterpriseCustomer): ViolationEvent[] {
  const n = seedIndex(row.accountId);
  if (isSparse(n)) return [];
  // The texts differ in their line breaks on purpose of coverage: one uses \r\n with an empty line
  // between, the other plain \n and a <b> tag inside the text.
  const events: ViolationEvent[] = [
    {
      type: '违规', id: `V${row.accountId}-1`, irregularFlag: '1', time: `2025-0${1 + (n % 9)}-08`, name: '未按规定披露关联交易',
      eventContent: '经查，公司未按规定及时披露与关联方之间的日常关联交易。\r\n\r\n监管部门决定对公司采取出具警示函的监管措施。\r\n公司已完成整改。',
    },
    {
      type: '诉讼', id: `V${row.accountId}-2`, irregularFlag: '2', time: '2024-11-21', name: '买卖合同纠纷',
      eventContent: '原告诉请被告支付货款及逾期利息。\n一审判决支持原告部分诉讼请求。\n<b>本案已二审终结。</b>',
    },
  ];
  // Every third place, such as E10010 with n = 9, gets an event whose type, name and text are all
  // empty; the services send these as absent fields.
  if (n % 3 === 0) events.push({ type: '', id: `V${row.accountId}-3`, irregularFlag: '1', time: '2023-05-02', name: '', eventContent: '' });
  return events;
}

export function executives(row: EnterpriseCustomer): Array<Record<string, string>> {
  const n = seedIndex(row.accountId);
  // Indexed by n % 4, so the 0 falls exactly on the sparse customers. The largest count equals the
  // length of `PEOPLE`, so no name comes twice in one list.
  const count = [12, 8, 0, 20][n % 4];
  return Array.from({ length: count }, (_, i) => ({
    psAccntName: pick(PEOPLE, n + i),
    sexStr: i % 6 === 5 ? 'null' : i % 2 === 0 ? '男' : '女',
    postn: pick(POSTS, i),
    department: i % 7 === 6 ? 'undefined' : pick(DEPARTMENTS, i),
  }));
}

const PRODUCTS = ['IPO', '债券承销', '并购重组', '再融资', 'ABS', '新三板挂牌'];
const STAGES = ['预立项', '立项', '尽职调查', '申报', '发行'];

/**
 * A customer has one to three running projects, the second without a start time, and a stopped one
 * only at odd places. E10010 with n = 9 has one of each.
 */
export function enterpriseProjects(row: EnterpriseCustomer): Record<string, unknown> {
  const n = seedIndex(row.accountId);
  if (isSparse(n)) return {};
  return {
    projectInList: Array.from({ length: 1 + (n % 3) }, (_, i) => ({
      prodName: pick(PRODUCTS, n + i), stgName: pick(STAGES, n + i), newProjectInProTime: i === 1 ? '' : `2026-0${1 + i}-1${n % 10}`,
      newProjectInProductScale: String(120000 + n * 1000 + i * 35000), newProjectInSumOptyAmt: String(800 + i * 150),
    })),
    projectStopList: n % 2 === 0 ? [] : [{ prodName: pick(PRODUCTS, n + 3), optyFinishTime: '', clsConcls: '客户融资计划调整，经双方协商一致终止本项目，后续视市场情况再行启动。' }],
  };
}

/**
 * Sizes of zero are sent as the text '0' and others as numbers, so a reader of this record has to
 * accept both types.
 */
export function enterpriseProducts(row: EnterpriseCustomer): Record<string, unknown> {
  const n = seedIndex(row.accountId);
  if (isSparse(n)) return { projectFinishList: [], accountProductInfo: {} };
  return {
    projectFinishList: [
      { prodName: pick(PRODUCTS, n + 1), newOptyFinishTime: '2025-12-20', newProductScale: '250000', realIncome: '1860' },
      { prodName: pick(PRODUCTS, n + 2), newOptyFinishTime: '', newProductScale: '80000', realIncome: '420' },
    ],
    accountProductInfo: {
      prodInfo: { prodSize: 3 + (n % 4) },
      annProdSize: n % 3 === 0 ? '0' : 2,
      bankInfo: { bankSize: 5 },
      trustInfo: { trustSize: n % 2 === 0 ? 1 : '0' },
      secuInfo: { secuSize: 4 },
      healthInfo: { healthSize: n % 2 === 0 ? '0' : 2 },
      leaseInfo: { leaseSize: 1 },
    },
  };
}

/**
 * Takes the id and not a row because enterprises and persons share it; E10002 and P20002 are both
 * place 1 and get the same list. Scales are texts and may hold a thousands comma.
 */
export function externalProjects(id: string): Array<Record<string, string>> {
  const n = seedIndex(id);
  if (isSparse(n)) return [];
  return [
    { productType: '银团贷款', projectScale: '12.5', finishDate: '2025-10-30', productOffering: '某股份制商业银行深圳分行牵头，联合三家银行共同提供' },
    { productType: '信托计划', projectScale: '3,000', finishDate: '2024-06-18', productOffering: '集团信托公司' },
  ];
}

/**
 * Running projects are numbers 0 and 1; odd places add number 2 as stopped, with its finish time
 * laid over the same fields.
 */
export function personProjects(row: PersonCustomer): Record<string, unknown> {
  const n = seedIndex(row.psAccntId);
  if (isSparse(n)) return {};
  const project = (i: number) => ({ prodName: pick(PRODUCTS, n + i), productScale: String(5000 + i * 2500), optyStartTime: `2026-0${1 + i}-08`, custA: row.accountManager });
  return { projectInList: [project(0), project(1)], projectStopList: n % 2 === 0 ? [] : [{ ...project(2), optyFinishTime: '2026-03-01' }] };
}

export function personProducts(row: PersonCustomer): Record<string, unknown> {
  const n = seedIndex(row.psAccntId);
  if (isSparse(n)) return {};
  return {
    projectFinishList: [{ prodName: '资产管理计划', productScale: '2000', realIncome: '36.5', optyStartTime: '2025-01-10', optyFinishTime: '2025-12-31' }],
    // A person customer has no group products, whatever the server sends along.
    accountProductInfo: { prodInfo: { prodSize: 9 } },
  };
}

/**
 * Varies the optional parts by place. P20002 has n = 1 and gets sex F, the document type
 * `passpost` with a letter-led number, birthday 1971-02-12 and two religion entries. The role
 * flags, mobile, manager-entered position and id come from the row itself.
 */
export function personProfile(row: PersonCustomer): Record<string, unknown> {
  const n = seedIndex(row.psAccntId);
  // The role flags are still sent for a sparse person; the rest shrinks to empty texts, a lone fax
  // entry and one evaluation code.
  if (isSparse(n)) {
    return { psFlag: row.psFlag, enpSeniorMgrFlag: row.enpSeniorMgrFlag, enpCtlFlag: row.enpCtlFlag, enpContactFlag: row.enpContactFlag, mobile: '', contactList: [{ name: 'fax', val: '0755-88880000' }], incoming: '', treasureEvaluate: '-7' };
  }
  return {
    psFlag: row.psFlag,
    enpSeniorMgrFlag: row.enpSeniorMgrFlag,
    enpCtlFlag: row.enpCtlFlag,
    enpContactFlag: row.enpContactFlag,
    sex: n % 2 === 1 ? 'F' : 'M',
    iDCarType: n % 3 === 1 ? 'passpost' : 'IDCARD',
    iDCard: n % 3 === 1 ? 'E12345678' : `44030519800101${String(1000 + n).slice(-4)}`,
    country: '中国',
    birthDay: `19${70 + (n % 20)}-0${1 + (n % 9)}-12`,
    province: pick(['广东', '湖南', '江苏', '四川'], n),
    mobile: row.mobilePhone,
    contactList: [{ name: 'mobilePhone', val: row.mobilePhone || '13800138000' }, { name: 'workPhone', val: '0755-83330000' }, { name: 'fax', val: '0755-83330001' }],
    wechat: `wx_${row.psAccntId.toLowerCase()}`,
    email: `${row.psAccntId.toLowerCase()}@example.com`,
    homeAddr: { fullAddr: '广东省深圳市福田区福华一路88号' },
    marryStr: '已婚',
    degree: '硕士',
    school: '中山大学',
    department: '董事会',
    postn: row.postn || '总经理',
    incoming: pick(['-1', '-2', '-3', '300', '-5'], n),
    workUnit: '深圳市华信科技股份有限公司',
    workAddr: { province: '广东省', city: '深圳市', area: '南山区', addrDetail: '科技园南区8栋' },
    religionList: n % 4 === 1 ? [{ val: 'other' }, { val: '萨满' }] : [{ val: 'buddhism' }],
    socialPostnList: [{ deptName: '深圳市企业家协会', postnName: '副会长' }, { deptName: '校友会', postnName: '' }],
    riskPrefer: pick(['K', 'S', 'R'], n),
    investExperienceList: [{ name: 'stock', val: 'Y' }, { name: 'fund', val: 'Y' }, { name: 'futures', val: 'N' }, { name: 'other', val: n % 2 === 0 ? '艺术品' : 'N' }],
    treasureEvaluate: pick(['-2', '-3', '-6'], n),
    investEvaluate: pick(['-1', '-4', '-5'], n),
    interestList: [{ name: 'golf', val: 'Y' }, { name: 'tea', val: 'N' }, { name: 'travel', val: 'Y' }, { name: 'other', val: n % 2 === 0 ? '钓鱼' : 'N' }],
  };
}
