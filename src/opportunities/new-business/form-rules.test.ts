/*
 * Exercises the form rules against a state made of a stored record and the view shown beside it.
 * The rules change that state in place and some return effect names, so a case builds a state,
 * calls one or more rules and then reads the same object back. No request is sent: effects are
 * compared as plain strings, and a project code's arrival is played by calling its handler
 * directly. Several cases set record and view apart, because some rules read one and some the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { freshNewBusinessData, type NewBusinessData } from '../records/new-business-data';
import {
  accountNameClick,
  categoryText,
  channelByText,
  channelFeeClick,
  channelRows,
  chooseChannel,
  offeredRoles,
  productManagerText,
  projectNameCommon,
  reSetSecrecyBtn,
  roleByText,
  secrecyClick,
  showAssumeRole,
  showSalesCut,
  shortNameField,
  takeProjectCode,
  withNoChannel,
} from './form-rules';
import { freshView, type FormState } from './form-state';

/**
 * Overrides go on top of fresh defaults, so a case names just the fields its rule depends on.
 * Record and view are filled separately and nothing syncs them here: a channel source given to the
 * record alone leaves the view's source empty.
 */
function form(record: Partial<NewBusinessData> = {}, view: Partial<FormState['view']> = {}): FormState {
  return { record: { ...freshNewBusinessData(), ...record }, view: { ...freshView(), ...view } };
}

describe('the product decides the rows', () => {
  it.each([
    // product, secrecy row, secrecy, effects, sales cut row, role row in create mode
    ['ABS', false, 'N', [], false, true],
    ['结构化融资', false, 'N', [], false, false],
    ['新三板定增', false, 'N', [], true, true],
    ['并购重组', true, 'Y', ['secrecyCheck', 'projectCode'], false, true],
    ['再融资', true, 'Y', ['secrecyCheck', 'projectCode'], true, true],
    ['债券承销', true, 'N', [], false, true],
    ['股票质押', true, 'N', [], false, false],
    ['其他财务顾问', true, 'N', [], false, false],
    ['私募股权', true, 'N', [], false, true],
  ])('%s', (prodName, secrecyRow, secrecy, effects, salesCutRow, roleRow) => {
    // Each start value opposes a possible outcome: the row flag is the reverse of what is
    // expected, and both "Y" values must be actively cleared where "N" is expected. A rule that
    // wrote nothing would fail on the row flag.
    const state = form({ prodName, accountSecrecy: 'Y', salesCut: 'Y', isShowSecretBtn: !secrecyRow });
    expect(reSetSecrecyBtn(state)).toEqual(effects);
    showSalesCut(state);
    showAssumeRole(state);
    // isHiddenBtn is true when the sales cut row applies, despite its name; for 再融资 it turns true
    // and the "Y" in salesCut survives.
    expect(state.record).toMatchObject({ isShowSecretBtn: secrecyRow, accountSecrecy: secrecy, isHiddenBtn: salesCutRow, isAssumeRole: roleRow });
    expect(state.record.salesCut).toBe(salesCutRow ? 'Y' : 'N');
  });

  // An empty product returns before any write, so a record whose product is not chosen yet keeps
  // its confidentiality and its row.
  it('without a product the confidentiality stays as it was', () => {
    const state = form({ prodName: '', accountSecrecy: 'Y', isShowSecretBtn: true });
    expect(reSetSecrecyBtn(state)).toEqual([]);
    expect(state.record).toMatchObject({ accountSecrecy: 'Y', isShowSecretBtn: true });
  });

  // Outside create mode the view's role name decides, not the record's. ABS takes a role, so the
  // empty name alone hides the row at first, and setting it in the view is enough to bring the row
  // back.
  it('in detail mode the role row shows only with a role name', () => {
    const state = form({ pageType: 'businessDetail', prodName: 'ABS' });
    showAssumeRole(state);
    expect(state.record.isAssumeRole).toBe(false);
    state.view.assumeRoleName = '主承销';
    showAssumeRole(state);
    expect(state.record.isAssumeRole).toBe(true);
  });
});

