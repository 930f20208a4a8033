import { pageAddress } from '../../kit/navigation/page-address';
import { isRecord, valueAt } from '../../kit/records/values';
import { settingText, type ShopSettings } from '../shop-settings/settings-record';
import type { SettingRow } from '../shop-settings/setting-rows';

export const SETTINGS_PATH = 'do/app/getshopinfo.do';

/** The title bar: "店铺预览" is the native shell's own action; back returns to the shop home, reloaded. */
export const NAV = ['店铺管理', '返回', '店铺预览'] as const;
export const BACK = ['list/shopManagIndex', '1'] as const;

/** The settings record of the reply; null when it holds none (nothing is stored then). */
export function settingsOf(resultBody: unknown): ShopSettings | null {
  const info = valueAt(resultBody, 'shopInfo');
  return isRecord(info) ? info : null;
}

/** The state row's text: "店铺状态" before the reply; open only for the number 1. */
export function stateRowText(record: ShopSettings | null): string {
  if (!record) return '店铺状态';
  return valueAt(record, 'shop_state') === 1 ? '店铺状态（营业中）' : '店铺状态（闭店）';
}

export type RowKey = 'head' | 'name' | 'notice' | 'description' | 'state' | 'grade' | 'followers' | 'messenger' | 'career';

export interface SettingsRow {
  key: RowKey;
  label: string;
}

/** The rows in their four groups. */
export const ROW_GROUPS: readonly (readonly SettingsRow[])[] = [
  [{ key: 'head', label: '我的头像' }],
  [
    { key: 'name', label: '店铺名称' },
    { key: 'notice', label: '店铺公告' },
    { key: 'description', label: '店铺描述' },
  ],
  [
    { key: 'state', label: '店铺状态' },
    { key: 'grade', label: '店铺评分' },
  ],
  [
    { key: 'followers', label: '我的外客管理' },
    { key: 'messenger', label: '关联微信号' },
    { key: 'career', label: '证券从业开始时间' },
  ],
];

/** The groups as shown: the state row's text from the record, the portrait beside the head row, the chevron on a row that leads somewhere. */
export function shownGroups(shopId: string, record: ShopSettings | null): SettingRow<RowKey>[][] {
  return ROW_GROUPS.map((group) =>
    group.map((row) => ({
      key: row.key,
      title: row.key === 'state' ? stateRowText(record) : row.label,
      class: `settings-${row.key}`,
      value: row.key === 'head',
      rightIcon: rowAddress(row.key, shopId, record) !== null,
    })),
  );
}

/** Where a row leads; null for the rows that lead nowhere. The state row carries the query's shop id and the reply's state. */
export function rowAddress(key: RowKey, shopId: string, record: ShopSettings | null): string | null {
  switch (key) {
    case 'name':
      return pageAddress('user/editShopName');
    case 'notice':
      return pageAddress('user/editShopNotice');
    case 'description':
      return pageAddress('user/editShopDescription');
    case 'state':
      return pageAddress('user/editShopState', [['shopId', shopId], ['shopState', settingText(record, 'shop_state')]]);
    case 'followers':
      return pageAddress('user/outsideCustormManage');
    case 'messenger':
      return pageAddress('user/editShopWeixin');
    case 'career':
      return pageAddress('user/editShopPractitioners');
    default:
      return null;
  }
}
