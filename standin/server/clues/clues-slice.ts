import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedManagers, type StoredManager } from './manager-seed';
import { seedNotices, type StoredNotice } from './notice-seed';
import { GROUPED_OPTIONS } from './product-forms';

export type StoredClueState = 'to_be_confirmed' | 'project_valid' | 'project_invalid' | 'project_canceled' | 'project_checking' | 'project_created';

/** The state's text as the lists and the inside record show it. */
export const CLUE_STATE_TEXT: Record<StoredClueState, string> = {
  to_be_confirmed: '待确认',
  project_valid: '已确认',
  project_invalid: '已拒绝',
  project_canceled: '已取消',
  project_checking: '审核中',
  project_created: '已立项',
};

/** A clue an outside user handed in, for an inside user. */
export interface StoredClue {
  clueId: string;
  /** The inside user the clue is for. */
  idUserInside: string;
  /** The outside user who handed it in. */
  idUserOut: string;
  companyNameOutside: string;
  state: StoredClueState;
  createTime: string;
  productCode: string;
  /** The billboard taken ("" for a clue published without one), its kind ("1", "2", "3") and its title. */
  listId: string;
  listKind: string;
  listName: string;
  /** Reminder text messages already sent to the outside user about the clue. */
  callCount: number;
  /** The firm's project for the clue ("" while there is none). */
  projectCodeEsg: string;
  /** Frozen by the administrator: the outside user may no longer open it. */
  frozen?: boolean;
  closeReason: string;
  /** When the inside user confirmed it ("" while it waits). */
  confirmTime: string;
  /** The values of the product's items, by item id. */
  values: Record<string, string>;
  /** The progress status reached ("" before the first), and the date each status was reached. */
  typeCode: string;
  statusDates: Record<string, string>;
}

type Seed = Pick<StoredClue, 'clueId' | 'idUserInside' | 'companyNameOutside' | 'state' | 'createTime'> & Partial<StoredClue>;

const clue = (seed: Seed): StoredClue => ({
  idUserOut: 'U20001', productCode: 'P001', listId: '', listKind: '2', listName: '', callCount: 0, projectCodeEsg: '', closeReason: '', confirmTime: '', values: {}, typeCode: '', statusDates: {}, ...seed,
});

const ipoValues = (company: string) => ({
  '0101': company, '0102': '5000', '0103': '13900000001', '0104': '陈静', '0105': '信息技术', '0106': '南山区',
  '0107': '公司拟于明年申报创业板，\n希望券商尽早介入。', '0108': 'need',
});

/**
 * 李秀英's clues beside CL5006: one in every further state, and three waiting ones from outside
 * users who have not passed the real-name check (two reminders sent already, one) and from a
 * partner who handed the clue in through the messenger (no account here).
 */
function leaderClues(): StoredClue[] {
  const waiting = { idUserInside: 'U10002', state: 'to_be_confirmed' as const };
  return [
    clue({
      clueId: 'CL5009', idUserInside: 'U10002', companyNameOutside: '杭州云栖数据服务有限公司', state: 'project_valid', createTime: '2026-12-26 10:00:00',
      confirmTime: '2026-12-26 16:00:00', listId: '0070', listName: '新三板做市企业推荐', productCode: 'P009', typeCode: 'S01', statusDates: { S01: '2026-12-27 09:30:00' },
    }),
    clue({
      clueId: 'CL5010', idUserInside: 'U10002', idUserOut: 'U20002', companyNameOutside: '苏州工业园区恒泰化工有限公司', state: 'project_invalid',
      createTime: '2026-12-24 09:00:00', closeReason: '企业经营异常，近期不具备融资条件。', listName: '公司债发行客户推荐', listKind: '1', productCode: 'P002',
    }),
    clue({
      clueId: 'CL5011', idUserInside: 'U10002', companyNameOutside: '宁波港城船舶配件有限公司', state: 'project_canceled', createTime: '2026-12-22 15:00:00',
      closeReason: '企业已自行对接券商', listName: 'IPO企业推荐（华东）', values: ipoValues('宁波港城船舶配件有限公司'),
    }),
    clue({
      clueId: 'CL5012', idUserInside: 'U10002', idUserOut: 'U20002', companyNameOutside: '合肥科大讯达信息技术有限公司', state: 'project_checking',
      createTime: '2026-12-20 11:00:00', confirmTime: '2026-12-21 10:00:00', listName: 'IPO企业推荐（华东）', values: ipoValues('合肥科大讯达信息技术有限公司'),
    }),
    clue({
      clueId: 'CL5013', idUserInside: 'U10002', companyNameOutside: '无锡华光精工机械股份有限公司', state: 'project_created', createTime: '2026-12-18 14:00:00',
      confirmTime: '2026-12-19 10:00:00', projectCodeEsg: 'IB2026-0296', listName: 'IPO企业推荐（华东）', values: ipoValues('无锡华光精工机械股份有限公司'),
    }),
    clue({
      ...waiting, clueId: 'CL5014', idUserOut: 'U20002', companyNameOutside: '常州新瑞光伏材料有限公司', createTime: '2026-12-16 09:20:00', callCount: 2,
      listName: 'IPO企业推荐（华东）', values: ipoValues('常州新瑞光伏材料有限公司'),
    }),
    clue({
      ...waiting, clueId: 'CL5015', idUserOut: WECHAT_PARTNER, companyNameOutside: '温州瓯江电气有限公司', createTime: '2026-12-14 10:40:00',
      listName: 'IPO企业推荐（华东）', values: ipoValues('温州瓯江电气有限公司'),
    }),
  ];
}

