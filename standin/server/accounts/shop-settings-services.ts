import { defineService, fileReply, statusReply } from '../services/define-service';
import { pageNumberOf } from '../services/paging';
import { requiredText, textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { Shop } from '../kit/kit-slice';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { drawFollowCodePng } from './follow-code-png';
import { shopOf } from './shop-services';

const NO_SHOP = '店铺不存在';
const TEXT_LIMITS = { shopName: 8, shopNotice: 50, shopDes: 100 } as const;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
/** The firm's calendar: dates are days in UTC+8. */
const FIRM_OFFSET = '+08:00';

const ownShop = (store: StandinStore, user: SessionUser): Shop | undefined => shopOf(store, user.userId);
const length = (text: string) => [...text].length;

/** The shop's settings record, its fields named as the settings list stores them. */
function settingsRecord(shop: Shop, weixinId: string) {
  return {
    id_shop_info: shop.shopId,
    id_user_info: shop.userId,
    shop_name: shop.shopName,
    shop_notice: shop.shopNotice,
    shop_des: shop.shopDes,
    shop_state: Number(shop.shopState),
    grade: shop.grade,
    portraiturl: shop.portraitUrl,
    weixinid: weixinId,
    ...(shop.dataWorkStart === null ? {} : { date_work_start: shop.dataWorkStart }),
  };
}

/** The signed-in inside user's shop settings. */
export const shopSettingsService = defineService({
  path: 'do/app/getshopinfo.do',
  audience: 'inside',
  handle({ user, store }) {
    const shop = ownShop(store, user);
    // The linked messenger id is the owner's profile's, which the messenger page changes.
    return shop ? ok({ shopInfo: settingsRecord(shop, store.state.accounts.profiles.get(user.userId)?.weixinid ?? '') }) : fail(NO_SHOP);
  },
});

/** One of the own shop's texts: name (8 characters at most), notice (50) or description (100). */
export const shopTextService = defineService({
  path: 'do/app/updateShopInfo.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const shop = ownShop(store, user);
    if (!shop) return fail(NO_SHOP);
    const fields = (Object.keys(TEXT_LIMITS) as (keyof typeof TEXT_LIMITS)[]).filter((name) => textField(body, name) !== undefined);
    if (fields.length !== 1) return fail('请修改一项店铺信息');
    const [name] = fields;
    const text = textField(body, name)!;
    if (length(text) > TEXT_LIMITS[name]) return fail(`不能超过${TEXT_LIMITS[name]}个字符`);
    store.state.kit.shops.update(shop.shopId, { [name]: text });
    return ok({});
  },
});

/** The own shop's state, "1" open or "2" closed; a shop id of another user's shop is refused. */
export const shopStateService = defineService({
  path: 'do/app/shop/updateShopState.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const shop = ownShop(store, user);
    if (!shop || textField(body, 'shopId') !== shop.shopId) return fail(NO_SHOP);
    const state = textField(body, 'shopState');
    if (state !== '1' && state !== '2') return fail('店铺状态无效');
    store.state.kit.shops.update(shop.shopId, { shopState: state });
    return ok({});
  },
});

/** Milliseconds of a "yyyy-MM-dd" day at its start in the firm's calendar; undefined for no such day. */
function dayStart(text: string): number | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const time = new Date(`${text}T00:00:00${FIRM_OFFSET}`).getTime();
  return Number.isNaN(time) || new Date(time + 8 * 3_600_000).getUTCDate() !== Number(match[3]) ? undefined : time;
}

/**
 * The position a new inside user confirms: a code of the user's QK account's list, or "others"
 * with the typed name; undefined when none was sent, null for one that is no position.
 */
function positionOf(store: StandinStore, user: SessionUser, body: Record<string, unknown>): string | null | undefined {
  const code = textField(body, 'positionpost') ?? '';
  if (code === '') return undefined;
  if (code === 'others') return textField(body, 'positionpostName')?.trim() || null;
  const account = store.state.accounts.qkAccounts.get(user.qkId);
  return account?.positionpostList.find((row) => row.positionpost === code)?.positionpostZh ?? null;
}

/**
 * The user's own career start (`dateWorkStart`, "yyyy-MM-dd" or "" for none), kept on the user's
 * shop, and the position when one is sent; `idUserInfo`, when sent, must be the session user's
 * own id. A day after today is refused.
 */
export const careerStartService = defineService({
  path: 'do/app/user/updateUserInfoOrExtend.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const id = textField(body, 'idUserInfo') ?? '';
    if (id !== '' && id !== user.userId) return fail('只能修改自己的信息');
    const text = textField(body, 'dateWorkStart');
    if (text === undefined) return fail('缺少证券从业开始时间');
    const start = text === '' ? null : dayStart(text);
    if (start === undefined) return fail('日期无效');
    if (start !== null && start > store.now()) return fail('开始时间不能超过当前时间');
    const position = positionOf(store, user, body);
    if (position === null) return fail('职位无效');
    if (position !== undefined) store.state.accounts.users.update(user.userId, { position });
    const shop = ownShop(store, user);
    if (shop) store.state.kit.shops.update(shop.shopId, { dataWorkStart: start });
    return ok({});
  },
});

/** The picture of a shop's follow code, for any signed-in user (the store page shows any shop's). */
export const followCodeService = defineService({
  path: 'do/web/qrcode/showQrCodeImage.do',
  audience: 'signedIn',
  handle({ body, store }) {
    const shopId = requiredText(body, 'shopId');
    const shop = shopId ? store.state.kit.shops.get(shopId) : undefined;
    if (!shop || textField(body, 'userId') !== shop.userId) return statusReply(404, 'no such shop');
    return fileReply('image/png', drawFollowCodePng(`followShop:${shop.userId}:${shop.shopId}`));
  },
});

/** The own shop's followers, page by page (`pageIndex` from 1, `pageSize`). */
export const followersService = defineService({
  path: 'do/app/shop/getMyUserList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const shop = ownShop(store, user);
    const pageIndex = pageNumberOf(textField(body, 'pageIndex'));
    const pageSize = pageNumberOf(textField(body, 'pageSize'));
    if (!pageIndex || !pageSize) return fail('分页参数无效');
    const rows = shop ? store.state.storefront.followers.filter((row) => row.shopId === shop.shopId) : [];
    const myUserList = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ shopId: _shopId, ...row }) => row);
    return ok({ myUserList });
  },
});

/** Puts a follower of the own shop on its blacklist ("1") or takes them off ("0"); another shop's relation is refused. */
export const blacklistService = defineService({
  path: 'do/app/shop/swithBlackUserStatus.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const shop = ownShop(store, user);
    const relation = store.state.storefront.followers.get(textField(body, 'idConcernShopRelation') ?? '');
    if (!shop || !relation || relation.shopId !== shop.shopId || textField(body, 'idUserOut') !== relation.idUserInfo) return fail('关注关系不存在');
    const flag = textField(body, 'operationFlag');
    if (flag !== '1' && flag !== '0') return fail('操作无效');
    store.state.storefront.followers.update(relation.idConcernShopRelation, { isBlackUser: flag === '1' });
    return ok({});
  },
});

/** The portraits of the own shop's followers, which the owner's list shows. */
export const followerPortraits = (store: StandinStore, user: SessionUser): string[] => {
  const shop = ownShop(store, user);
  if (!shop) return [];
  return store.state.storefront.followers.filter((row) => row.shopId === shop.shopId).flatMap((row) => (row.portraitUrl ? [row.portraitUrl] : []));
};

export const shopSettingsServices = [
  shopSettingsService, shopTextService, shopStateService, careerStartService, followCodeService, followersService, blacklistService,
];
