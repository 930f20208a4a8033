/*
 * Builds the same customers on each run, from fixed word lists and a running number instead of
 * random values. Both seed functions walk the seeded users that have an entry in `CUSTOMER_COUNTS`
 * and stamp each row with its owner. The services later filter by that owner, so `ownerUserId`
 * decides whose lists a customer appears in. Ids follow from position alone: changing a count or
 * the order of users shifts the ids of all later owners, and the tests name some of them.
 */
import { SEED_USERS } from '../accounts/seed-users';
import type { PublicUser } from '../accounts/user-records';

export type YesNo = 'Y' | 'N';

/** An enterprise customer as the store keeps it: the list row and its owner. */
export interface EnterpriseCustomer {
  accountId: string;
  accountName: string;
  /**
   * Six digits for a listed company, empty for the others.
   */
  securitiesCode: string;
  /** The client manager's name. */
  abCarveName: string;
  securityCustEffFlag: YesNo;
  bankCustEffFlag: YesNo;
  pensionCustEffFlag: YesNo;
  pcCustEffFlag: YesNo;
  trustCustEffFlag: YesNo;
  channelSourceFlag: YesNo;
  extRateFlag: YesNo;
  listedFlag: YesNo;
  /** The owner's QK account. */
  loginName: string;
  /**
   * The key the services filter by; `listed` removes it before a row is sent.
   */
  ownerUserId: string;
  /** Set for a customer created in the stand-in: listed first. */
  createdAt?: number;
  /**
   * The seed leaves it unset, and `listed` drops it from replies.
   */
  orgCode?: string;
}

/** A person customer as the store keeps it. */
export interface PersonCustomer {
  psAccntId: string;
  psAccntName: string;
  mobilePhone: string;
  postn: string;
  accountManager: string;
  psFlag: YesNo;
  enpSeniorMgrFlag: YesNo;
  enpCtlFlag: YesNo;
  enpContactFlag: YesNo;
  ownerUserId: string;
}

const CITIES = ['深圳市', '广州', '上海', '杭州', '北京', '成都', '武汉', '南京', '苏州', '厦门'];
const CORES = ['华信', '恒通', '瑞丰', '远望', '鼎盛', '泰和', '中科', '海纳', '金源', '博雅', '天润', '宏达', '新元', '卓越', '明德'];
const TRADES = ['科技股份有限公司', '物流集团有限公司', '新材料股份有限公司', '智能装备有限公司', '医药股份有限公司', '能源有限公司', '电子股份有限公司', '环保科技有限公司'];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭'];
const GIVEN = ['建国', '秀兰', '志强', '丽华', '海涛', '晓明', '静', '伟', '芳', '磊', '婷', '军', '杰', '敏', '涛', '勇', '燕', '鹏'];
const POSITIONS = ['董事长', '总经理', '财务总监', '董事会秘书', '投资总监', '', '副总经理'];

/** How many customers each seeded inside user owns: enough for several server pages of 48. */
export const CUSTOMER_COUNTS: Record<string, { enterprises: number; persons: number }> = {
  U10001: { enterprises: 110, persons: 56 },
  U10002: { enterprises: 5, persons: 3 },
  U10003: { enterprises: 14, persons: 10 },
  U10004: { enterprises: 9, persons: 7 },
};

const flag = (on: boolean): YesNo => (on ? 'Y' : 'N');

/**
 * Keeps the order of `SEED_USERS`, so that order, not the order of the keys in `CUSTOMER_COUNTS`,
 * decides which ids an owner gets.
 */
function owners(): PublicUser[] {
  return SEED_USERS.filter((user) => CUSTOMER_COUNTS[user.userId]);
}

export function seedEnterprises(): EnterpriseCustomer[] {
  const rows: EnterpriseCustomer[] = [];
  // Runs on across owners and so keeps ids unique; `i` only counts one owner's rows.
  let n = 0;
  for (const owner of owners()) {
    for (let i = 0; i < CUSTOMER_COUNTS[owner.userId].enterprises; i++, n++) {
      const listed = n % 3 === 0;
      // For n = 6 this gives E10007, 苏州中科科技股份有限公司, listed with code 001042. Names repeat after 120
      // rows (15 cores times 8 trades, with the city back in step), so only `accountId` identifies
      // a customer.
      rows.push({
        accountId: `E${String(10001 + n)}`,
        accountName: `${CITIES[(n * 3) % CITIES.length]}${CORES[n % CORES.length]}${TRADES[Math.floor(n / CORES.length) % TRADES.length]}`,
        securitiesCode: listed ? (n % 2 === 0 ? `00${String(1000 + n * 7).slice(-4)}` : `60${String(3000 + n * 11).slice(-4)}`) : '',
        abCarveName: n % 11 === 5 ? '' : owner.userName,
        securityCustEffFlag: flag(n % 2 === 0),
        bankCustEffFlag: flag(n % 3 === 1),
        pensionCustEffFlag: flag(n % 5 === 2),
        pcCustEffFlag: flag(n % 4 === 1),
        trustCustEffFlag: flag(n % 6 === 3),
        channelSourceFlag: flag(n % 7 === 0),
        extRateFlag: flag(n % 2 === 1),
        listedFlag: flag(listed),
        loginName: owner.qkId,
        ownerUserId: owner.userId,
      });
    }
  }
  return rows;
}

export function seedPersons(): PersonCustomer[] {
  const rows: PersonCustomer[] = [];
  let n = 0;
  for (const owner of owners()) {
    for (let i = 0; i < CUSTOMER_COUNTS[owner.userId].persons; i++, n++) {
      // The flags use `i`, so each owner's first person has the first three set. Phone and
      // position follow `n` and are blank on some rows.
      rows.push({
        psAccntId: `P${String(20001 + n)}`,
        psAccntName: `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n * 5) % GIVEN.length]}`,
        mobilePhone: n % 9 === 4 ? '' : `139${String(10000000 + n * 7919).slice(-8)}`,
        postn: POSITIONS[n % POSITIONS.length],
        accountManager: owner.userName,
        psFlag: flag(i % 2 === 0),
        enpSeniorMgrFlag: flag(i % 3 === 0),
        enpCtlFlag: flag(i % 4 === 0),
        enpContactFlag: flag(i % 5 === 1),
        ownerUserId: owner.userId,
      });
    }
  }
  return rows;
}
