/*
 * Pins the texts and rules of the person profile page by calling its pure functions with small
 * literal records, so no server or component takes part. The first group covers the code tables
 * and the lookups over them, the second turns whole profile replies into the shown view, and the
 * third follows one customer into the title bar, the request and the native edit. Inputs hold
 * numbers, wrong case, unknown codes and absent fields, because the fallback texts are as much
 * part of the contract as the normal ones.
 */
import { describe, expect, it } from 'vitest';
import { INCOME_BANDS, INTERESTS, INVEST_BANDS, INVEST_EXPERIENCES, RELIGIONS, RISK_PREFERENCES, TREASURE_BANDS } from './code-tables';
import { bandText, editScreen, idDocument, incomeText, profileCustomer, profileRequest, profileView, renamedRecord, titleBar } from './rules';

/**
 * Wraps the fields in the `psAccntInfo` envelope that `profileView` unwraps, so a case lists just
 * the fields it is about.
 */
const view = (info: Record<string, unknown>) => profileView({ psAccntInfo: info });

describe('code tables', () => {
  it('hold every code with its text; the evaluation bands use "~" except 5000万-1亿', () => {
    expect(Object.values(INCOME_BANDS)).toEqual(['100万以下', '100万-1000万', '1000万-5000万', '5000万-1亿', '1亿以上']);
    expect(Object.values(TREASURE_BANDS)).toEqual(['1亿以下', '1亿~3亿', '3亿~5亿', '5亿~10亿', '10亿~20亿', '20亿以上']);
    expect(Object.values(INVEST_BANDS)).toEqual(['1000万以下', '1000万~3000万', '3000万~5000万', '5000万-1亿', '1亿以上']);
    expect(RISK_PREFERENCES).toEqual({ K: '保守型', S: '稳健型', R: '激进型' });
    // For the larger tables the size alone is checked, so an added or dropped code fails here
    // while a changed text does not.
    expect(Object.keys(RELIGIONS)).toHaveLength(6);
    expect(Object.keys(INVEST_EXPERIENCES)).toHaveLength(9);
    expect(Object.keys(INTERESTS)).toHaveLength(15);
  });

  // A number and its text form must act alike: -5 becomes "-5" and finds its band, while 300 has
  // no band and becomes an amount.
  it.each([
    [300, '300万元'],
    ['-3', '1000万-5000万'],
    [-5, '1亿以上'],
    ['', '--'],
    [undefined, '--'],
  ])('预计收入 %j shows %j', (code, text) => {
    expect(incomeText(code)).toBe(text);
  });

  // Band codes are matched case-sensitively, so "s" misses "S"; "constructor" guards against
  // reading an inherited property of the table object.
  it.each([
    [TREASURE_BANDS, '-7', '--'],
    [TREASURE_BANDS, -6, '20亿以上'],
    [INVEST_BANDS, '-4', '5000万-1亿'],
    [RISK_PREFERENCES, 'constructor', '--'],
    [RISK_PREFERENCES, 's', '--'],
  ])('a band code %j of its table', (table, code, text) => {
    expect(bandText(table, code)).toBe(text);
  });

  // Unlike the bands, document kinds match in any letter case, and an absent or unknown kind falls
  // back to the identity card instead of "--".
  it.each([
    ['passpost', '护照'],
    ['HKMCPOSS', '港澳通行证'],
    ['IdCard', '身份证'],
    [undefined, '身份证'],
    ['driver', '身份证'],
  ])('document kind %j labels the number %j', (code, label) => {
    expect(idDocument(code)).toBe(label);
  });
});

