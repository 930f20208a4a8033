import { isRecord, readRecord, textOf, type NativeRecord } from '../bridge/read-native';

const recordIn = (value: unknown): NativeRecord => (isRecord(value) ? value : {});
import type { SheetChoice } from './customer-screens';

/** The function menu items of the product shelf ("我的销售" opens the sales list). */
export function productMenu(menuJson: string | undefined, pageRoot: string): SheetChoice[] {
  const items = readRecord(menuJson) ?? {};
  return Object.values(items)
    .map((item) => textOf(item))
    .filter((label) => label !== '')
    .map((label) => (label === '我的销售' ? { label, open: new URL('products/productSaleList.html', pageRoot).href } : { label }));
}

/** The title bar an iOS page describes with `initNavigation`: the title, a search box and the menu items of its second right button. */
export function iosNavigation(descriptorJson: string | undefined): { title: string; search: boolean; menu: Record<string, unknown> } {
  const descriptor = readRecord(descriptorJson) ?? {};
  const center = recordIn(descriptor.centerArea);
  const title = textOf(recordIn(center.initParams).title);
  const right = Array.isArray(descriptor.rightArea) ? descriptor.rightArea.map(recordIn) : [];
  const search = right.some((button) => button.buttonType === 'searchBtnText' && button.mainFlag === 'Y');
  const menuButton = right.find((button) => button.mainFlag === 'N');
  return { title, search, menu: recordIn(menuButton?.initParams) };
}
