/*
 * Checks the date arithmetic of the visit form, its validation and the two request keys. A stored
 * row becomes a form through storedForm, firstVisitFault checks that form, and createKey or
 * updateKey turns it into what is sent. The stored row and the form spell several fields
 * differently, so the expected names must not be unified.
 */
import { describe, expect, it } from 'vitest';
import { canSubmit, createKey, daysIn, EMPTY_FORM, firstVisitFault, modeOf, pickedTime, storedForm, updateKey, yearRange } from './rules';

describe('the visit time', () => {
  it.each([
    [2024, 2, 29], [2028, 2, 29], [2025, 2, 28], [2100, 2, 28], [2000, 2, 29], [2025, 4, 30], [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    // 2100 is divisible by 100 but not by 400 and gets 28 days in February; 2000 is divisible by
    // 400 and gets 29.
    expect(daysIn(year, month)).toBe(days);
  });

  it('offers ten years back to thirty ahead and writes the pick without leading zeros', () => {
    const years = yearRange(new Date(2027, 0, 1));
    // 41 entries from 2027 - 10 = 2017 up to 2017 + 40 = 2057, both ends included.
    expect([years.length, years[0], years.at(-1)]).toEqual([41, 2017, 2057]);
    expect(pickedTime(2018, 6, 6, '下午')).toEqual({ activeTime: '2018-6-6,下午', shown: '2018年6月6日 下午' });
  });
});

describe('the visit form', () => {
  const row = { signId: 'SG1', outsideReason: '拜访', customerName: '华信', singInDate01: '2018-6-6', singInDate02: '全天', activityAddress: '深圳', customerResp: 'null', canUpdate: 'Y', dateShow: '2018年6月6日', extra: 1 };
  const filled = { ...EMPTY_FORM, activeTime: '2018-6-6,下午', outSideReason: 'r', customerName: 'c', activItyAddress: 'a' };

  it('a stored record fills the form; its request "null" shows empty and counts as none', () => {
    const form = storedForm(row);
    // activeTime here is the display date joined to the half day without a comma, unlike a fresh
    // pick; the extra field is not taken over.
    expect(form).toEqual({ activeTime: '2018年6月6日全天', signInDate01: '2018-6-6', signInDate02: '全天', outSideReason: '拜访', customerName: '华信', activItyAddress: '深圳', customerResp: '' });
    expect(firstVisitFault(form, 'update')).toBe('客户诉求不能为空!');
    expect(storedForm(null)).toEqual(EMPTY_FORM);
    expect(canSubmit(storedForm(null))).toBe(false);
  });

  it.each([
    ['reason', { outSideReason: '' }, '外出事由为空!'],
    ['customer', { customerName: '' }, '客户名字不能为空!'],
    ['time', { activeTime: '' }, '签到日期不能为空!'],
    ['place', { activItyAddress: '' }, '活动地址不能为空!'],
  ])('a missing %s is told first', (_name, change, alert) => {
    // The filled form has one field blanked per case; the conditional keeps the reason at "r"
    // unless the case itself empties it.
    expect(firstVisitFault({ ...filled, ...change, outSideReason: 'outSideReason' in change ? '' : 'r' }, 'newInput')).toBe(alert);
  });

  it('blanks count as filled; the request is optional on creation', () => {
    expect(firstVisitFault({ ...filled, outSideReason: ' ' }, 'newInput')).toBeNull();
  });

  it('sends each request\u2019s own field names in order', () => {
    // The day and half day come from splitting activeTime at its comma, not from the form's own
    // two date fields, which are empty here.
    expect(createKey(filled)).toEqual({ signInDate01: '2018-6-6', signInDate02: '下午', outSideReason: 'r', customerName: 'c', activItyAddress: 'a', customerResp: '' });
    expect(createKey(EMPTY_FORM)).toMatchObject({ signInDate01: '', signInDate02: '' });
    const key = updateKey(row, { ...storedForm(row), customerResp: '新诉求' });
    // Only customerResp comes from the form; the rest is copied from the stored row under its own
    // spelling. Comparing entries also fixes the order.
    expect(Object.entries(key)).toEqual([
      ['customerResp', '新诉求'], ['singInDate01', '2018-6-6'], ['singInDate02', '全天'], ['outsideReason', '拜访'], ['customerName', '华信'], ['activityAddress', '深圳'], ['signId', 'SG1'],
    ]);
    // Fields missing from the row are left out, not sent empty.
    expect(Object.keys(updateKey({ signId: 'S' }, EMPTY_FORM))).toEqual(['customerResp', 'signId']);
    expect([modeOf(''), modeOf('update'), modeOf('detail'), modeOf('x')]).toEqual(['newInput', 'update', 'detail', 'newInput']);
  });
});
