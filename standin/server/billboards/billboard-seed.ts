// Seeded billboards, the firm's products and the publishers behind them, in every state a page meets.
import { ownDrafts } from './own-billboard-seed';

/** One of the firm's products, or a self-defined product ("sdl001" to "sdl003", kind "3"). */
export interface StoredProduct {
  productId: string;
  productCode: string;
  productName: string;
  productDes: string;
  /** "1" securities, "2" insurance, "3" self-defined. */
  productKind: '1' | '2' | '3';
  /** 1 on the shelf, 0 taken off. */
  productStatus: 0 | 1;
  /** The company that offers it. */
  companyName: string;
}

/** Who published an inside user's billboard, as the detail shows the publisher. */
export interface Publisher {
  userId: string;
  userName: string;
  position: string;
  organize: string;
  portraitUrl: string;
  socialCloudId: string;
  shopState: 1 | 2;
  /** The account is frozen: its billboards are off for takers, and it may not publish. */
  frozen: boolean;
  /** 1 while the publisher is an inside user. */
  roleCode: 1 | 2;
  /** The publisher is gone: the detail answers `listIsEmpty`. */
  gone: boolean;
}

export interface MixItemRow {
  mix_item_desc: string;
  judge_method: string;
  value: number | string;
  measure_unit: string;
  /** What the edit page reads besides: the item's id, its longest value, its kind, and a choice list's name and entries. */
  id_product_extend?: string;
  length_limit?: string;
  input_values?: 'input' | 'select';
  name?: string;
  detialList?: { dvname: string; value: string }[];
}

export interface StoredBillboard {
  listId: string;
  /** 1 company billboard, 2 standard billboard, 3 self-defined billboard. */
  listKind: 1 | 2 | 3;
  listName: string;
  listDescription: string;
  /** "热门榜单", "推荐榜单" or "" (company billboards). */
  listTag: string;
  /** 0 not published, 1 published, 2 locked by the administrator. */
  listStatus: 0 | 1 | 2;
  logicDelete: boolean;
  productCode: string;
  /** "" for company billboards. */
  publisherId: string;
  rewardMode: string;
  expectIncomeKind: 1 | 2;
  expectIncome: number;
  expectIncomeMin: number;
  expectIncomeMax: number;
  addRewards: number;
  addRewardsDes: string;
  isShowRewards: boolean;
  mixItems: MixItemRow[];
  receiveNum: number | null;
  receiveLimitNum: number | null;
  invalidDate: string;
  createTime: string;
}

export const FIRM = '维澜证券';
export const INSURER = '维澜产险';

const product = (productId: string, productCode: string, productName: string, productDes: string, productKind: StoredProduct['productKind'] = '1', companyName = FIRM, productStatus: 0 | 1 = 1): StoredProduct => ({
  productId, productCode, productName, productDes, productKind, productStatus, companyName,
});

/** The eleven products with instructions, one taken off the shelf, and the three self-defined products. */
export function seedProducts(): StoredProduct[] {
  return [
    product('101', 'P001', 'IPO', '首次公开发行股票并上市的全流程服务'),
    product('102', 'P002', '公司债', '面向合格投资者的公司债券发行'),
    product('103', 'P003', '大宗交易', ''),
    product('104', 'P004', '股权质押融资', '以上市公司股权为质押的融资服务'),
    product('105', 'P005', '企业债', '企业债券发行与承销'),
    product('106', 'P006', '企业资产证券化', '以基础资产现金流发行证券'),
    product('107', 'P007', '权益互换', '场外权益类衍生品交易'),
    product('108', 'P008', '新三板挂牌', '全国中小企业股份转让系统挂牌'),
    product('109', 'P009', '新三板做市', '为挂牌企业提供做市报价服务'),
    product('110', 'P010', '并购重组——借壳上市', '并购重组与借壳上市财务顾问'),
    product('111', 'B001', '企业财产险', '企业财产综合保险', '2', INSURER),
    product('112', 'P012', '定向增发', '上市公司非公开发行', '1', FIRM, 0),
    product('201', 'sdl001', '业务合作', '寻找业务合作伙伴', '3'),
    product('202', 'sdl002', '人才招聘', '发布招聘需求', '3'),
    product('203', 'sdl003', '投资需求', '出资寻找投资项目', '3'),
  ];
}

