/*
 * Answers the order screens from the store's orders and applies changes to them. Reads start from
 * one owner's orders, are narrowed by state where needed, and are then paged, either as product
 * groups or, for the sales list, as single rows. Only the sales list reaches beyond the signed-in
 * user, through his subordinates. The change service is the one writer here: it builds the
 * complete partial row first and stores it only if no check refused it.
 */
import { subordinatesOf } from '../customers/customer-services';
import { defineService } from '../services/define-service';
import { pageNumberOf, pageOf } from '../services/paging';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { StandinStore } from '../store/standin-store';
import type { StoredOrder, StoredOrderState } from './order-seed';

/**
 * The count, the pending list and the amount change share this list, which keeps the count equal
 * to the orders listed.
 */
const OPEN: readonly StoredOrderState[] = ['01', '02'];
/** A give-up's target and the state it starts from. */
const GIVE_UPS: Readonly<Record<string, StoredOrderState>> = { '05': '01', '06': '02' };

/**
 * Filtering makes a new array, so the sort leaves the store's own order alone. Ids break ties
 * within a product, which gives paging a stable order.
 */
const ordersOf = (store: StandinStore, userId: string): StoredOrder[] =>
  store.state.orders.orders.all().filter((order) => order.ownerId === userId).sort((a, b) => a.prodSeq - b.prodSeq || a.idProdBookAcc.localeCompare(b.idProdBookAcc));

/** The user's own order, or undefined (another user's order is as good as missing). */
const ownOrder = (store: StandinStore, userId: string, id: string | undefined): StoredOrder | undefined => {
  // A request without an id is settled here and never reaches the store.
  const order = id === undefined ? undefined : store.state.orders.orders.get(id);
  return order?.ownerId === userId ? order : undefined;
};

function byProduct(orders: readonly StoredOrder[]): StoredOrder[][] {
  const groups = new Map<string, StoredOrder[]>();
  // A Map keeps the order in which keys were first added, so sorted orders give groups in product
  // order. No group is ever empty, which lets callers read group[0].
  for (const order of orders) groups.set(order.prodId, [...(groups.get(order.prodId) ?? []), order]);
  return [...groups.values()];
}

/**
 * Empty or non-numeric text counts as 0: '150', '' and '200' give '350', returned as text like the
 * amounts themselves.
 */
const sum = (values: readonly string[]): string => String(values.reduce((total, value) => total + (Number(value) || 0), 0));

export const processeOrderCountService = defineService({
  path: 'do/app/order/queryProcesseOrderCount.do',
  audience: 'inside',
  handle({ user, store }) {
    return ok({ processeOrderCount: ordersOf(store, user.userId).filter((order) => OPEN.includes(order.orderStatus)).length });
  },
});

export const myOrderListService = defineService({
  path: 'do/app/ipad/order/queryMyOrderList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const orders = ordersOf(store, user.userId);
    // The page size counts products, so a page can hold more orders than its size.
    const paging = { pageNum: pageNumberOf(textField(body, 'pageNum')) ?? 1, pageSize: pageNumberOf(textField(body, 'pageSize')) ?? 48 };
    const prodList = pageOf(byProduct(orders), paging).map((group) => ({
      prodId: group[0].prodId,
      prodName: group[0].prodName,
      orderList: group.map((order) => ({
        bookAccId: order.idProdBookAcc, orderStatus: order.orderStatus, customId: order.accountId, customName: order.accountName,
        reservationDate: order.dateAppointment, reservationAmount: order.reservationAmount, allocationAmount: order.allocationQuotaAmount,
        purchaseAmount: order.purchaseAmount, contractSigned: order.contractSigned, fullyPlace: order.fullyPlace,
      })),
    }));
    // Totals are taken over all the user's orders, not the page, so they are the same on every
    // page.
    return ok({
      totalReservationAmount: sum(orders.map((order) => order.reservationAmount)),
      totalPurchaseAmount: sum(orders.map((order) => order.purchaseAmount)),
      prodList,
    });
  },
});

export const salesDetailInfoService = defineService({
  path: 'do/app/ipad/order/querySalesDetailInfo.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const order = ownOrder(store, user.userId, textField(body, 'idProdBookAcc'));
    if (!order) return fail('订单不存在');
    // The named fields are left out and everything else is sent, so a field added to StoredOrder
    // reaches the client unless it is listed here too.
    const { ownerId: _ownerId, prodId: _prodId, accountId: _accountId, contractSigned: _contract, fullyPlace: _fully, prodSeq: _seq, ...record } = order;
    return ok({ salesDetailInfo: [record] });
  },
});

/**
 * A refusal is a successful reply with its own code, so clients have to read returnCode.
 */
const refused = () => ok({ returnCode: '1' });

