import type { ChatPartner } from '../../kit/calls/chat-curry';
import type { BufferedListSettings } from '../../kit/buffered-list/buffer-rules';
import type { PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { recordsOf, textOf, valueAt } from '../../kit/records/values';

export const FOLLOWERS_PATH = 'do/app/shop/getMyUserList.do';
export const BLACKLIST_PATH = 'do/app/shop/swithBlackUserStatus.do';
export const PAGE_SIZE = 48;
export const HEAD_CALLBACK = 'getHeadImage';

/**
 * 48 rows a request, 8 a pull; a reply of fewer than 8 rows (or a render of fewer) is the last, and
 * a last page of a multiple of 8 rows is followed by one more request, which brings nothing.
 */
export const FOLLOWER_LIST: BufferedListSettings = {
  pageSize: PAGE_SIZE, rowsPerRender: 8, endRule: 'shortRender', emptyText: '暂无联系人', noMoreText: '已加载全部', failedFirstPage: 'keep',
};

/** A follower of the shop, every field as text ("" when missing or null). */
export interface Follower {
  idUserInfo: string;
  userName: string;
  positionpost: string;
  portraitUrl: string;
  socialCloudId: string;
  idConcernShopRelation: string;
  /** On the shop's blacklist: true, 1 and "1" count. */
  blacklisted: boolean;
}

const isTrue = (value: unknown) => value === true || value === 1 || value === '1';

export function readFollowers(resultBody: unknown): Follower[] {
  return recordsOf(valueAt(resultBody, 'myUserList')).map((row) => ({
    idUserInfo: textOf(row.idUserInfo),
    userName: textOf(row.userName),
    positionpost: textOf(row.positionpost),
    portraitUrl: textOf(row.portraitUrl),
    socialCloudId: textOf(row.socialCloudId),
    idConcernShopRelation: textOf(row.idConcernShopRelation),
    blacklisted: isTrue(row.isBlackUser),
  }));
}

/** Server page `pageIndex` (from 1) of the followers: 48 rows, both numbers; a list request, without the loading indicator. */
export function followersRequest(pageIndex: number): PageRequest<Follower> {
  return { path: FOLLOWERS_PATH, body: { pageSize: PAGE_SIZE, pageIndex }, rows: readFollowers };
}

/** The blacklist button by the follower's state. */
export function blacklistButton(blacklisted: boolean): { text: string; tone: 'blue' | 'red' } {
  return blacklisted ? { text: '解除黑名单', tone: 'red' } : { text: '加入黑名单', tone: 'blue' };
}

/** The toggle: "1" puts the follower on the blacklist, "0" takes them off. */
export function blacklistBody(follower: Follower, blacklisted: boolean) {
  return { idConcernShopRelation: follower.idConcernShopRelation, operationFlag: blacklisted ? '0' : '1', idUserOut: follower.idUserInfo, activitType: '1' };
}

/** The chat with a follower, fields in the order the native chat is handed them. */
export function followerChat(follower: Follower): ChatPartner {
  return { userId: follower.idUserInfo, JID: follower.socialCloudId, userName: follower.userName };
}