const publisher = (userId: string, userName: string, position: string, portraitUrl: string, more: Partial<Publisher> = {}): Publisher => ({
  userId, userName, position, organize: FIRM, portraitUrl, socialCloudId: `im_${userId}`, shopState: 1, frozen: false, roleCode: 1, gone: false, ...more,
});

/**
 * The demo inside users (刘洋's account is frozen), and publishers who are no demo user: 赵敏
 * (frozen), 孙强 (no longer an inside user), 周杰 (gone), and three of the older billboards.
 */
export function seedPublishers(): Publisher[] {
  return [
    publisher('U10001', '张伟', '客户经理', 'upload/portrait/U10001.png'),
    publisher('U10002', '李秀英', '部门总经理', 'upload/portrait/U10002.png', { shopState: 2 }),
    publisher('U10003', '王磊', '项目经理', 'upload/portrait/U10003.png'),
    publisher('U10004', '刘洋', '业务助理', '', { frozen: true }),
    publisher('U10008', '赵敏', '客户经理', 'upload/portrait/U10008.png', { frozen: true }),
    publisher('U10009', '孙强', '', 'upload/portrait/U10009.png', { roleCode: 2 }),
    publisher('U10010', '周杰', '客户经理', 'upload/portrait/U10010.png', { gone: true }),
    publisher('U10011', '陈刚', '客户经理', 'upload/portrait/U10011.png'),
    publisher('U10012', '林芳', '高级经理', ''),
    publisher('U10013', '黄涛', '', 'upload/portrait/U10013.png'),
  ];
}

const NO_REWARD = { rewardMode: '', expectIncomeKind: 1 as const, expectIncome: 0, expectIncomeMin: 0, expectIncomeMax: 0, addRewards: 0, addRewardsDes: '', isShowRewards: false };

function billboard(listId: string, listKind: 1 | 2 | 3, listName: string, productCode: string, publisherId: string, more: Partial<StoredBillboard> = {}): StoredBillboard {
  return {
    listId, listKind, listName, listDescription: `${listName}：欢迎推荐合适的客户`, listTag: '', listStatus: 1, logicDelete: false, productCode, publisherId,
    ...NO_REWARD, mixItems: [], receiveNum: 0, receiveLimitNum: null, invalidDate: '2027-06-30', createTime: '2026-12-01 09:00:00', ...more,
  };
}

const conditions: MixItemRow[] = [
  { mix_item_desc: '融资金额', judge_method: '不低于', value: 5000, measure_unit: '万元', id_product_extend: '2001-1', length_limit: '8', input_values: 'input' },
  { mix_item_desc: '质押率', judge_method: '不高于', value: 50, measure_unit: '%', id_product_extend: '2001-2', length_limit: '3', input_values: 'input' },
];

/**
 * Company billboards 1001 to 1006 and inside users' billboards 2001 to 2011 and "0070": live ones
 * and one for each way a billboard stops being live.
 */