/** The amount change of an open order: a positive amount, a rate from above 0 to 100, a known funds source. */
function amountChange(order: StoredOrder, body: Record<string, unknown>): Partial<StoredOrder> | null {
  if (!OPEN.includes(order.orderStatus)) return null;
  const amount = textField(body, 'reservationAmount') ?? '';
  // Number('') is 0 and Number('abc') is NaN. The negated test refuses both, whereas a plain "<=
  // 0" would let NaN through.
  if (!(Number(amount) > 0)) return null;
  const change: Partial<StoredOrder> = { reservationAmount: amount };
  const rate = textField(body, 'intentionRate');
  // Only an absent rate skips the check. A rate sent as '' counts as 0 and refuses the whole
  // change, as does any rate on an order that is not a bond.
  if (rate !== undefined) {
    if (order.isBondUnderwriting !== 'Y' || !(Number(rate) > 0 && Number(rate) <= 100)) return null;
    change.intentionRate = rate;
  }
  const funds = textField(body, 'sourcesFunding');
  if (funds !== undefined) {
    // An organisation may send '' to clear the source; for a person's order even '' is refused.
    if (order.isOrgAcct !== 'Y' || !['', 'INST_OWN_FUNDS', 'INST_PLACE_FUNDS', 'INST_FINANCIAL_CAPITAL', 'INST_OTHER_FUNDS'].includes(funds)) return null;
    change.sourcesFunding = funds;
  }
  const requirement = textField(body, 'customerRequirement');
  if (requirement !== undefined) change.customerRequirement = requirement;
  return change;
}

/** A give-up ("05" from "01", "06" from "02") or an amount change of the user's own open order; a refusal answers `returnCode` "1". */
export const orderChangeService = defineService({
  path: 'do/app/ipad/order/updateProdBookingAccInfo.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const order = ownOrder(store, user.userId, textField(body, 'idProdBookAcc'));
    if (!order) return refused();
    const target = textField(body, 'orderStatus') ?? '';
    let change: Partial<StoredOrder> | null;
    // The presence of an amount decides the kind of request, so an amount sent with '05' for an
    // order in '01' is refused, not treated as a give-up.
    if (textField(body, 'reservationAmount') === undefined) {
      // '05' passes only while the order is in '01'. A missing or unknown target looks up
      // undefined, which equals no state, so it is refused.
      change = GIVE_UPS[target] === order.orderStatus ? { orderStatus: target as StoredOrderState } : null;
    } else {
      // The state is the order's own or empty text (kept); the change never moves it.
      change = target === '' || target === order.orderStatus ? amountChange(order, body) : null;
    }
    if (!change) return refused();
    store.state.orders.orders.update(order.idProdBookAcc, change);
    return ok({ returnCode: '0' });
  },
});

export const processeOrderListService = defineService({
  path: 'do/app/ipad/order/queryProcesseOrderList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    // Filtering before grouping drops products without an open order, and the groups keep no
    // closed orders.
    const open = ordersOf(store, user.userId).filter((order) => OPEN.includes(order.orderStatus));
    const paging = { pageNum: pageNumberOf(textField(body, 'pageNum')) ?? 1, pageSize: pageNumberOf(textField(body, 'pageSize')) ?? 24 };
    // The reply body is the array of groups itself, with no named field around it.
    return ok(
      pageOf(byProduct(open), paging).map((group) => ({
        prodId: group[0].prodId,
        prodName: group[0].prodName,
        list: group.map((order) => ({
          orderId: order.idProdBookAcc, accountId: order.accountId, accountName: order.accountName, dateAppointment: order.dateAppointment,
          reservationAmount: order.reservationAmount, allocationQuotaAmount: order.allocationQuotaAmount, orderStatus: order.orderStatus,
        })),
      })),
    );
  },
});

/** Rows of a sales page: the server decides, the request names no size. */
export const SALES_PAGE_SIZE = 12;

/** A week after the booking; none for every fifth sold order, as some server rows come. */
function purchaseDate(order: StoredOrder): string {
  // BA1015 becomes 1015, which divides by five, so its date is empty.
  if (Number(order.idProdBookAcc.replace(/\D/g, '')) % 5 === 0) return '';
  // Parsing and adding in UTC keeps the server's time zone from shifting the day. The addition
  // rolls over months: 2026-12-28 gives 2027-01-04.
  const day = new Date(`${order.dateAppointment}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + 7);
  return day.toISOString().slice(0, 10);
}

/** Sales by order state: the user's own (`type` "Y") or his subordinates' ("N"), upper-case rows. */
export const sellListService = defineService({
  path: 'do/app/order/querySellList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const type = textField(body, 'type');
    if (type !== 'Y' && type !== 'N') return fail('销售类型错误');
    // Subordinates' rows come owner by owner, each block in product order, with no sort across
    // owners.
    const owners = type === 'Y' ? [user.userId] : subordinatesOf(store, user).map((row) => row.userId);
    const state = textField(body, 'orderStatus') ?? '';
    // A missing state becomes '', which no order has, so the reply is an empty list and not a
    // failure.
    const rows = owners.flatMap((owner) => ordersOf(store, owner)).filter((order) => order.orderStatus === state);
    const page = pageOf(rows, { pageNum: pageNumberOf(textField(body, 'pageNum')) ?? 1, pageSize: SALES_PAGE_SIZE });
    return ok({
      body: {
        SalesStatusList: page.map((order) => ({
          ORDERSTATUS: order.orderStatus, NAME: order.accountName, PRODNAME: order.prodName, RESERVATIONAMOUNT: order.reservationAmount,
          DATEAPPOINTMENT: order.dateAppointment, PURCHASEAMOUNT: order.purchaseAmount, DATEPURCHASE: order.orderStatus === '03' ? purchaseDate(order) : '',
        })),
      },
    });
  },
});

export const orderServices = [processeOrderCountService, myOrderListService, salesDetailInfoService, orderChangeService, processeOrderListService, sellListService];
