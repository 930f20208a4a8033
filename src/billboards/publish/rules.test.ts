/*
 * Follows the publish form from its query through the product and item rows and the ordered checks
 * to the request body, then checks the text helpers that the body and the length limits rest on.
 * The builders below supply forms that pass, so a case overrides just the fields it is about and a
 * message can be traced to them. Replies and dates are literals, which keeps the results
 * independent of server and clock.
 */
import { describe, expect, it } from 'vitest';
import type { ItemRow } from '../item-rows/rows';
import { byteLength, selfDefinedTexts } from '../records/self-defined';
import { emptyForm, productsOf, publishBody, publishProblem, readQuery, selfDefinedRows, standardRows, type PublishForm } from './rules';

/**
 * Month 0 is January, so forms built from this moment end on 2027-01-02. Without a fixed date,
 * emptyForm would take the current day and the expected body would change daily.
 */
const NOW = new Date(2027, 0, 2, 10, 0);
const row = (value: string, more: Partial<ItemRow> = {}): ItemRow => ({
  ref: 'a', kind: 'line', measure: '', measureFirst: false, inputType: 'text', maxLength: 10, placeholder: '填写金额', label: '填写金额', options: [], value, ...more,
});
/**
 * The reward starts switched on, so an amount above 0 and up to 2000 is needed for the form to
 * pass; `more` is spread last and wins over these values.
 */
const general = (more: Partial<PublishForm> = {}): PublishForm => ({
  ...emptyForm('general', NOW), productCode: 'P004', rows: [row('1')], title: '标题', description: '介绍', amount: '100', ...more,
});
/**
 * Title and description stay empty here, because the self-defined checks skip them and the body
 * builds both from the items.
 */
const custom = (more: Partial<PublishForm> = {}): PublishForm => ({ ...emptyForm('custom', NOW), productCode: 'sdl001', rows: [row('x')], amount: '100', ...more });

describe('publishing: the query', () => {
  // Any list type other than "custom" falls back to general, and the guide flag holds for 1 alone,
  // so "true" leaves it off. The return address arrives percent-decoded.
  it.each([
    ['listType=custom&returnurl=list%2FbillBoardList&isFromGuide=1', { type: 'custom', returnUrl: 'list/billBoardList', fromGuide: true }],
    ['', { type: 'general', returnUrl: '', fromGuide: false }],
    ['listType=other&isFromGuide=true', { type: 'general', returnUrl: '', fromGuide: false }],
  ])('%s', (search, query) => expect(readQuery(`?${search}`)).toEqual(query));
});

describe('publishing: products and item rows', () => {
  // Kind is given both as text and as a number: it is compared as text, so the numeric 3 is left
  // out of the standard list too.
  const list = { productList: [{ product_code: 'P001', product_name: 'IPO', product_kind: '1' }, { product_code: 'sdl001', product_name: '业务合作', product_kind: 3 }, { product_code: '005', product_name: '<b>险</b>', product_kind: '2' }] };
  it('leaves kind "3" out of the standard list only, and keeps codes as written', () => {
    expect(productsOf(list, 'general')).toEqual([{ code: 'P001', name: 'IPO' }, { code: '005', name: '<b>险</b>' }]);
    expect(productsOf(list, 'custom')).toHaveLength(3);
    expect(productsOf({ productList: null }, 'general')).toEqual([]);
  });

  it('lays self-defined items out by kind and measure, a choice on its first entry', () => {
    // Item d has no measure and becomes a text area, and its length "x" gives no limit rather than
    // a wrong one. Item e has a kind without a layout, so it is skipped and four rows remain.
    const items = { mixItemList: [
      { name: 'a', inputvalues: 'input', measure: '寻找', length: '10', description: '填写领域' },
      { name: 'b', inputvalues: 'select', measure: '类型', detialList: [{ dvname: '01', value: '企业' }, { dvname: '02', value: '机构' }] },
      { name: 'c', inputvalues: 'input', measure: '见面', length: '20' },
      { name: 'd', inputvalues: 'input', measure: '', length: 'x' },
      { name: 'e', inputvalues: 'radio', measure: '无' },
    ] };
    const { rows, measures } = selfDefinedRows(items);
    expect(rows.map((r) => [r.ref, r.kind, r.measureFirst, r.maxLength, r.value])).toEqual([
      ['a', 'line', true, 10, ''], ['b', 'choice', true, undefined, '01'], ['c', 'line', false, 20, ''], ['d', 'area', false, undefined, ''],
    ]);
    // Measures are taken by position from the first two items of the reply, not from the rows that
    // were laid out.
    expect(measures).toEqual(['寻找', '类型']);
    expect(standardRows({ mixItemList: [{ name: 'x', inputtype: 'tel', length: '8', description: '填写金额', measure: '万元' }] })[0]).toMatchObject({ kind: 'line', measureFirst: false, inputType: 'tel', maxLength: 8 });
  });
});