describe('the project name', () => {
  // Only bond underwriting swaps the product for its category, and only certain categories add the
  // raise mode: 公司债 keeps 私募, 短期融资券 drops it. Missing parts are filtered before joining, so no
  // stray "-" appears at either end.
  it.each([
    [{ prodName: '债券承销', productNameValue: '公司债', raiseModeVal: '私募', accountShort: 'ABC', assumeRoleName: 'R' }, 'ABC-私募-公司债-R'],
    [{ prodName: '债券承销', productNameValue: '公司债', raiseModeVal: '私募', assumeRoleName: 'R' }, '私募-公司债-R'],
    [{ prodName: '债券承销', productNameValue: '短期融资券', raiseModeVal: '私募', accountShort: 'ABC' }, 'ABC-短期融资券'],
    [{ prodName: 'ABS' }, 'ABS'],
    [{ prodName: '并购重组', accountShort: 'XM01', assumeRoleName: '财务顾问' }, 'XM01-并购重组-财务顾问'],
  ])('%j gives %s', (fields, name) => {
    // The typed name is there to be lost: the rule rebuilds optyName from its parts on every call.
    const state = form({ ...fields, optyName: 'typed by hand' });
    projectNameCommon(state);
    expect(state.record.optyName).toBe(name);
  });

  it('an absent role name becomes empty in the record and the view', () => {
    // The view starts with a leftover name to show that an undefined role in the record clears
    // both sides, keeping the two in step.
    const state = form({ prodName: 'ABS' }, { assumeRoleName: 'old' });
    projectNameCommon(state);
    expect(state.record.assumeRoleName).toBe('');
    expect(state.view.assumeRoleName).toBe('');
  });
});

describe('confidentiality and the short name', () => {
  // With XM9 already in the record no code has to be requested, so the secrecy check is the only
  // effect and the name is rebuilt at once.
  it('turned on with a code: the code becomes the short name', () => {
    const state = form({ prodName: 'ABS', optyCode: 'XM9', accountShortext: '星河', accountShort: '星河' });
    expect(secrecyClick(state)).toEqual(['secrecyCheck']);
    expect(state.record).toMatchObject({ accountSecrecy: 'Y', accountShort: 'XM9', optyName: 'XM9-ABS' });
    expect(shortNameField(state.record)).toBe('accountShort');
  });

  // Between the two calls the short name is still the old one; the handler fills it in because the
  // record is confidential by then, and rebuilds the name as XM10-ABS.
  it('turned on without a code asks for one; the code arriving becomes the short name', () => {
    const state = form({ prodName: 'ABS', accountShortext: '星河' });
    expect(secrecyClick(state)).toEqual(['secrecyCheck', 'projectCode']);
    takeProjectCode(state, 'XM10');
    expect(state.record).toMatchObject({ optyCode: 'XM10', accountShort: 'XM10', optyName: 'XM10-ABS' });
  });

  // The typed text lives on in accountShortext while the code occupies accountShort, which is what
  // makes the return possible. Only create mode copies it back.
  it('turned off in a new form: the typed short name comes back; in detail mode it stays', () => {
    const fresh = form({ prodName: 'ABS', accountSecrecy: 'Y', accountShort: 'XM9', accountShortext: '星河' });
    secrecyClick(fresh);
    expect(fresh.record).toMatchObject({ accountSecrecy: 'N', accountShort: '星河', optyName: '星河-ABS' });
    const saved = form({ pageType: 'businessDetail', prodName: 'ABS', accountSecrecy: 'Y', accountShort: 'XM9', accountShortext: '星河' });
    secrecyClick(saved);
    expect(saved.record.accountShort).toBe('XM9');
  });

  // While confidential the input edits accountShort itself, so the rule writes the code over it.
  // Otherwise a new form edits accountShortext, and the rule copies that into accountShort before
  // building the name.
  it('typing while confidential does not survive', () => {
    const state = form({ prodName: 'ABS', accountSecrecy: 'Y', optyCode: 'XM9', accountShort: 'typed' });
    accountNameClick(state);
    expect(state.record.accountShort).toBe('XM9');
    const open = form({ prodName: 'ABS', accountShortext: '星河' });
    expect(shortNameField(open.record)).toBe('accountShortext');
    accountNameClick(open);
    expect(open.record).toMatchObject({ accountShort: '星河', optyName: '星河-ABS' });
  });
});

describe('roles', () => {
  const roles = [
    { assumeRole: 'R01', assumeDesc: '主承销' },
    { assumeRole: 'R02', assumeDesc: '副主承销' },
    { assumeRole: 'R03', assumeDesc: '财务顾问' },
  ];

  // Filtering by description leaves R02 and R03 in place, which equals the list without its first
  // entry. Both the product and the category must match; with 公司债 all three come back.
  it('a debt-financing plan offers only its two roles, in the list order', () => {
    expect(offeredRoles({ ...freshNewBusinessData(), prodName: '债券承销', proCateOneVal: '债权融资计划', assumeRoleList: roles })).toEqual(roles.slice(1));
    expect(offeredRoles({ ...freshNewBusinessData(), prodName: '债券承销', proCateOneVal: '公司债', assumeRoleList: roles })).toEqual(roles);
  });

  it('the native answer is compared whole: "主承销" never takes the code of "副主承销"', () => {
    expect(roleByText(roles, '主承销')?.assumeRole).toBe('R01');
    // R02's description contains the searched text, so a substring match would wrongly return it
    // once R01 is gone.
    expect(roleByText(roles.slice(1), '主承销')).toBeUndefined();
    expect(roleByText(roles, '承销')).toBeUndefined();
  });
});

