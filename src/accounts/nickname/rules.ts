import { textOf, valueAt } from '../../kit/records/values';

export const NICKNAME_PATH = 'do/app/user/userRegistrationEnter.do';

export const NICKNAME_MESSAGES = {
  empty: '昵称不能为空',
  rule: '昵称只能是数字，英文，中文，长度在3-20字符之间',
  taken: '昵称已存在，请重新输入',
} as const;

/** Bytes of a nickname: a unit above U+00FF counts 2, any other 1. */
export function nicknameBytes(text: string): number {
  let bytes = 0;
  for (let at = 0; at < text.length; at++) bytes += text.charCodeAt(at) > 0xff ? 2 : 1;
  return bytes;
}

/** Only ASCII digits and letters and Chinese characters (U+4E00 to U+9FA5). */
export const nicknameCharactersValid = (text: string) => /^[0-9A-Za-z\u4e00-\u9fa5]*$/.test(text);

export const nicknameValid = (text: string) => nicknameCharactersValid(text) && nicknameBytes(text) >= 3 && nicknameBytes(text) <= 20;

export function nicknameProblem(nickname: string): string | null {
  if (nickname === '') return NICKNAME_MESSAGES.empty;
  return nicknameValid(nickname) ? null : NICKNAME_MESSAGES.rule;
}

/** The skip's nickname: the phone with its five characters after the first three as "*****"; null without a phone. */
export function maskedNickname(phone: string): string | null {
  if (phone === '') return null;
  return phone.slice(0, 3) + '*****' + phone.slice(8);
}

export interface NicknameRequest {
  nickname: string;
  idUserInfo: string;
  isDirectAccess: '0' | '1';
}

export const nicknameRequest = (nickname: string, idUserInfo: string, skipped: boolean): NicknameRequest => ({ nickname, idUserInfo, isDirectAccess: skipped ? '1' : '0' });

export const nicknameSaved = (resultBody: unknown) => textOf(valueAt(resultBody, 'identifyingCond'));

/** `cacheNickName`'s record. */
export const cachedNickname = (name: string) => JSON.stringify({ name });
