/*
 * Checks the path of a listing from form to record, through the checks before publishing, and back
 * from a stored record to a form. `filled` builds a complete form of a given type from picks in a
 * small tree; most tests edit such a form, turn it into a record with `getMaBusinessInfos` and
 * look at the record, at the message of `verifyFun` or at what `formFromRecord` makes of it. The
 * last block reads replies of the contact lookup and of publishing.
 */
import { describe, expect, it } from 'vitest';
import { industryTreeOf, pickSgRow, addSgRow, type IndustryChoice } from './industry-tree';
import { buyerIndustry, contactOf, emptyForm, formFromRecord, getMaBusinessInfos, industryField, numberText, publishOutcome, verifyFun, type ReleaseForm } from './rules';

/**
 * The names contain & and < > so that the tests show record values staying plain text: the sg test
 * expects the same characters, unescaped.
 */
const tree = industryTreeOf({
  orgList: [
    { oneOrgMap: { ROW_ID: 'IC', VAL: 'C制造业', PAR_ROW_ID: '' }, twoOrgList: [{ ROW_ID: 'IC01', VAL: '汽车制造', PAR_ROW_ID: 'IC' }] },
    { oneOrgMap: { ROW_ID: 'II', VAL: 'I信息&技术', PAR_ROW_ID: '' }, twoOrgList: [{ ROW_ID: 'II01', VAL: '软件<服务>', PAR_ROW_ID: 'II' }] },
  ],
});
/**
 * One index serves both lists only because each top industry here has exactly one child; a second
 * child under IC would shift the level-2 list.
 */
const pick = (n: number): IndustryChoice => ({ level1: tree.level1[n], level2: tree.level2[n] });

const CONTACT = { releaseId: 'U10001', empName: '张伟', deptName: '投行一部', cellPhone: '13800000001' };

/**
 * All four sections are filled whatever the type, so that a field slipping in from another section
 * would show in the key checks.
 */
function filled(type: ReleaseForm['oppType']): ReleaseForm {
  const form = emptyForm();
  Object.assign(form, { oppTitle: '标题', oppType: type, expiryDate: '2027-06-30', contact: { ...CONTACT } });
  form.ck = { industry: industryField(pick(0)), secuAttControlRightAmt: '3000', secuAttShareCapitalCount: '4-6亿股', secuAttMarketValueAmt: '50-60亿', secuAttShellCompanyDescText: '壳', secuAttRequirementsDescText: '买方', otherDesc: 'ck其他' };
  form.cs = { industry: industryField(pick(1)), secuAttAssetsAmt: '1-5亿', secuAttAssetLiabilityRate: '45', secuAttLastYearAmt: '5-10亿', secuAttLastYearProfitAmt: '亏损1亿以上', secuAttSalRequirementsText: '现金', otherDesc: '' };
  form.jk = { industry: industryField(pick(0)), secuAttControlRightLimitAmt: '5000', secuAttExpectedValuationAmt: '30', secuAttIsInjectAsset: 'on', secuAttBacRequirementsText: '主板', secuAttBasicDescText: '资产', otherDesc: '' };
  // Row 1 is picked before row 0, so the entries stand as II01, IC01, against the order on screen,
  // and the joins must follow the entries.
  form.sg = { buyer: buyerIndustry(pick(1)), secuAttBuyMode: 'all', secuAttAcqRequirementsText: '盈利', otherDesc: 'sg其他', acquired: pickSgRow(pickSgRow(addSgRow(emptyForm().sg.acquired), 1, pick(1)), 0, pick(0)) };
  return form;
}

/**
 * Written out here and not taken from `COMMON_FIELDS`, so that a field changed or moved there
 * makes the test fail.
 */
const COMMON = ['activeFlag', 'oppTitle', 'oppType', 'isFirstInfo', 'releaseId', 'expiryDate', 'empName', 'deptName', 'cellPhone'];

