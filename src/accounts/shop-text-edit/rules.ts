import { settingText, type ShopSettings } from '../shop-settings/settings-record';
import type { ShopEditRequest } from '../shop-settings/use-shop-edit';

export const SHOP_TEXT_PATH = 'do/app/updateShopInfo.do';

export type TextEditKind = 'name' | 'notice' | 'description';

export interface TextEdit {
  title: string;
  placeholder: string;
  hint: string;
  /** Characters the field takes at most. */
  limit: number;
  /** A text area of six lines instead of one line. */
  area: boolean;
  /** The stored record's field it starts from, and the request's field it sends. */
  recordField: string;
  bodyField: 'shopName' | 'shopNotice' | 'shopDes';
}

export const TEXT_EDITS: Record<TextEditKind, TextEdit> = {
  name: { title: '店铺名称', placeholder: '请输入店铺名', hint: '请输入不超过8个字符', limit: 8, area: false, recordField: 'shop_name', bodyField: 'shopName' },
  notice: { title: '店铺公告', placeholder: '一句话描述你的店铺', hint: '请输入不超过50个字符', limit: 50, area: false, recordField: 'shop_notice', bodyField: 'shopNotice' },
  description: { title: '店铺描述', placeholder: '', hint: '请输入不超过100个字符', limit: 100, area: true, recordField: 'shop_des', bodyField: 'shopDes' },
};

/** What the field starts with: the record's text ("" without one). */
export const startText = (edit: TextEdit, record: ShopSettings | null) => settingText(record, edit.recordField);

/** The save: the field as typed, the empty text included; nothing is trimmed. */
export function textRequest(edit: TextEdit, text: string): ShopEditRequest {
  return { path: SHOP_TEXT_PATH, body: { [edit.bodyField]: text } };
}
