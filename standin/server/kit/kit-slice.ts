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

const SEED_SHOPS: readonly Shop[] = [
  { shopId: 'S10001', userId: 'U10001', shopName: '张伟的投行服务店', pushMark: 'shop_S10001', followerIds: [], collectorIds: [] },
  { shopId: 'S10002', userId: 'U10002', shopName: '李秀英的投行精选', pushMark: 'shop_S10002', followerIds: ['U20001'], collectorIds: [] },
  { shopId: 'S10003', userId: 'U10003', shopName: '王磊的项目之窗', pushMark: 'shop_S10003', followerIds: [], collectorIds: ['U20002'] },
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
