// Handing a clue in (`do/app/clue/insertClueInfo.do`), from step 1 for inside users' billboards and
// from step 3 for company billboards and published clues.
import { textOf, valueAt } from '../../kit/records/values';
import { itemValuesField, MESSAGE_THEMES, type ClueItemValue } from '../records/clue';

export const HAND_IN_PATH = 'do/app/clue/insertClueInfo.do';
export const SHOP_PATH = 'do/app/shop/queryUserShopById.do';

export const TEXTS = {
  closed: '客户经理暂时不接单了',
  failed: '提交失败',
  billboardGone: '抱歉，该榜单已被下架，无法提交此次揭榜，您可以前往首页挑选其他榜单。',
  productGone: '抱歉，该产品已被下架，无法提交此次发布线索，您可以挑选其他产品。',
  managerGone: '客户经理不存在，请重新选择',
  rightsChanged: '内客权限发生变化',
} as const;

export interface HandInFields {
  /** Left out of the body when undefined (step 3, a form without a company). */
  companyNameOutside?: string;
  companyAddress?: string;
  idUserInside: string;
  listId: string;
  productCode: string;
  /** The drawn product's name; null once a hand-in removed it. */
  productName: string | null;
  items: readonly ClueItemValue[];
  listType: string;
}

/**
 * The hand-in's body, fields in the order the server reads them. The one who hands in is the
 * session's user, which the native shell sends with the request; the body never carries the session.
 */
export function handInBody(fields: HandInFields) {
  return {
    ...(fields.companyNameOutside === undefined ? {} : { companyNameOutside: fields.companyNameOutside }),
    ...(fields.companyAddress === undefined ? {} : { companyAddress: fields.companyAddress }),
    idUserInside: fields.idUserInside,
    listId: fields.listId,
    productId: fields.productCode,
    productName: fields.productName,
    mixItems: itemValuesField(fields.items),
    listType: fields.listType,
    insideCompanyDescription: null,
    messageTheme: MESSAGE_THEMES.handIn,
  };
}

/** refused: the billboard is off (or, with `rightsChanged`, the manager lost his rights). */
export type HandInOutcome = { kind: 'refused'; rightsChanged: boolean } | { kind: 'closed' } | { kind: 'done' } | { kind: 'failed' };

export function handInOutcome(resultBody: unknown): HandInOutcome {
  const flag = valueAt(resultBody, 'checkFlag');
  if (flag === false || flag === 'false') return { kind: 'refused', rightsChanged: textOf(valueAt(resultBody, 'checkMessage')) === TEXTS.rightsChanged };
  const code = textOf(valueAt(resultBody, 'resultCode'));
  if (code === '000') return { kind: 'done' };
  if (code === '001') return { kind: 'closed' };
  return { kind: 'failed' };
}

/** The billboard kind counts as a company billboard only when it is 1. */
export const isCompanyKind = (listType: string) => listType.trim() === '1';

export const stepEvent = (listType: string, pageIndex: string) => ({
  type: 'event' as const,
  eventId: isCompanyKind(listType) ? 'JieBangCompanyEventId' : 'JieBangAuthUserEventId',
  params: { pageIndex },
});

export const doneEvent = (listType: string) => ({
  type: 'event' as const,
  eventId: 'MessageSubmitSuccessEventId',
  params: { bangDanType: isCompanyKind(listType) ? '公司榜单' : '内客榜单' },
});

/** The receiving manager as the shop reply gives him; null when his shop is gone. */
export interface ManagerShop {
  shopState: string;
  name: string;
  position: string;
}

export const DEFAULT_POSITION = '客户经理';

export function readManagerShop(resultBody: unknown): ManagerShop | null {
  const empty = valueAt(resultBody, 'shopIsEmpty');
  if (empty === true || empty === 'true') return null;
  return {
    shopState: textOf(valueAt(resultBody, 'shopInfo', 'shopState')),
    name: textOf(valueAt(resultBody, 'shopInfo', 'userName')),
    position: textOf(valueAt(resultBody, 'shopInfo', 'userWork')) || DEFAULT_POSITION,
  };
}

export const isClosedShop = (shop: ManagerShop | null) => shop?.shopState === '2';

export const DONE_PAGE = 'list/takeTask_fourthStep';
export const HOME_PAGE = 'list/firstPageList';

export const doneQuery = (shop: ManagerShop | null, listType: string) => ({
  managerName: shop?.name ?? '',
  mpositionpost: shop?.position ?? '',
  listType,
});
