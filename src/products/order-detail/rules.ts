import { amountText, detailGiveUp, fundsSourceLabel, orderStateText, type GiveUp, type OrderRecord } from '../order-records/orders';

export const TITLE = '订单详情';
export const MODIFY_PAGE = 'products/productModifyAmount';
export const DONE_TEXT = '操作成功';
export const FAILED_TEXT = '操作失败';

/** What the detail shows of an order record; every value is text. */
export interface OrderDetailView {
  orderId: string;
  bookAccNo: string;
  stateText: string;
  prodName: string;
  accountName: string;
  reserved: string;
  dateAppointment: string;
  /** `null`: the line is not shown. */
  rate: string | null;
  fundsSource: string | null;
  allocated: string;
  purchased: string;
  /** The requirement's lines, spaces kept by the style; "--" when empty. */
  requirement: string;
  rejection: string | null;
  /** The operation bar of an open order. */
  giveUp: GiveUp | null;
}

const orDash = (text: string): string => (text === '' ? '--' : text);

export function detailView(order: OrderRecord): OrderDetailView {
  return {
    orderId: order.idProdBookAcc,
    bookAccNo: order.bookAccNo,
    stateText: orderStateText(order.orderStatus),
    prodName: order.prodName,
    accountName: order.accountName,
    reserved: amountText(order.reservationAmount),
    dateAppointment: order.dateAppointment,
    rate: order.isBondUnderwriting === 'Y' ? (order.intentionRate === '' ? '--' : `${order.intentionRate}%`) : null,
    fundsSource: order.isOrgAcct === 'Y' ? (fundsSourceLabel(order.sourcesFunding) ?? '--') : null,
    allocated: amountText(order.allocationQuotaAmount),
    purchased: amountText(order.purchaseAmount),
    requirement: orDash(order.customerRequirement),
    rejection: order.orderStatus === '04' ? orDash(order.rejectionReason) : null,
    giveUp: detailGiveUp(order.orderStatus),
  };
}

/** "修改订单": the amount-change form in order-change mode. */
export function modifyQuery(orderId: string): Record<string, string> {
  return { pageFrom: 'productOrderDetails', idProdBookAcc: orderId };
}
