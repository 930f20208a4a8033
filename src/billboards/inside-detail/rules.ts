// list/insideListDetails: an inside user's billboard for a would-be taker, with its publisher.
import type { AnalyticsEvent } from '../../kit/calls/event-statistics';
import type { ChatPartner } from '../../kit/calls/chat-curry';
import { pageAddress } from '../../kit/navigation/page-address';
import { getQueryText } from '../../kit/query/query-param';
import { instructionRow } from '../../products/instructions/instruction-table';
import type { BillboardRecord } from '../records/billboard-record';
import { expectedPoints } from '../records/reward-texts';

export const TITLE = '榜单详情';
export const FROM_TAKING = 'jiebang';
export const BUSINESS_MORE = '查看详情';
export const CHAT_TEXT = '在线咨询';
export const STEPS_TITLE = '如何获得奖励？';
export const STEPS = ['我要揭榜', '客户经理确认线索', '项目成功做成', '结算奖励金额'] as const;

export interface InsideQuery {
  /** As written ("0070" stays "0070"). */
  listId: string;
  fromsrc: string;
}

export const readInsideQuery = (search: string = location.search): InsideQuery => ({
  listId: getQueryText('list_id', search),
  fromsrc: getQueryText('fromsrc', search),
});

/** The viewer is the session's user, which the native shell sends with the request; the body never carries the session. */
export const insideDetailBody = (listId: string) => ({ listId });

/** The two sections: only the one of the billboard's kind is ever shown. */
export type Section = 'standard' | 'selfDefined';
export const sectionOf = (billboard: BillboardRecord): Section | null => (billboard.kind === 2 ? 'standard' : billboard.kind === 3 ? 'selfDefined' : null);

/** Only the gone block: locked by the administrator or deleted. */
export const isGone = (billboard: BillboardRecord) => billboard.listStatus === 2 || billboard.deleted;

export interface SectionButtons {
  takeShown: boolean;
  takeActive: boolean;
  shareActive: boolean;
}

/**
 * Take and share by the billboard's state. Share works for a live billboard; take besides needs
 * a publisher who is not the viewer and whose shop is open, else it shows greyed. Reached on the
 * way to taking (`fromsrc` "jiebang"), take is hidden, but for a live billboard that the viewer
 * cannot take, which shows it greyed. A refused check greys all of them.
 */
export function sectionButtons(billboard: BillboardRecord, fromsrc: string, refused: boolean): SectionButtons {
  const live = billboard.productOnShelf && !billboard.publisherFrozen && billboard.listStatus === 1 && !refused;
  const notForViewer = billboard.isSelf || billboard.shopState === 2;
  return {
    takeShown: fromsrc !== FROM_TAKING || (live && notForViewer),
    takeActive: live && !notForViewer,
    shareActive: live,
  };
}

export const titleBar = (collected: boolean): [string, string, string] => [TITLE, '返回', collected ? '取消收藏' : '收藏'];

/** "公司：" in the standard section, "公司:" in the self-defined one. */
export const companyLine = (section: Section, company: string) => `${section === 'standard' ? '公司：' : '公司:'}${company}`;

/** The business row shows only for the products with instructions. */
export const hasBusinessRow = (productName: string) => instructionRow(productName) !== null;

export const pointsOf = (billboard: BillboardRecord) =>
  expectedPoints(billboard.expectIncomeKind, billboard.expectIncome, billboard.expectIncomeMin, billboard.expectIncomeMax);

const realNameText = (billboard: BillboardRecord) => (billboard.realName ? '实名' : '非实名');

export function detailEvents(billboard: BillboardRecord): AnalyticsEvent[] {
  return [
    { type: 'event', eventId: 'BangDanAuthUserEventId', params: { isRealName: realNameText(billboard), bangDanName: billboard.name } },
    { type: 'event', eventId: 'BangDanEventId', params: { isRealName: realNameText(billboard) } },
  ];
}

export const chatPartnerOf = (billboard: BillboardRecord): ChatPartner => ({ userId: billboard.publisherId, userName: billboard.publisherName, JID: billboard.chatId });

/** The take-task wizard, its query in this order (no `fromsrc`). */
export const takeTaskAddress = (billboard: BillboardRecord) =>
  pageAddress('list/takeTask_firstStep', [['listID', billboard.listId], ['listType', String(billboard.kind)], ['userID', billboard.publisherId], ['productCode', billboard.productCode]]);

/** The real-name check, type "2" for an inside user's billboard. */
export const checkPersonAddress = (billboard: BillboardRecord) =>
  pageAddress('user/checkPerson', [
    ['listID', billboard.listId], ['listType', String(billboard.kind)], ['userID', billboard.publisherId], ['productCode', billboard.productCode], ['type', '2'],
  ]);

export const storeAddress = (billboard: BillboardRecord) => pageAddress('list/storePage', [['userId', billboard.publisherId], ['fromsrc', FROM_TAKING]]);

export const productPageAddress = (billboard: BillboardRecord) => pageAddress('products/productPage', [['productName', billboard.productName], ['companyName', billboard.selectOrg]]);