describe('the listing record', () => {
  it.each([
    ['', []],
    ['ck', ['industryArray', 'industryName', 'secuAttControlRightAmt', 'secuAttShareCapitalCount', 'secuAttMarketValueAmt', 'secuAttShellCompanyDescText', 'secuAttRequirementsDescText', 'otherDesc']],
    ['cs', ['industryArray', 'industryName', 'secuAttAssetsAmt', 'secuAttAssetLiabilityRate', 'secuAttLastYearAmt', 'secuAttLastYearProfitAmt', 'secuAttSalRequirementsText', 'otherDesc']],
    ['jk', ['industryArray', 'industryName', 'secuAttControlRightLimitAmt', 'secuAttExpectedValuationAmt', 'secuAttIsInjectAsset', 'secuAttBacRequirementsText', 'secuAttBasicDescText', 'otherDesc']],
    ['sg', ['industryArray', 'industryName', 'secuAttBuyerIndustry', 'secuAttBuyerIndustryValue', 'secuAttBuyMode', 'secuAttAcqRequirementsText', 'otherDesc', 'sgIndustryArray', 'secuAttBuyerIndu']],
  ] as const)('type "%s": the common fields, then only that type\'s, in order', (type, fields) => {
    // `Object.keys` gives these names in insertion order, so the comparison covers the order as
    // well as the presence of fields.
    expect(Object.keys(getMaBusinessInfos(filled(type)))).toEqual([...COMMON, ...fields]);
  });

  it('holds the values as plain text, an sg record its joins, the buyer industry and the entries', () => {
    const ck = getMaBusinessInfos(filled('ck'));
    expect(ck).toMatchObject({ activeFlag: 'Y', isFirstInfo: 'Y', industryArray: 'IC01', industryName: '制造业-->汽车制造', otherDesc: 'ck其他' });
    const sg = getMaBusinessInfos(filled('sg'));
    expect(sg).toMatchObject({
      industryArray: 'II01,IC01',
      industryName: '信息&技术软件<服务>,制造业汽车制造',
      secuAttBuyerIndustry: 'I,II01',
      secuAttBuyerIndustryValue: '信息&技术-->软件<服务>',
      secuAttBuyerIndu: '信息&技术软件<服务>',
      secuAttBuyMode: 'all',
    });
    expect(sg.sgIndustryArray).toEqual([
      { industryNum: '1', oneOrgId: 'II', twoOrgId: 'II01', valName: '信息&技术软件<服务>' },
      { industryNum: '0', oneOrgId: 'IC', twoOrgId: 'IC01', valName: '制造业汽车制造' },
    ]);
    expect(getMaBusinessInfos(emptyForm())).not.toHaveProperty('secuAttBuyerIndustry');
    const sgEmpty = { ...emptyForm(), oppType: 'sg' as const };
    // With no buyer picked, code and id are both empty and only the comma between them is left.
    expect(getMaBusinessInfos(sgEmpty)).toMatchObject({ secuAttBuyerIndustry: ',', industryArray: '', sgIndustryArray: [] });
  });

  // A number goes out exactly as typed: " 12.5" keeps its blank although the pattern is tried on
  // the trimmed text. "1e3" and "12a" do not match and become "".
  it.each([
    ['3000', '3000'], [' 12.5', ' 12.5'], ['.5', '.5'], ['-3', '-3'], ['', ''], ['abc', ''], ['1e3', ''], ['12a', ''],
  ])('a number field holding %j sends %j', (typed, sent) => {
    expect(numberText(typed)).toBe(sent);
  });
});

