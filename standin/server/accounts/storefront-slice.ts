import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';

/** An outside user who follows a shop: the follow relation and the follower as the owner's list shows them. */
export interface ShopFollower {
  idConcernShopRelation: string;
  shopId: string;
  idUserInfo: string;
  userName: string;
  positionpost: string;
  /** Server path of the follower's portrait; null or "" for none. */
  portraitUrl: string | null;
  socialCloudId: string;
  isBlackUser: boolean;
}

const POSITIONS = ['财务总监', '董事会秘书', '投资经理', '总经理', ''];

/**
 * 50 followers of 张伟's shop (S10001): the two outside demo users with their portraits, then 48
 * more; every seventh is on the blacklist, every fifth has no portrait (some null), and the
 * others share 陈静's portrait path, so one picture answers many rows.
 */
function seedFollowers(): ShopFollower[] {
  const rows: ShopFollower[] = [
    { idConcernShopRelation: 'R0001', shopId: 'S10001', idUserInfo: 'U20001', userName: '陈静', positionpost: '投资经理', portraitUrl: 'upload/portrait/U20001.png', socialCloudId: 'im_U20001', isBlackUser: false },
    { idConcernShopRelation: 'R0002', shopId: 'S10001', idUserInfo: 'U20002', userName: '赵敏', positionpost: '', portraitUrl: 'upload/portrait/U20002.png', socialCloudId: 'im_U20002', isBlackUser: true },
  ];
  for (let n = 3; n <= 50; n++) {
    const id = String(n).padStart(4, '0');
    rows.push({
      idConcernShopRelation: `R${id}`,
      shopId: 'S10001',
      idUserInfo: `U3${id}`,
      userName: `外客${id}`,
      positionpost: POSITIONS[n % POSITIONS.length],
      portraitUrl: n % 5 === 0 ? (n % 10 === 0 ? null : '') : 'upload/portrait/U20001.png',
      socialCloudId: `im_U3${id}`,
      isBlackUser: n % 7 === 0,
    });
  }
  return rows;
}

export const storefrontSlice = defineSlice(() => ({
  followers: new Collection<ShopFollower>((row) => row.idConcernShopRelation, seedFollowers()),
}));

export type StorefrontState = ReturnType<typeof storefrontSlice.seed>;
