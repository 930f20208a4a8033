// The rules of the account forms as plain functions: the stand-in server applies the same.

export const MIN_LETTERS = 8;
export const MAX_LETTERS = 16;
/** Distinct units a password needs at least. */
const DISTINCT_UNITS = 5;

export const PASSWORD_MESSAGES = {
  length: `密码长度 ${MIN_LETTERS}~${MAX_LETTERS} 位!`,
  blank: '密码不允许包含空字符！',
  letterAndDigit: '密码至少包含1个字母和1个数字！',
  distinct: `密码至少包含${DISTINCT_UNITS}个不同的字母/数字/特殊字符！`,
} as const;

const isAlpha = (unit: string) => /^[A-Za-z]$/.test(unit);
const isNumber = (unit: string) => /^[0-9]$/.test(unit);
const isBlank = (unit: string) => /^[ \t\n\v\f\r]$/.test(unit);

/**
 * The first rule the password breaks, or null. Lengths count 16-bit text units, as the fields
 * do; a unit that is neither a letter, a digit nor a blank is a special character (Chinese too).
 */
export function passwordProblem(password: string): string | null {
  if (password.length < MIN_LETTERS || password.length > MAX_LETTERS) return PASSWORD_MESSAGES.length;
  let letters = 0;
  let digits = 0;
  const distinct = new Set<string>();
  for (let at = 0; at < password.length; at++) {
    const unit = password[at];
    if (isBlank(unit)) return PASSWORD_MESSAGES.blank;
    if (isAlpha(unit)) letters += 1;
    else if (isNumber(unit)) digits += 1;
    distinct.add(unit);
  }
  if (letters === 0 || digits === 0) return PASSWORD_MESSAGES.letterAndDigit;
  if (distinct.size < DISTINCT_UNITS) return PASSWORD_MESSAGES.distinct;
  return null;
}

export const FORM_MESSAGES = {
  noPhone: '请输入手机号码',
  badPhone: '手机号码格式错误',
  shortCaptcha: '请输入4位图形验证码',
  noPassword: '请输入密码',
  containsAccount: '密码和账号不能相互包含！',
} as const;

/** Characters the captcha fields take. */
export const CAPTCHA_LENGTH = 4;

export function phoneProblem(phone: string): string | null {
  if (phone === '') return FORM_MESSAGES.noPhone;
  return /^1\d{10}$/.test(phone) ? null : FORM_MESSAGES.badPhone;
}

export function captchaProblem(code: string): string | null {
  return code.length < CAPTCHA_LENGTH ? FORM_MESSAGES.shortCaptcha : null;
}

/** Whether either text contains the other (an empty account is contained in every password). */
export const containsEachOther = (password: string, account: string) => password.includes(account) || account.includes(password);

/** What `C.validatePassword` says first about a password for the account, or null. */
export function passwordForAccountProblem(password: string, account: string): string | null {
  if (password === '') return FORM_MESSAGES.noPassword;
  return passwordProblem(password) ?? (containsEachOther(password, account) ? FORM_MESSAGES.containsAccount : null);
}

export const CODE_MESSAGES = {
  noCodeSent: '请先获取验证码',
  noCode: '请输入验证码',
} as const;

export interface CodeForm {
  phone: string;
  codeSent: boolean;
  code: string;
}

/** The first input error of a form that proves a phone by SMS code (before its password), or null. */
export function codeFormProblem(form: CodeForm): string | null {
  return phoneProblem(form.phone) ?? (!form.codeSent ? CODE_MESSAGES.noCodeSent : form.code === '' ? CODE_MESSAGES.noCode : null);
}