describe('publishing: the checks in order', () => {
  // Several forms fail twice to prove the order: the first also lacks a title, yet the product
  // message wins. Among items the scan runs to the end and keeps the last failure, so 填写乙 beats
  // 填写甲. A self-defined field of 10 allows 20 bytes: ten 汉 make exactly 20 and pass, eleven make
  // 22 and fail, as do 21 letters. The amount "1a" becomes NaN, which is not above 0 and so gets
  // the same message as an empty one.
  it.each<[string, PublishForm, string | null]>([
    ['a standard billboard without product', general({ productCode: '', title: '' }), '请选择产品'],
    ['the last empty standard item', general({ rows: [row('', { placeholder: '填写甲' }), row('1'), row('', { placeholder: '填写乙' })], title: '' }), '填写乙不能为空'],
    ['an empty title', general({ title: '', description: '' }), '请输入榜单标题'],
    ['a title of 16 characters', general({ title: '一'.repeat(16) }), '榜单标题不超过15个字符'],
    ['blanks count as a title', general({ title: '   ' }), null],
    ['an empty description', general({ description: '' }), '请输入榜单描述'],
    ['101 characters of description', general({ description: 'a'.repeat(101) }), '榜单描述不超过100个字符'],
    ['100 characters of description', general({ description: '介'.repeat(100) }), null],
    ['a take limit of 1.5', custom({ takeLimit: '1.5', rows: [row('')] }), '揭榜次数请输入整数数字!'],
    ['a take limit of -3', custom({ takeLimit: '-3' }), '揭榜次数请输入整数数字!'],
    ['an empty take limit', custom({ takeLimit: '' }), null],
    ['the last failing self-defined item', custom({ rows: [row('', { placeholder: '填写甲' }), row('a'.repeat(21), { placeholder: '填写乙' })] }), '填写乙不能超过10个字符'],
    ['ten characters above U+00FF in a field of 10', custom({ rows: [row('汉'.repeat(10))] }), null],
    ['eleven of them', custom({ rows: [row('汉'.repeat(11), { placeholder: '填写甲' })] }), '填写甲不能超过10个字符'],
    ['choice lists are not checked', custom({ rows: [row('', { kind: 'choice' })] }), null],
    ['an empty amount', general({ amount: '' }), '请输入奖励金额度（单位/元）'],
    ['an amount of 0', general({ amount: '0' }), '请输入奖励金额度（单位/元）'],
    ['an amount of 0.0', general({ amount: '0.0' }), '请输入奖励金额度（单位/元）'],
    ['an amount that is no number', general({ amount: '1a' }), '请输入奖励金额度（单位/元）'],
    ['2000', general({ amount: '2000' }), null],
    ['2001', general({ amount: '2001' }), '奖励金最高不超过2000元'],
    ['no amount check with the reward off', general({ rewardOn: false, amount: '9999' }), null],
    ['an empty end date', general({ endDate: '' }), '请输入榜单截至日期'],
  ])('%s', (_, form, problem) => expect(publishProblem(form)).toBe(problem));

  it('starts the end date at today', () => expect(emptyForm('general', NOW).endDate).toBe('2027-01-02'));
});

