import { describe, expect, it } from 'vitest';
import { cachedNickname, maskedNickname, NICKNAME_MESSAGES, nicknameBytes, nicknameProblem, nicknameRequest } from './rules';

describe('nickname rule', () => {
  it.each([
    ['', NICKNAME_MESSAGES.empty],
    ['张', NICKNAME_MESSAGES.rule],
    ['张伟', null],
    ['一二三四五六七八九十', null],
    ['一二三四五六七八九十壹', NICKNAME_MESSAGES.rule],
    ['abc', null],
    ['ab', NICKNAME_MESSAGES.rule],
    ['a b c', NICKNAME_MESSAGES.rule],
    ['a_bc', NICKNAME_MESSAGES.rule],
    ['abcdefghij0123456789', null],
    ['abcdefghij01234567890', NICKNAME_MESSAGES.rule],
    ['é漂亮', NICKNAME_MESSAGES.rule],
  ])('%j: %s', (nickname, problem) => expect(nicknameProblem(nickname)).toBe(problem));

  it('counts a unit above U+00FF as two bytes', () => {
    expect(nicknameBytes('a张')).toBe(3);
    expect(nicknameBytes('\u00ff\u0100')).toBe(3);
  });
});

describe('the skip', () => {
  it.each([
    ['13800000001', '138*****001'],
    ['1380', '138*****'],
    ['', null],
  ])('masks %j as %j', (phone, masked) => expect(maskedNickname(phone)).toBe(masked));

  it('sends nickname, id and whether it was skipped, in order', () => {
    expect(Object.entries(nicknameRequest('138*****001', 'U1', true))).toEqual([['nickname', '138*****001'], ['idUserInfo', 'U1'], ['isDirectAccess', '1']]);
    expect(nicknameRequest('张伟', 'U1', false).isDirectAccess).toBe('0');
    expect(cachedNickname('张伟')).toBe('{"name":"张伟"}');
  });
});