describe('channel sources', () => {
  // Presence is judged by DESC_TEXT alone, so an entry with NAME "N" counts and keeps its own
  // code.
  it('"无" is added once', () => {
    expect(withNoChannel([])).toEqual([{ NAME: '', DESC_TEXT: '无' }]);
    const list = [{ NAME: 'N', DESC_TEXT: '无' }];
    expect(withNoChannel(list)).toEqual(list);
  });

  // The flag has to reach the view as well, since the fee and party rows are worked out from the
  // view's copy. The persons row closes because 无 is not a group channel.
  it('choosing "无" hides the fee rows and sets the fee flag "N"; the persons and rate stay', () => {
    const state = form({ channelRate: '3', channelRefereeNames: '陈静', hasChannelFee: 'Y' }, { hasChannelFee: 'Y', channelSource: '集团' });
    chooseChannel(state, { NAME: '', DESC_TEXT: '无' });
    expect(state.record).toMatchObject({ channelSource: '无', channelSourceId: '', hasChannelFee: 'N', channelRate: '3', channelRefereeNames: '陈静', isChannelRecommendation: false });
    expect(channelRows(state)).toMatchObject({ feeToggle: false, feeRate: false, partyInfo: false });
  });

  // 其它 shows the party information even with the fee at "N", while 自主开发 would need "Y" for it. An
  // empty source hides the toggle just as 无 does. Keys left out of an expectation are not
  // compared.
  it.each([
    ['集团', 'Y', { persons: true, feeToggle: true, feeRate: true, partyInfo: true }],
    ['其它', 'N', { persons: false, feeToggle: true, feeRate: false, partyInfo: true, otherSource: false }],
    ['自主开发', 'N', { persons: false, feeToggle: true, feeRate: false, partyInfo: false }],
    ['', '', { persons: false, feeToggle: false, feeRate: false, partyInfo: false }],
  ])('source %s with fee %s', (source, fee, expected) => {
    const state = form({ channelSourceOther: '' }, { hasChannelFee: fee });
    chooseChannel(state, { NAME: 'X', DESC_TEXT: source });
    state.view.hasChannelFee = fee;
    expect(channelRows(state)).toMatchObject(expected);
  });

  // This row reads the record's source and description, not the view's; with an empty description,
  // as in the table above, it stays hidden.
  it('the other-source description shows only when one is already there', () => {
    const state = form({ channelSource: '其它', channelSourceOther: '朋友介绍' }, { channelSource: '其它' });
    expect(channelRows(state).otherSource).toBe(true);
  });

  // 险 occurs in both descriptions but equals neither, so nothing is found.
  it('the native answer is compared whole', () => {
    const list = [{ NAME: 'A', DESC_TEXT: '寿险' }, { NAME: 'B', DESC_TEXT: '养老险' }];
    expect(channelByText(list, '险')).toBeUndefined();
    expect(channelByText(list, '寿险')?.NAME).toBe('A');
  });

  // The next value is derived from the view's flag and then written to both, so "Y" in the view
  // gives "N" twice whatever the record held.
  it('the fee toggle flips the record and the view', () => {
    const state = form({}, { hasChannelFee: 'Y' });
    channelFeeClick(state);
    expect([state.record.hasChannelFee, state.view.hasChannelFee]).toEqual(['N', 'N']);
  });
});

describe('row texts', () => {
  // Only the main manager gets the （主） mark. The other names arrive already joined by ";" and are
  // appended as one piece; an empty side adds no separator.
  it.each([
    [{ mainReferProdManNames: '陈静' }, '陈静（主）'],
    [{ mainReferProdManNames: '陈静', channReferProdManNames: '赵敏;李四' }, '陈静（主）;赵敏;李四'],
    [{ channReferProdManNames: '赵敏' }, '赵敏'],
    [{}, ''],
  ])('product managers %j', (fields, text) => {
    expect(productManagerText({ ...freshNewBusinessData(), ...fields })).toBe(text);
  });

  // The left bond type is unset here and is skipped, leaving a single ";" between the two values.
  it('category', () => {
    expect(categoryText({ pageType: 'x', proCateOneVal: '公司债', proCateTwoRightVal: '私募' })).toBe('公司债;私募');
  });
});