describe('publishing: the request body', () => {
  it('sends a standard billboard with its items as a list, and the amount as typed with the reward off', () => {
    // Switching the reward off sends "0" as the switch but does not clear the amount or its text.
    // The whole body is compared, so a recNum or defineType value slipping into a standard
    // billboard would fail here.
    const body = publishBody(general({ rewardOn: false, amount: '50', rewardText: '说明', rows: [row('6000', { ref: 'financingAmount' })], productCode: '005' }));
    expect(body).toEqual({
      listType: 'general', prodCode: '005', listTitle: '标题', listIntroduce: '介绍', listRewardSwitch: '0', commissionAmount: '50', commissionIntroduce: '说明', listEndDate: '2027-01-02',
      mixItemList: [{ MixItemValue: '6000', mixItemName: 'financingAmount' }],
    });
  });

  // A choice contributes its value, so "01" and not a label appears in the sdl001 title. The
  // sdl003 rows stop at two items, which leaves its description as the bare lead-in with a
  // trailing blank. An unknown code such as sdl009 builds two empty texts.
  it.each([
    ['sdl001', ['寻找', '领域的'], [row('新能源', { ref: 'a' }), row('01', { ref: 'b', kind: 'choice' }), row('渠道', { ref: 'c' })], '寻找新能源01领域的', '洽谈渠道'],
    ['sdl002', ['岗位', '城市'], [row('分析师', { ref: 'a' }), row('上海', { ref: 'b', kind: 'choice' }), row('三年经验', { ref: 'c', kind: 'area' })], '上海 招聘 分析师', '三年经验'],
    ['sdl003', ['金额', '行业'], [row('500万', { ref: 'a' }), row('医疗', { ref: 'b', kind: 'choice' })], '500万出资 医疗找项目 ', '希望寻找 '],
    ['sdl009', ['', ''], [row('x')], '', ''],
  ] as const)('builds the %s title and description from its items', (code, measures, rows, title, description) => {
    // The typed title must lose: the built texts are spread over the common fields.
    const body = publishBody(custom({ productCode: code, measures: [...measures], rows: [...rows], takeLimit: '', title: 'ignored' }));
    expect([body.listTitle, body.listIntroduce, body.recNum, body.defineType, body.prodCode]).toEqual([title, description, '', 'publish', code]);
    expect(JSON.parse(decodeURIComponent(body.mixItemList as string))).toEqual(rows.map((r) => ({ MixItemValue: r.value, mixItemName: r.ref })));
  });

  it('keeps "A&B" and markup as plain characters in the encoded items', () => {
    // Encoding turns "&" into %26 and "<" into %3C, so one decode followed by a parse has to
    // return the text as typed.
    const body = publishBody(custom({ rows: [row('A&B <i>', { ref: 'a' })] }));
    expect(JSON.parse(decodeURIComponent(body.mixItemList as string))[0].MixItemValue).toBe('A&B <i>');
  });
});

describe('self-defined texts and byte length', () => {
  it('editing builds the sdl003 title without the joining words', () => {
    // In publish mode the same code adds words around the values, as in "500万出资 医疗找项目 "; in edit
    // mode "1" and "2" are simply joined.
    expect(selfDefinedTexts('sdl003', { items: ['1', '2', '3'], measures: ['', ''], textArea: '' }, 'edit')).toEqual({ title: '12', description: '希望寻找 3' });
  });
  // Characters up to U+00FF count one and those above count two: é is U+00E9, ā is U+0101. The
  // emoji counts two, not four, so its surrogate pair is taken as one character.
  it.each([['abc', 3], ['汉字', 4], ['é', 1], ['ā', 2], ['😀', 2]])('%s is %i bytes', (text, n) => expect(byteLength(text)).toBe(n));
});
