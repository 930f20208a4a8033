import type { ShopEditRequest } from '../shop-settings/use-shop-edit';

export const MESSENGER_PATH = 'do/app/user/updateUserById.do';
export const MESSENGER_RULE = '微信号必须以字母开头，可以使用6-20个字母、数字、下划线和减号。';
export const MESSENGER_LIMIT = 20;

const NOT_ALLOWED = /[^A-Za-z0-9_-]/g;
const MESSENGER_ID = /^[A-Za-z][A-Za-z0-9_-]{5,19}$/;

/** What the field keeps of typed text: letters a to z and A to Z, digits, "_" and "-", at most 20 of them. */
export function filterMessengerId(text: string): string {
  return text.replace(NOT_ALLOWED, '').slice(0, MESSENGER_LIMIT);
}

/** A letter first, then letters, digits, "_" or "-", 6 to 20 characters in all. */
export const isMessengerId = (text: string) => MESSENGER_ID.test(text);

export function messengerRequest(weixinId: string): ShopEditRequest {
  return { path: MESSENGER_PATH, body: { weixinId } };
}
