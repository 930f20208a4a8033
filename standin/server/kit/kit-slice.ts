import { SEED_USERS } from '../accounts/seed-users';
import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { drawPortraitPng, type Rgb } from './portrait-png';

/** An inside user's shop, which others follow or collect. */
export interface Shop {
  shopId: string;
  /** The owner's user id. */
  userId: string;
  shopName: string;
  /** Push tag of the shop: following it adds this tag to the device. */
  pushMark: string;
  followerIds: string[];
  collectorIds: string[];
  /** "1" open, "2" closed. */
  shopState: '1' | '2';
  shopNotice: string;
  shopDes: string;
  grade: string;
  /** Start of the owner's securities career, milliseconds since 1970; null when not given. */
  dataWorkStart: number | null;
  /** The owner's channel; "分公司" for a branch office. */
  channelName: string;
  /** Server path of the owner's head image; "" for none. */
  portraitUrl: string;
  /** The owner's right to favourites, "Y" or "N". */
  hasFavor: 'Y' | 'N';
}

/** A file that the file download service hands out. */
export interface StoredFile {
  /** Server file path, without a leading "/". */
  path: string;
  /** The user the file belongs to (who uploaded it, or whose portrait it is). */
  ownerId: string;
  contentType: string;
  bytes: Uint8Array;
}

export type UsageObjectType = 'psClient' | 'orgClient' | 'opty' | 'activity' | 'thinkTank';
export type UsageObjectRange = 'single' | 'orgArea' | 'all';

/** One usage-statistics record, with the user of the session that sent it. */
export interface UsageRecord {
  recordId: string;
  userId: string;
  requestUrl: string;
  currentWindowUrl: string;
  objId: string;
  objType: UsageObjectType;
  objRange: UsageObjectRange;
  operationName: string;
  time: string;
}

const PORTRAIT_SIZE = 96;
const PORTRAIT_BACKGROUNDS: readonly Rgb[] = [
  [0x3b, 0x6e, 0xc4],
  [0xc4, 0x5a, 0x3b],
  [0x3b, 0xa4, 0x6e],
  [0x8a, 0x4f, 0xb0],
  [0xb0, 0x8a, 0x2f],
  [0x2f, 0x8f, 0xa8],
];
const PORTRAIT_FIGURE: Rgb = [0xf4, 0xf1, 0xea];

const careerStart = (date: string) => new Date(`${date}T00:00:00+08:00`).getTime();

/**
 * One shop a demo inside user: 张伟's is open with a notice that scrolls, 李秀英's closed,
 * 王磊's in a branch office without a notice, 刘洋's without name, description or portrait
 * and with a notice of 19 characters, which stands still.
 * 周杰, whose account is gone (a publisher of billboards, no demo user), keeps a shop that can no
 * longer be collected or shared.
 */
export const SEED_SHOPS: readonly Shop[] = [
  {
    shopId: 'S10001', userId: 'U10001', shopName: '张伟的投行服务店', pushMark: 'shop_S10001', followerIds: [], collectorIds: [],
    shopState: '1', shopNotice: '新年特惠：本店承接并购重组、定向增发与债券发行业务，欢迎来电洽谈！', shopDes: '专注深圳地区企业的并购重组与再融资服务',
    grade: '4.8', dataWorkStart: careerStart('2015-03-01'), channelName: '投资银行部', portraitUrl: 'upload/portrait/U10001.png', hasFavor: 'N',
  },
  {
    shopId: 'S10002', userId: 'U10002', shopName: '李秀英的投行精选', pushMark: 'shop_S10002', followerIds: ['U20001'], collectorIds: [],
    shopState: '2', shopNotice: '春节期间暂停营业', shopDes: '精选优质投行项目，与您分享', grade: '5',
    dataWorkStart: careerStart('2008-07-01'), channelName: '投资银行部', portraitUrl: 'upload/portrait/U10002.png', hasFavor: 'Y',
  },
  {
    shopId: 'S10003', userId: 'U10003', shopName: '王磊的项目之窗', pushMark: 'shop_S10003', followerIds: [], collectorIds: ['U20002'],
    shopState: '1', shopNotice: '', shopDes: '项目承做与执行，视频会议随时可约', grade: '0',
    dataWorkStart: careerStart('2019-09-01'), channelName: '分公司', portraitUrl: 'upload/portrait/U10003.png', hasFavor: 'N',
  },
  {
    shopId: 'S10004', userId: 'U10004', shopName: '', pushMark: 'shop_S10004', followerIds: [], collectorIds: [],
    shopState: '1', shopNotice: '本店刚刚开业，欢迎各位新客户光临指导！', shopDes: '', grade: '',
    dataWorkStart: null, channelName: '投资银行部', portraitUrl: '', hasFavor: 'N',
  },
  {
    shopId: 'S10010', userId: 'U10010', shopName: '周杰的投行小店', pushMark: 'shop_S10010', followerIds: [], collectorIds: [],
    shopState: '1', shopNotice: '', shopDes: '', grade: '', dataWorkStart: null, channelName: '投资银行部', portraitUrl: '', hasFavor: 'N',
  },
];

/** Portraits are drawn once per process; every reset reuses the bytes. */
let portraits: StoredFile[] | undefined;

function seedPortraits(): StoredFile[] {
  portraits ??= SEED_USERS.map((user, i) => ({
    path: user.portraitPath,
    ownerId: user.userId,
    contentType: 'image/png',
    bytes: drawPortraitPng(PORTRAIT_SIZE, {
      background: PORTRAIT_BACKGROUNDS[i % PORTRAIT_BACKGROUNDS.length],
      figure: PORTRAIT_FIGURE,
    }),
  }));
  return portraits;
}

export const kitSlice = defineSlice(() => ({
  shops: new Collection<Shop>((shop) => shop.shopId, SEED_SHOPS),
  files: new Collection<StoredFile>((file) => file.path, seedPortraits()),
  usageRecords: new Collection<UsageRecord>((record) => record.recordId),
}));

export type KitState = ReturnType<typeof kitSlice.seed>;
