/*
 * Fixes what the three query readers give for the same kinds of text, each called with its own
 * search string in place of location.search. getQueryParam decodes and converts, getRawQueryParam
 * leaves the value as written, and getQueryText uses both.
 */
import { describe, expect, it } from 'vitest';
import { getQueryParam, getQueryText, getRawQueryParam } from './query-param';

describe('getQueryParam', () => {
  // "%E5%BC" is a character cut short, on which decodeURIComponent throws, so the text is kept.
  // For "a=1&a=2" the first match returns.
  it.each([
    ['?id=7&x=1', 'id', 7],
    ['?n=-2.5', 'n', -2.5],
    ['?id=007', 'id', 7],
    ['?name=%E5%BC%A0%E4%B8%89', 'name', '张三'],
    ['?q=a+b%20c', 'q', 'a b c'],
    ['?flag&x=1', 'flag', true],
    ['?flag=', 'flag', ''],
    ['?x=1', 'missing', ''],
    ['', 'x', ''],
    ['?bad=%E5%BC', 'bad', '%E5%BC'],
    ['?v=1.2.3', 'v', '1.2.3'],
    ['?v=12abc', 'v', '12abc'],
    ['?ID=7', 'id', ''],
    ['?a=1&a=2', 'a', 1],
  ])('%j: %s is %j', (search, name, value) => {
    expect(getQueryParam(name, search)).toBe(value);
  });
});

describe('getRawQueryParam', () => {
  // "uid=3" is passed over for "id" because a separator must stand right before the key. The dot
  // in "a.b" is escaped, so "axb" does not match.
  it.each([
    ['?id=7&x=1', 'ID', '7'],
    ['?a=1,id=7', 'ID', '7'],
    ['?a=1&id=007', 'id', '007'],
    ['?name=%E5%BC%A0', 'name', '%E5%BC%A0'],
    ['?uid=3&id=4', 'id', '4'],
    ['?x=1', 'id', ''],
    ['?a.b=1', 'a.b', '1'],
    ['?axb=1', 'a.b', ''],
  ])('%j: %s is %j', (search, key, value) => {
    expect(getRawQueryParam(key, search)).toBe(value);
  });
});

describe('getQueryText', () => {
  it.each([
    ['?orgId=D110', 'orgId', 'D110'],
    ['?orgId', 'orgId', ''],
    ['?orgId=', 'orgId', ''],
    ['?x=1', 'orgId', ''],
    ['?name=%E5%8D%8E+%E4%BF%A1', 'name', '华 信'],
    // Ids that look like numbers keep what the reader would drop.
    ['?orgId=00123', 'orgId', '00123'],
    ['?psAccntId=12345678901234567890', 'psAccntId', '12345678901234567890'],
    ['?n=1.50', 'n', '1.50'],
    ['?n=7', 'n', '7'],
    ['?uid=01&id=02', 'id', '02'],
  ])('%s: %s is %j', (search, name, text) => {
    // For "00123" getQueryParam gives 123; the raw text converts to the same number, so the raw
    // text is returned.
    expect(getQueryText(name, search)).toBe(text);
  });
});