describe('the checks before publishing, in order', () => {
  const change = (type: ReleaseForm['oppType'], edit: (form: ReleaseForm) => unknown): string | null => {
    const form = filled(type);
    edit(form);
    // The edited form goes through the record and not straight to the checks, so what
    // `getMaBusinessInfos` does to a value counts too: the fee "abc" becomes "" and then fails as
    // missing.
    return verifyFun(getMaBusinessInfos(form));
  };
  // The first case empties title and date together and expects the title's message, which pins the
  // order of the checks. A null at the end means the record passes, as a title of three blanks
  // does.
  const cases: Array<[string, ReleaseForm['oppType'], (form: ReleaseForm) => unknown, string | null]> = [
    ['an empty title, before an untouched date', 'ck', (f: ReleaseForm) => Object.assign(f, { oppTitle: '', expiryDate: '' }), '请填写商机标题！'],
    ['no type', '', () => {}, '请选择产品类型！'],
    ['no contact', 'ck', (f: ReleaseForm) => (f.contact.releaseId = ''), '请选择联系人！'],
    ['the date untouched', 'ck', (f: ReleaseForm) => (f.expiryDate = ''), '请选择商机失效日期！'],
    ['the date still the prompt', 'ck', (f: ReleaseForm) => (f.expiryDate = '请选择'), '请选择商机失效日期！'],
    ['ck without a market value', 'ck', (f: ReleaseForm) => (f.ck.secuAttMarketValueAmt = ''), '请完善资产信息'],
    ['ck with a fee that is no number', 'ck', (f: ReleaseForm) => (f.ck.secuAttControlRightAmt = 'abc'), '请完善资产信息'],
    ['cs without an industry', 'cs', (f: ReleaseForm) => (f.cs.industry = { id: '', pair: '' }), '请完善资产信息'],
    ['jk injecting assets without a description', 'jk', (f: ReleaseForm) => (f.jk.secuAttBasicDescText = ''), '请完善资产信息'],
    ['jk not injecting, without a description', 'jk', (f: ReleaseForm) => Object.assign(f.jk, { secuAttIsInjectAsset: 'off', secuAttBasicDescText: '' }), null],
    ['sg without a buyer industry', 'sg', (f: ReleaseForm) => (f.sg.buyer = { pair: '', code: '', id: '', name: '' }), '请完善资产信息'],
    ['sg without a buy mode', 'sg', (f: ReleaseForm) => (f.sg.secuAttBuyMode = ''), '请完善资产信息'],
    ['sg without an acquired industry', 'sg', (f: ReleaseForm) => (f.sg.acquired = emptyForm().sg.acquired), '请完善资产信息'],
    ['a title of blanks, other remarks empty', 'cs', (f: ReleaseForm) => (f.oppTitle = '   '), null],
  ];
  it.each(cases)('%s', (_, type, edit, message) => {
    expect(change(type, edit)).toBe(message);
  });

  it('a jk text typed while injecting is sent after the switch is off', () => {
    const form = filled('jk');
    // The switch decides only whether the description is required; it neither clears the text nor
    // holds it back from the record.
    form.jk.secuAttIsInjectAsset = 'off';
    expect(getMaBusinessInfos(form)).toMatchObject({ secuAttIsInjectAsset: 'off', secuAttBasicDescText: '资产' });
  });

  it('a form filled as ck, then switched to cs, sends only the common and cs fields', () => {
    const record = getMaBusinessInfos(filled('cs'));
    expect(record).not.toHaveProperty('secuAttShellCompanyDescText');
    // II01 is the industry of the cs section while the ck section holds IC01, so the value tells
    // which section was read.
    expect(record.industryArray).toBe('II01');
  });
});

