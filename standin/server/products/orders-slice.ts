/*
 * Seeds the order state as one collection of stored orders, keyed by idProdBookAcc and filled from
 * seedOrders().
 */
import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';
import { seedOrders, type StoredOrder } from './order-seed';

export const ordersSlice = defineSlice(() => ({
  orders: new Collection<StoredOrder>((row) => row.idProdBookAcc, seedOrders()),
}));

export type OrdersState = ReturnType<typeof ordersSlice.seed>;