describe('profile view', () => {
  it('a missing profile shows "--" everywhere it has a cell, empty interests and no free-text rows', () => {
    const shown = profileView({});
    expect(Object.values(shown.cells).every((v) => v === '--')).toBe(true);
    // Sex has no empty mark: whatever is not "F", a missing value included, reads as 男.
    expect(shown).toMatchObject({
      attributes: '--', idLabel: '身份证', sex: '男', phones: [], homeAddr: '--', workAddr: '--', incoming: '--', religion: '--',
      socialPosts: [], riskPrefer: '--', investExperience: '', investOther: null, interests: '', interestOther: null,
    });
  });

  it('joins the set attributes with " , " in the fixed order', () => {
    // The reply names the contact flag first, yet the text starts with `psFlag`, since the order
    // comes from the attribute table.
    expect(view({ enpContactFlag: 'Y', psFlag: 'Y', enpCtlFlag: 'N' }).attributes).toBe('高净值个人 , 企业联系人');
  });

  it('lists mobile, work and home numbers of the contact list; a fax alone shows none', () => {
    // Numbers keep the order of the reply, here work before mobile, and are not sorted by kind.
    expect(view({ contactList: [{ name: 'workPhone', val: '0755-1' }, { name: 'fax', val: '9' }, { name: 'mobilePhone', val: '139' }] }).phones).toEqual(['0755-1', '139']);
    expect(view({ contactList: [{ name: 'fax', val: '9' }] }).phones).toEqual([]);
  });

  it('religion: a code, the free text after "other", or "--" for an unknown code', () => {
    expect(view({ religionList: [{ val: 'daoism' }] }).religion).toBe('道教');
    expect(view({ religionList: [{ val: 'other' }, { val: '萨满' }] }).religion).toBe('萨满');
    expect(view({ religionList: [{ val: 'pastafari' }] }).religion).toBe('--');
  });

  it('interests: chosen items, the last free-text entry revealed, "N" ignored; all "N" leaves the cell empty', () => {
    // Two free-text entries are given on purpose: 钓鱼 is replaced by the later 书法课, and neither
    // joins the chosen items.
    const shown = view({ interestList: [{ name: 'golf', val: 'Y' }, { name: 'tea', val: 'N' }, { name: 'x', val: '钓鱼' }, { name: 'photo', val: 'Y' }, { name: 'y', val: '书法课' }] });
    expect(shown.interests).toBe('高尔夫,摄影');
    expect(shown.interestOther).toBe('书法课');
    expect(view({ interestList: [{ name: 'golf', val: 'N' }] }).interests).toBe('');
    // An unknown item marked "Y" still takes its place as an empty text, which is where the
    // leading comma comes from.
    expect(view({ interestList: [{ name: 'unknown', val: 'Y' }, { name: 'tea', val: 'Y' }] }).interests).toBe(',茶道');
  });

  it('investment experience joined by "、" with its free-text row', () => {
    const shown = view({ investExperienceList: [{ name: 'stock', val: 'Y' }, { name: 'P2P', val: 'Y' }, { name: 'o', val: '艺术品' }] });
    expect([shown.investExperience, shown.investOther]).toEqual(['股票、P2P', '艺术品']);
  });

  it('addresses, social posts, sex and plain cells', () => {
    // An empty home address record gives an empty text, not "--", as the mark stands for an absent
    // record; the missing `area` adds nothing to the work address, and the second post is dropped
    // for want of a position.
    const shown = view({
      homeAddr: {}, workAddr: { province: '广东省', city: '深圳市', addrDetail: '深南大道1号' }, sex: 'F', mobile: '13900000000', iDCard: 'E123', email: '',
      socialPostnList: [{ deptName: '商会', postnName: '会长' }, { deptName: '协会' }],
    });
    expect(shown).toMatchObject({ homeAddr: '', workAddr: '广东省深圳市深南大道1号', sex: '女', socialPosts: [{ organisation: '商会', position: '会长' }] });
    expect(shown.cells).toMatchObject({ mobile: '13900000000', iDCard: 'E123', email: '--' });
  });
});

describe('the customer, its title bar and the native edit', () => {
  // Without the mark the customer counts as the user's own; "Y" alone makes it a subordinate's.
  const own = profileCustomer({ psAccntId: 'P1', psAccntName: '王芳' });
  const under = profileCustomer({ psAccntId: 'P2', psAccntName: '李静', isUnderCustorm: 'Y' });

  it('offers 编辑 and asks "my" for an own customer; a subordinate\u2019s is read only and asked as "under"', () => {
    expect(titleBar(own, false)).toEqual(['王芳的基本信息', '返回', '编辑']);
    expect(titleBar(under, true)).toEqual(['李静的基本信息', '返回', '', 'P2']);
    // Comparing the JSON text also fixes the order of the fields, which `toEqual` would ignore.
    expect(JSON.stringify(profileRequest(own))).toBe('{"accountId":"P1","detailInfoType":"my"}');
    expect(profileRequest(under).detailInfoType).toBe('under');
    expect(JSON.stringify(editScreen(own))).toBe('{"nativeView":"personCustomer","type":"update","customerId":"P1"}');
  });

  it('the native edit replaces id and name only', () => {
    // The untouched `mobilePhone` shows that the remaining fields of the record survive the edit.
    expect(renamedRecord({ psAccntId: 'P1', psAccntName: '王芳', isUnderCustorm: 'N', mobilePhone: '1' }, 'P1', '王芳芳')).toEqual({ psAccntId: 'P1', psAccntName: '王芳芳', isUnderCustorm: 'N', mobilePhone: '1' });
  });
});