/** A partner who handed a clue in through the messenger: no account of the app, no real-name check. */
export const WECHAT_PARTNER = 'W30001';

/** 张伟 has five clues, 李秀英 eight (every state), 刘洋 three (one frozen), 王磊 none. */
function seedClues(): StoredClue[] {
  return [
    clue({
      clueId: 'CL5001', idUserInside: 'U10001', companyNameOutside: '深圳市瑞丰新材料有限公司', state: 'to_be_confirmed', createTime: '2026-12-30 15:20:00',
      listId: 'LB3001', listName: 'IPO企业推荐（深圳）', values: ipoValues('深圳市瑞丰新材料有限公司'),
    }),
    clue({
      clueId: 'CL5002', idUserInside: 'U10001', idUserOut: 'U20002', companyNameOutside: '广州华南精密制造股份有限公司', state: 'project_valid',
      createTime: '2026-12-28 10:05:00', confirmTime: '2026-12-28 18:00:00', productCode: 'P010', listId: 'LB3002', listName: '借壳上市标的推荐', projectCodeEsg: 'IB2026-0318',
      values: { 1001: '推荐借壳方', 1004: '广州华南精密制造股份有限公司', 1005: '主营精密模具，寻求借壳登陆主板。' },
      typeCode: 'S02', statusDates: { S01: '2026-12-29 09:00:00', S02: '2026-12-31 16:30:00' },
    }),
    clue({
      clueId: 'CL5003', idUserInside: 'U10001', companyNameOutside: '东莞海联电子科技有限公司', state: 'project_invalid', createTime: '2026-12-20 09:40:00',
      listId: 'LB2001', listKind: '1', listName: 'IPO企业推荐', callCount: 1, closeReason: '企业已与其他券商签约，暂无合作空间。', values: ipoValues('东莞海联电子科技有限公司'),
    }),
    clue({
      clueId: 'CL5004', idUserInside: 'U10001', companyNameOutside: '佛山金桥物流集团有限公司', state: 'project_valid', createTime: '2026-12-12 16:30:00',
      confirmTime: '2026-12-13 10:00:00', productCode: 'sdl001', listId: 'LB3003', listKind: '3', listName: '寻找物流行业合作伙伴', values: { 2001: '佛山金桥物流集团有限公司', 2002: '佛山', 2003: '供应链融资' },
    }),
    clue({
      clueId: 'CL5005', idUserInside: 'U10001', idUserOut: 'U20002', companyNameOutside: '珠海蓝海生物医药有限公司', state: 'to_be_confirmed',
      createTime: '2026-12-02 11:15:00', productCode: 'B001', listId: 'LB2002', listKind: '1', listName: '企业财产险投保推荐', callCount: 1, values: { 1101: '珠海蓝海生物医药有限公司', 1102: '800' },
    }),
    clue({
      clueId: 'CL5006', idUserInside: 'U10002', companyNameOutside: '南京博远智能装备有限公司', state: 'to_be_confirmed', createTime: '2026-12-29 14:00:00',
      listName: 'IPO企业推荐（华东）', values: ipoValues('南京博远智能装备有限公司'),
    }),
    ...leaderClues(),
    clue({ clueId: 'CL5007', idUserInside: 'U10004', companyNameOutside: '惠州同创新能源有限公司', state: 'to_be_confirmed', createTime: '2026-12-27 08:50:00' }),
    clue({
      clueId: 'CL5008', idUserInside: 'U10004', companyNameOutside: '中山明德家居股份有限公司', state: 'project_valid', createTime: '2026-12-18 17:25:00',
      confirmTime: '2026-12-19 09:00:00', frozen: true,
    }),
    clue({
      clueId: 'CL5016', idUserInside: 'U10004', idUserOut: 'U20002', companyNameOutside: '江门华侨家电有限公司', state: 'project_created', createTime: '2026-12-10 10:00:00',
      confirmTime: '2026-12-11 10:00:00', projectCodeEsg: 'IB2026-0275', values: ipoValues('江门华侨家电有限公司'),
    }),
  ];
}

export const cluesSlice = defineSlice(() => ({
  clues: new Collection<StoredClue>((row) => row.clueId, seedClues()),
  managers: new Collection<StoredManager>((row) => row.userId, seedManagers()),
  notices: new Collection<StoredNotice>((row) => row.idMessageInfo, seedNotices()),
  /** Managers' shops an outside user collected: "user|manager". */
  followedShops: new Collection<{ key: string }>((row) => row.key, [{ key: 'U20001|U10001' }, { key: 'U20001|U11002' }]),
}));

export type CluesState = ReturnType<typeof cluesSlice.seed>;

/** The option of the grouped product a seeded clue chose, for the tests. */
export const SEEDED_GROUP_OPTION = GROUPED_OPTIONS.buyer;