export function seedBillboards(): StoredBillboard[] {
  const company = (listId: string, name: string, code: string, more: Partial<StoredBillboard> = {}) =>
    billboard(listId, 1, name, code, '', { rewardMode: '按融资规模的千分之三发放远航积分', expectIncome: 500, ...more });
  return [
    company('1001', 'IPO企业推荐', 'P001', { listTag: '热门榜单', receiveNum: 12, createTime: '2026-12-20 10:00:00' }),
    company('1002', '公司债发行客户推荐', 'P002', { listTag: '推荐榜单', expectIncomeKind: 2, expectIncomeMin: 10000, expectIncomeMax: 50000, createTime: '2026-12-19 10:00:00' }),
    company('1003', '企业财产险投保推荐', 'B001', { receiveNum: 3, createTime: '2026-12-18 10:00:00' }),
    company('1004', '定向增发项目推荐', 'P012', { createTime: '2026-12-17 10:00:00' }),
    company('1005', '大宗交易客户推荐', 'P003', { listStatus: 2, createTime: '2026-12-16 10:00:00' }),
    company('1006', '企业债客户推荐', 'P005', { listStatus: 0, createTime: '2026-12-15 10:00:00' }),
    company('1007', '权益互换客户推荐', 'P007', { logicDelete: true, createTime: '2026-12-14 10:00:00' }),
    billboard('2001', 2, '股权质押融资客户推荐', 'P004', 'U10001', { expectIncome: 20000, mixItems: conditions, receiveNum: 2, receiveLimitNum: 10, createTime: '2026-12-22 09:00:00' }),
    billboard('2002', 2, '借壳上市标的推荐', 'P010', 'U10001', {
      expectIncomeKind: 2, expectIncomeMin: 10000, expectIncomeMax: 80000, addRewards: 2000, addRewardsDes: '成功签约后额外奖励', isShowRewards: true, createTime: '2026-12-21 09:00:00',
    }),
    billboard('2003', 3, '寻找新能源行业合作伙伴', 'sdl001', 'U10002', { expectIncome: 800, addRewards: 500, addRewardsDes: '促成合作奖励', isShowRewards: true, receiveLimitNum: 5, createTime: '2026-12-20 09:00:00' }),
    billboard('2004', 2, '新三板挂牌企业推荐（草稿）', 'P008', 'U10001', { listStatus: 0, expectIncome: 3000, createTime: '2026-12-19 09:00:00' }),
    billboard('2005', 2, '定向增发客户推荐', 'P012', 'U10001', { expectIncome: 5000, createTime: '2026-12-18 09:00:00' }),
    billboard('2006', 2, '企业资产证券化推荐', 'P006', 'U10001', { logicDelete: true, createTime: '2026-12-17 09:00:00' }),
    billboard('2007', 2, '公司债客户推荐', 'P002', 'U10001', { listStatus: 2, createTime: '2026-12-16 09:00:00' }),
    billboard('2008', 2, 'IPO企业推荐', 'P001', 'U10008', { expectIncome: 10000, createTime: '2026-12-15 09:00:00' }),
    billboard('2009', 2, '大宗交易客户推荐', 'P003', 'U10009', { expectIncome: 1000, createTime: '2026-12-14 09:00:00' }),
    billboard('2010', 2, '企业债客户推荐', 'P005', 'U10010', { createTime: '2026-12-13 09:00:00' }),
    billboard('2011', 3, '招聘投行项目经理', 'sdl002', 'U10003', { receiveNum: 3, receiveLimitNum: 3, createTime: '2026-12-12 09:00:00' }),
    billboard('0070', 2, '新三板做市企业推荐', 'P009', 'U10002', { expectIncome: 8000, receiveLimitNum: 20, createTime: '2026-12-11 09:00:00' }),
    ...moreBillboards(),
    ...ownDrafts(billboard),
  ];
}

const PRODUCT_ROUND = ['P001', 'P002', 'P004', 'P005', 'P006', 'P007', 'P008', 'P010', 'B001'];
// Publishers who are no demo user: the demo users' shops keep their own few billboards.
const INSIDE_PUBLISHERS = ['U10011', 'U10012', 'U10013'];
const day = (n: number) => `2026-11-${String(30 - n).padStart(2, '0')} 09:00:00`;

/** Older live billboards, so that the home list's lists run over several server pages: 20 company, 24 inside. */
function moreBillboards(): StoredBillboard[] {
  const company = Array.from({ length: 20 }, (_, i) =>
    billboard(`11${String(i + 1).padStart(2, '0')}`, 1, `公司榜单第${i + 1}期：优质企业客户推荐`, PRODUCT_ROUND[i % PRODUCT_ROUND.length], '', {
      rewardMode: '按成交规模发放远航积分', expectIncome: 1000 * (i + 1), receiveNum: i, createTime: day(i),
    }),
  );
  const inside = Array.from({ length: 24 }, (_, i) =>
    billboard(`21${String(i + 1).padStart(2, '0')}`, i % 4 === 3 ? 3 : 2, `内客榜单第${i + 1}号：寻找合作客户`, i % 4 === 3 ? 'sdl003' : PRODUCT_ROUND[i % PRODUCT_ROUND.length], INSIDE_PUBLISHERS[i % 3], {
      expectIncome: i % 5 === 0 ? 0 : 500 * i, receiveNum: i % 7, isShowRewards: i % 3 === 0, addRewards: i % 3 === 0 ? 300 : 0, createTime: day(i),
    }),
  );
  return [...company, ...inside];
}

/** Outside users who passed the real-name check: 陈静 has, the other has not. */
export const REAL_NAME_USERS: readonly string[] = ['U20001'];

/** Collected billboards: user and billboard. */
export function seedCollections(): { userId: string; listId: string }[] {
  return [
    { userId: 'U20001', listId: '1001' },
    { userId: 'U20001', listId: '2001' },
    { userId: 'U20001', listId: '2003' },
  ];
}