describe('restoring the form from the stored record', () => {
  it.each(['ck', 'cs', 'jk', 'sg'] as const)('a %s form comes back as it was stored (through JSON)', (type) => {
    const form = filled(type);
    // The trip through JSON gives the record the shape it has after being kept as text, and cuts
    // any object it shares with the form.
    const record = JSON.parse(JSON.stringify(getMaBusinessInfos(form)));
    const back = formFromRecord(record);
    // Restored entries take the numbers of the rows they are bound to.
    const unnumbered = (f: ReleaseForm) => ({ ...getMaBusinessInfos(f), sgIndustryArray: getMaBusinessInfos(f).sgIndustryArray?.map(({ industryNum: _n, ...entry }) => entry) });
    // Entry numbers are left out because they differ for sg: stored as 1, 0 in order of first
    // picks, restored as 0, 1 by place.
    expect(unnumbered(back)).toEqual(unnumbered(form));
    const rowNumbers = back.sg.acquired.rows.map((row) => String(row.num));
    // Only the sg form has entries to check. Each number must belong to a row, or a later pick or
    // removal in that row would miss its entry.
    for (const entry of back.sg.acquired.entries) expect(rowNumbers).toContain(entry.industryNum);
    expect(back.oppType).toBe(type);
    expect(back.contact).toEqual(CONTACT);
  });

  it('switch looks and values, jk off and first-hand "N", come back', () => {
    const form = filled('jk');
    form.isFirstInfo = 'N';
    form.jk.secuAttIsInjectAsset = 'off';
    const back = formFromRecord(getMaBusinessInfos(form));
    // Both values are the opposite of what `emptyForm` starts with, so a field that was not
    // restored would show.
    expect([back.isFirstInfo, back.jk.secuAttIsInjectAsset]).toEqual(['N', 'off']);
  });

  it('the record\'s industry goes into all three of ck, cs and jk', () => {
    const back = formFromRecord(getMaBusinessInfos(filled('ck')));
    expect([back.ck.industry, back.cs.industry, back.jk.industry]).toEqual([industryField(pick(0)), industryField(pick(0)), industryField(pick(0))]);
  });

  it('a record stored before a type was chosen shows no section and keeps the common fields', () => {
    const form = emptyForm();
    Object.assign(form, { oppTitle: '只填了标题', contact: { ...CONTACT } });
    const back = formFromRecord(getMaBusinessInfos(form));
    // "" is not a listing type, so `formFromRecord` returns before it fills a section.
    expect(back.oppType).toBe('');
    expect(back.oppTitle).toBe('只填了标题');
    expect(back.expiryDate).toBe('');
  });

  it('a record of only the picked contact (the picker found none stored) opens an empty form with that contact', () => {
    const back = formFromRecord(CONTACT);
    // Comparing the whole form shows that fields the record lacks take the empty form's values and
    // do not turn into undefined.
    expect(back).toEqual({ ...emptyForm(), contact: CONTACT });
  });

  it('an unknown type or buy mode is left unchosen', () => {
    // Codes are compared with the known ones; an unknown one leaves the "" of the empty form in
    // place.
    expect(formFromRecord({ oppType: 'xx' }).oppType).toBe('');
    expect(formFromRecord({ oppType: 'sg', secuAttBuyMode: 'barter' }).sg.secuAttBuyMode).toBe('');
  });
});

describe('replies', () => {
  it('the default contact is the last person; nobody leaves it empty', () => {
    const persons = [{ empId: 'U1', empName: 'A', deptName: 'D1', cellPhone: '1' }, { empId: 'U2', empName: 'B', deptName: 'D2', cellPhone: '2' }];
    expect(contactOf(persons)).toEqual({ releaseId: 'U2', empName: 'B', deptName: 'D2', cellPhone: '2' });
    expect(contactOf([])).toBeNull();
    // The reply body itself must be the array; persons under a `list` key count as nobody.
    expect(contactOf({ list: persons })).toBeNull();
  });

  // `marketRowId` alone decides: a reply with `info` but no id is not published, and its text does
  // not reach the outcome.
  it.each([
    [{ marketRowId: 'MA9001', info: '已发布' }, { published: true, oppId: 'MA9001', info: '已发布' }],
    [{ marketRowId: '', info: 'x' }, { published: false }],
    [{ info: 'x' }, { published: false }],
    [null, { published: false }],
  ])('publish reply %j', (body, outcome) => {
    expect(publishOutcome(body)).toEqual(outcome);
  });
});
