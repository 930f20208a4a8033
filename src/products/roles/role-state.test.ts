/*
 * Checks how a list of role codes is reduced to one state, what that state allows, and how the
 * list is normalised and stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { maySell, roleCodeText, roleInfos, roleStateOf } from './role-state';

describe('product roles', () => {
  // VL_R001 and VL_R113 are decided before VL_R118, which counts only when both are absent.
  it.each([
    ['VL_R001,VL_R113', '1'],
    ['VL_R113,VL_R001', '1'],
    ['VL_R001', '2'],
    ['VL_R001,VL_R118', '2'],
    ['VL_R113', '3'],
    ['VL_R113,VL_R118', '3'],
    ['VL_R118', '4'],
    ['VL_R021', ''],
    ['', ''],
    // A substring test: a code inside another text counts.
    ['XVL_R0010', '2'],
  ])('%j gives state %j', (codes, state) => {
    expect(roleStateOf(codes)).toBe(state);
  });

  it.each([['1', true], ['2', true], ['3', false], ['4', true], ['', false]] as const)('state %j may sell: %s', (state, sells) => {
    expect(maySell(state)).toBe(sells);
  });

  // An array is joined with commas; a value that is neither text nor array becomes "".
  it.each([
    ['VL_R001,VL_R113', 'VL_R001,VL_R113'],
    [['VL_R001', 'VL_R118'], 'VL_R001,VL_R118'],
    [undefined, ''],
    [{ code: 'VL_R001' }, ''],
  ])('the code list %j is kept as %j', (value, text) => {
    expect(roleCodeText(value)).toBe(text);
  });

  beforeEach(() => localStorage.clear());
  it('stores the code list as text, not JSON', () => {
    roleInfos.write('VL_R001,VL_R021');
    // JSON would wrap the stored text in quotes.
    expect(localStorage.getItem('roleInfos')).toBe('VL_R001,VL_R021');
    expect(roleInfos.read()).toBe('VL_R001,VL_R021');
  });
});
