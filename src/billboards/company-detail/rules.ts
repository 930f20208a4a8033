// list/companyListDetails: a company billboard for a would-be taker.
import type { AnalyticsEvent } from '../../kit/calls/event-statistics';
import { pageAddress } from '../../kit/navigation/page-address';
import { getQueryText } from '../../kit/query/query-param';
import type { BillboardRecord } from '../records/billboard-record';
import { expectedPoints } from '../records/reward-texts';

export const TITLE = '榜单详情';
export const REWARD_MODE_LABEL = '奖励方式';

export interface CompanyQuery {
  /** As written ("0070" stays "0070"). */
  listId: string;
  /** "" unless an outside opener asks for the read-only product view. */
  productId: string;
}

export const readCompanyQuery = (search: string = location.search): CompanyQuery => ({
  listId: getQueryText('list_id', search),
  productId: getQueryText('productId', search),
});

/** The viewer is the session's user, which the native shell sends with the request; the body never carries the session. */
export const companyDetailBody = (query: CompanyQuery) => ({ listId: query.listId, productId: query.productId });

/** Only the gone block: locked by the administrator or deleted. */
export const isGone = (billboard: BillboardRecord) => billboard.listStatus === 2 || billboard.deleted;

/** Take and share work only for a billboard on the shelf and published. */
export const isLiveAtLoad = (billboard: BillboardRecord) => billboard.productOnShelf && billboard.listStatus === 1;

/** The title bar: the collect button by the collected state; none in the product view. */
export function titleBar(billboard: BillboardRecord, productView: boolean): [string, string, string] {
  if (productView) return [TITLE, '返回', ''];
  return [TITLE, '返回', billboard.collected ? '取消收藏' : '收藏'];
}

export const pointsOf = (billboard: BillboardRecord) =>
  expectedPoints(billboard.expectIncomeKind, billboard.expectIncome, billboard.expectIncomeMin, billboard.expectIncomeMax);

const realNameText = (billboard: BillboardRecord) => (billboard.realName ? '实名' : '非实名');

/** The two usage events of a shown company billboard, in order. */
export function detailEvents(billboard: BillboardRecord): AnalyticsEvent[] {
  return [
    { type: 'event', eventId: 'BangDanCompanyEventId', params: { isRealName: realNameText(billboard), bangDanName: billboard.name } },
    { type: 'event', eventId: 'BangDanEventId', params: { isRealName: realNameText(billboard) } },
  ];
}

/** The take-task wizard, its query in this order. */
export const takeTaskAddress = (billboard: BillboardRecord) =>
  pageAddress('list/takeTask_firstStep', [['listID', billboard.listId], ['fromsrc', 'jiebang'], ['listType', String(billboard.kind)], ['productCode', billboard.productCode]]);

/** The real-name check, type "1" for a company billboard. */
export const checkPersonAddress = (billboard: BillboardRecord) =>
  pageAddress('user/checkPerson', [['listID', billboard.listId], ['listType', String(billboard.kind)], ['productCode', billboard.productCode], ['type', '1']]);
