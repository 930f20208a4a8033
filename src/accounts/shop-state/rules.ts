import type { QueryValue } from '../../kit/query/query-param';
import type { SettingRow } from '../shop-settings/setting-rows';
import type { ShopEditRequest } from '../shop-settings/use-shop-edit';

export const SHOP_STATE_PATH = 'do/app/shop/updateShopState.do';

export type ShopState = '1' | '2';

export const STATE_OPTIONS: readonly { value: ShopState; label: string }[] = [
  { value: '1', label: '营业中，正常接收业务线索' },
  { value: '2', label: '闭店，不接收新的业务线索' },
];

/** The options as rows, the marked one marked; each shows its check mark's place. */
export const stateRows = (marked: ShopState): SettingRow<ShopState>[] =>
  STATE_OPTIONS.map((option) => ({ key: option.value, title: option.label, class: { 'state-marked': marked === option.value }, value: true }));

/** The option marked at start: open for a query state of 1 (a number or its text), closed otherwise, also for none. */
export function markedState(queryState: QueryValue): ShopState {
  return queryState === 1 || queryState === '1' ? '1' : '2';
}

/** The save: the shop id as the query gave it and the marked option's value, always as text. */
export function stateRequest(shopId: string, state: ShopState): ShopEditRequest {
  return { path: SHOP_STATE_PATH, body: { shopId, shopState: state } };
}
