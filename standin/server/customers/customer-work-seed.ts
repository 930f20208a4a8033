/**
 * What staff record about their customers: past contact history and business notes, and the
 * national register of companies that new customers are found in.
 */
import { seedEnterprises, seedPersons } from './customer-seed';
import { isSparse, seedIndex } from './customer-detail-seed';

/** A past activity held with a customer (the activity store holds the current ones). */
export interface HistoryEntry {
  /**
   * "H" and a number that runs on over all customers, so it is unique in the seeded history.
   */
  activityId: string;
  /** Enterprise `accountId` or person `psAccntId`. */
  accountId: string;
  /** The type as display text. */
  val: string;
  /** "2026-11-05 10:00". */
  endDate: string;
  activityName: string;
  /**
   * A seeded entry names a project or a product or neither, never both; the unused names and ids
   * are empty text.
   */
  optyName: string;
  optyId: string;
  prodName: string;
  prodId: string;
  lastName: string;
}

export interface BusinessNote {
  postId: string;
  /**
   * Enterprise `accountId` or person `psAccntId`, as in the history.
   */
  cusId: string;
  /** "2016-05-03 10:15:00". */
  postTime: string;
  perName: string;
  orgName: string;
  /**
   * Raw text: seeded notes include a line break and a `<b>` tag, so a reader of this field has to
   * cope with both.
   */
  postDescription: string;
  authorUserId: string;
}

export interface RegisteredCompany {
  chinese_name: string;
  org_code: string;
}

/**
 * Must match the labels in `TYPE_LABELS` of the history service letter for letter, because its
 * filter compares the text.
 */
const TYPES = ['拜访洽谈', '询价报价', '风险评估', '签订合同', '售后服务', '制作方案', '尽职调查', '其他'];
const PEOPLE = ['张伟', '王磊', '刘洋', '李秀英'];
const TOPICS = ['年度经营情况交流', '融资需求沟通', '债券发行方案讨论', '并购标的初步接触', '合同条款确认', '存续期回访'];

/**
 * `from` is the number of the first id and also shifts the type the run starts with. Stepping by 5
 * through 8 types reaches each type within any eight rows in a row.
 */
function entries(accountId: string, count: number, from: number): HistoryEntry[] {
  return Array.from({ length: count }, (_, i) => {
    // Three rows share a month, so rows run from newest to oldest: i = 0 is 2026-12-28, i = 3 is
    // 2026-11-25 and i = 19 is 2026-06-09. From i = 36 on the month would fall below 1, which the
    // `Math.max` below prevents.
    const month = 12 - Math.floor(i / 3);
    const project = i % 3 === 0;
    const product = i % 3 === 1;
    return {
      activityId: `H${from + i}`,
      accountId,
      val: TYPES[(i * 5 + from) % TYPES.length],
      endDate: `2026-${String(Math.max(1, month)).padStart(2, '0')}-${String(28 - (i % 27)).padStart(2, '0')} 16:00`,
      activityName: TOPICS[i % TOPICS.length],
      optyName: project ? `${['IPO', '公司债', '定向增发'][i % 3]}项目` : '',
      optyId: project ? `O${from + i}` : '',
      prodName: product ? ['资产管理计划', '收益凭证', '财务顾问'][i % 3] : '',
      prodId: product ? `PR${from + i}` : '',
      lastName: PEOPLE[i % PEOPLE.length],
    };
  });
}

/** Several pages for the first customers of each demo user, a few rows for others, none for sparse ones. */
export function seedHistory(): HistoryEntry[] {
  const rows: HistoryEntry[] = [];
  let from = 1;
  for (const row of seedEnterprises().slice(0, 40)) {
    const n = seedIndex(row.accountId);
    // Twenty rows fill one history page exactly; other customers get 3 to 7.
    const count = isSparse(n) ? 0 : n % 4 === 1 ? 20 : 3 + (n % 5);
    rows.push(...entries(row.accountId, count, from));
    // Moves on by the rows just made. With counts of 20 and 3 the ids are H1 to H20, then H21 to
    // H23; without this step the customers would share ids.
    from += count;
  }
  for (const row of seedPersons().slice(0, 20)) {
    const n = seedIndex(row.psAccntId);
    const count = isSparse(n) ? 0 : 4 + (n % 4);
    rows.push(...entries(row.psAccntId, count, from));
    from += count;
  }
  return rows;
}

const NOTE_TEXTS = [
  '客户计划明年启动再融资，可提前介入做方案准备。',
  '客户关注并购整合，建议联动并购团队。',
  '客户现金流充裕，可推荐资管产品。\n另需关注其上下游供应链金融需求。',
  '<b>客户</b>对债券承销费率敏感，报价需谨慎。',
];

/** 40 notes for some customers (three renders), 16 for others (one render exactly), a few or none elsewhere. */
export function seedNotes(): BusinessNote[] {
  const notes: BusinessNote[] = [];
  // One list can hold both kinds because the E and P prefixes keep their ids apart.
  const customers = [...seedEnterprises().slice(0, 40).map((r) => r.accountId), ...seedPersons().slice(0, 20).map((r) => r.psAccntId)];
  let id = 1;
  for (const cusId of customers) {
    const n = seedIndex(cusId);
    // The remainder picks the count, so customers with remainder 2 have no notes even when they
    // are not sparse.
    const count = isSparse(n) ? 0 : [3, 40, 0, 16][n % 4];
    for (let i = 0; i < count; i++, id++) {
      // Stays within 1 to 28, which exists in every month. The month falls with each note and the
      // year after every twelve: i = 0 is 2026-12-01, i = 12 is 2025-12-13.
      const day = 1 + (i % 28);
      notes.push({
        postId: String(50000 + id),
        cusId,
        postTime: `${2026 - Math.floor(i / 12)}-${String(12 - (i % 12)).padStart(2, '0')}-${String(day).padStart(2, '0')} 09:30:00`,
        perName: i % 9 === 8 ? '' : PEOPLE[i % PEOPLE.length],
        orgName: i % 7 === 6 ? '' : ['投资银行部深圳一部', '投资银行部上海并购业务总部', '债券业务部'][i % 3],
        postDescription: `${NOTE_TEXTS[i % NOTE_TEXTS.length]}（第${i + 1}条）`,
        authorUserId: 'U10001',
      });
    }
  }
  return notes;
}

/**
 * The first two names share 深圳市星河, so a search for that text returns more than one company.
 */
export const REGISTERED_COMPANIES: readonly RegisteredCompany[] = [
  { chinese_name: '深圳市星河智能科技有限公司', org_code: '91440300MA5F0001X1' },
  { chinese_name: '深圳市星河物流有限公司', org_code: '91440300MA5F0002X2' },
  { chinese_name: '上海浦江新能源股份有限公司', org_code: '91310000MA1K0003X3' },
  { chinese_name: '杭州西湖数据服务有限公司', org_code: '91330100MA2B0004X4' },
  { chinese_name: '北京中关村生物医药有限公司', org_code: '91110108MA0A0005X5' },
  { chinese_name: '成都天府航空材料有限公司', org_code: '91510100MA6C0006X6' },
  { chinese_name: '武汉光谷激光装备股份有限公司', org_code: '91420100MA4D0007X7' },
  { chinese_name: '南京紫金环保科技有限公司', org_code: '91320100MA1E0008X8' },
  { chinese_name: '苏州工业园区精密制造有限公司', org_code: '91320500MA1F0009X9' },
  { chinese_name: '厦门海沧港口服务有限公司', org_code: '91350200MA3G0010XA' },
];
