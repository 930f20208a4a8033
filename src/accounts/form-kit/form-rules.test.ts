/*
 * Checks the account forms' input rules as plain functions that return the first broken rule's
 * message, or null. The password rules run in a fixed order, so several cases break more than one
 * rule to show which message wins. The account comparison comes last, after the password has
 * passed on its own.
 */
import { describe, expect, it } from 'vitest';
import { captchaProblem, containsEachOther, FORM_MESSAGES, PASSWORD_MESSAGES, passwordForAccountProblem, passwordProblem, phoneProblem } from './form-rules';

describe('phone and captcha checks', () => {
  // Nothing is trimmed: the leading space alone makes an otherwise good number fail.
  it.each([
    ['', FORM_MESSAGES.noPhone],
    ['1380000000', FORM_MESSAGES.badPhone],
    ['138000000011', FORM_MESSAGES.badPhone],
    ['23800000001', FORM_MESSAGES.badPhone],
    [' 13800000001', FORM_MESSAGES.badPhone],
    ['1380000000a', FORM_MESSAGES.badPhone],
    ['13800000001', null],
  ])('phone %j: %s', (phone, problem) => expect(phoneProblem(phone)).toBe(problem));

  // Only the length counts, so a blank or a sign inside passes.
  it.each([
    ['', FORM_MESSAGES.shortCaptcha],
    ['abc', FORM_MESSAGES.shortCaptcha],
    ['a b!', null],
    ['1234', null],
  ])('captcha %j: %s', (code, problem) => expect(captchaProblem(code)).toBe(problem));
});

describe('password rules, in order', () => {
  // The order is length, blank, letter and digit, distinct units. "aA1!aA1!" has eight units but
  // only a, A, 1 and ! in its set, one short of five; a 2 in place of the second "!" would make
  // five.
  it.each([
    ['seven units', 'abc1234', PASSWORD_MESSAGES.length],
    ['seventeen units', 'abcdefgh123456789', PASSWORD_MESSAGES.length],
    ['a space inside (after the length)', 'abc 12345', PASSWORD_MESSAGES.blank],
    ['a tab inside', 'abc\t12345', PASSWORD_MESSAGES.blank],
    ['a space in a short password: the length first', 'ab 12', PASSWORD_MESSAGES.length],
    ['eight letters, no digit', 'abcdefgh', PASSWORD_MESSAGES.letterAndDigit],
    ['eight digits, no letter', '12345678', PASSWORD_MESSAGES.letterAndDigit],
    ['a letter and a digit repeated', 'a1a1a1a1', PASSWORD_MESSAGES.distinct],
    ['four distinct units, case apart', 'aA1!aA1!', PASSWORD_MESSAGES.distinct],
    ['five distinct units, "a" and "A" two', 'aA1!2aA1', null],
    ['Chinese characters, one letter, one digit', '我的密码很安全a1', null],
    ['a full-width space is a special character', 'ab\u3000cd123', null],
    ['sixteen units', 'abcdefgh12345678', null],
    ['eight units', 'abcde123', null],
  ])('%s', (_case, password, problem) => expect(passwordProblem(password)).toBe(problem));

  it('counts 16-bit units: a character outside the basic plane is two', () => {
    // The emoji counts two, so this is 2 + 5 = 7 units, one too few; the next is 2 + 7 = 9.
    expect(passwordProblem('😀ab123')).toBe(PASSWORD_MESSAGES.length);
    expect(passwordProblem('😀abc1234')).toBeNull();
  });

  // The other cases compare with the constants themselves, so only this one would notice a changed
  // wording or limit.
  it('reads the length message with its limits', () => expect(PASSWORD_MESSAGES.length).toBe('密码长度 8~16 位!'));
});

describe('password and account', () => {
  // "138000ab" shares just the number's beginning; a whole text must lie inside the other. With an
  // empty account `includes('')` is true, so an otherwise valid password is refused.
  it.each([
    ['', '13800000001', FORM_MESSAGES.noPassword],
    ['abc', '13800000001', PASSWORD_MESSAGES.length],
    ['a13800000001', '13800000001', FORM_MESSAGES.containsAccount],
    ['138000ab', '13800000001', null],
    ['Abcdefg1', '', FORM_MESSAGES.containsAccount],
    ['Abcdefg1', '13800000001', null],
  ])('%j for %j: %s', (password, account, problem) => expect(passwordForAccountProblem(password, account)).toBe(problem));

  // "00000001" is the number's last eight digits, the case where the account contains the
  // password.
  it.each([
    ['abc13800000001', '13800000001', true],
    ['00000001', '13800000001', true],
    ['Abcdefg1', '13800000001', false],
    ['Abcdefg1', '', true],
  ])('%j and %j contain each other: %s', (password, account, contained) => expect(containsEachOther(password, account)).toBe(contained));
});
