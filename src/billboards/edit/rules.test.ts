/*
 * Follows an edit from the page query to the save reply: the query gives the starting form, the
 * loaded reply fills it, `checkProblem` and `saveProblem` judge it, `saveBody` builds the request
 * and `saveVerdict` reads the answer. The `standard` and `custom` builders start from forms that
 * pass both checks, so a case changes only the fields it is about. The two checks are tested
 * separately, so a form one of them reports may pass the other.
 */
import { describe, expect, it } from 'vitest';
import type { ItemRow } from '../item-rows/rows';
import { checkProblem, digitsOnly, emptyForm, labelWord, loadedForm, readQuery, saveBody, saveProblem, saveVerdict, type EditForm, type EditQuery } from './rules';

/**
 * Also handed to `loadedForm`, which takes the reward state from this query and not from the
 * reply.
 */
const QUERY: EditQuery = readQuery('?listId=005&productCode=P004&productId=0104&productName=%E8%82%A1&listKind=2&isShowRewards=true');
/**
 * The label 金额 and the limit 8 are what the expected messages of the walk quote.
 */
const row = (value: string, more: Partial<ItemRow> = {}): ItemRow => ({
  ref: 'i1', kind: 'line', measure: '', measureFirst: false, inputType: 'tel', maxLength: 8, placeholder: '填写金额不低于', label: '金额', options: [], value, ...more,
});
const standard = (more: Partial<EditForm> = {}): EditForm => ({
  ...emptyForm(QUERY), rows: [row('5000')], title: '标题', description: '介绍', takeLimit: '10', endDate: '2027-06-30', rewardState: 'true', amount: '100', rewardText: '要求', ...more,
});
/**
 * In this layout the walk checks the take limit in place of title and description, so those two
 * stay filled without being looked at.
 */
const custom = (more: Partial<EditForm> = {}): EditForm => standard({ layout: 'custom', takeLimit: '', ...more });

describe('editing: the query', () => {
  it('keeps ids as written and reads the kind and the reward flag', () => {
    expect(QUERY).toEqual({ listId: '005', productCode: 'P004', productId: '0104', productName: '股', selfDefinedKind: false, rewardState: 'true' });
    expect(readQuery('?listKind=3').selfDefinedKind).toBe(true);
    expect(readQuery('?isShowRewards=false').rewardState).toBe('false');
    expect(readQuery('').rewardState).toBe('false');
    // Text other than empty or "false" is kept as written, and `rewardOn` counts it as on.
    expect(readQuery('?isShowRewards=1').rewardState).toBe('1');
  });
});

describe('editing: the loaded billboard', () => {
  // One item for each row kind of the self-defined layout. `select` gives a choice; of the two
  // `input` items, the one with a measure becomes a line and the one without becomes a text area.
  // In `detialList`, `dvname` is the stored value and `value` the shown label.
  const items = [
    { id_product_extend: 'a', value: '5000', mix_item_desc: '填写融资金额', judge_method: '不低于', measure_unit: '万元', length_limit: '8', input_values: 'input' },
    { id_product_extend: 'b', value: '02', mix_item_desc: '请选择', measure_unit: '城市', input_values: 'select', detialList: [{ dvname: '01', value: '上海' }, { dvname: '02', value: '北京' }] },
    { id_product_extend: 'c', value: '三年', mix_item_desc: '填写要求', measure_unit: '', length_limit: '100', input_values: 'input' },
  ];
  const list = (more: Record<string, unknown> = {}) => ({ list: { list_name: '标题', list_description: '介绍', invalid_date: '2027-06-30', receive_limit_num: null, add_rewards: 0, add_rewards_des: null, receive_num: 3, mix_items: items, ...more } });

  it('lays a self-defined billboard out by its items, the choice on its stored entry', () => {
    const form = loadedForm(list(), { ...QUERY, selfDefinedKind: true });
    expect(form.layout).toBe('custom');
    // "02" is kept because it is among the options; a stored value outside them would be replaced
    // by the first option's, here "01".
    expect(form.rows.map((r) => [r.ref, r.kind, r.value, r.label])).toEqual([['a', 'line', '5000', '融资金额'], ['b', 'choice', '02', '请选择'], ['c', 'area', '三年', '要求']]);
    // Measures come from the first two items by position, so a third item's measure would not
    // appear here.
    expect(form.measures).toEqual(['万元', '城市']);
    // A stored reward of 0 loads as an empty amount, not as "0".
    expect([form.takeLimit, form.amount, form.rewardText, form.takers]).toEqual(['', '', '', 3]);
  });

  it('lays a standard billboard out as one-line fields, the comparison word after the description', () => {
    const form = loadedForm(list({ add_rewards: 300, receive_limit_num: 10 }), QUERY);
    expect(form.layout).toBe('standard');
    // `itemRow` returns before it asks for a layout here, so even the `select` item becomes a
    // line. The placeholder is 填写融资金额 followed by 不低于.
    expect(form.rows[0]).toMatchObject({ kind: 'line', inputType: 'tel', placeholder: '填写融资金额不低于', measureFirst: false });
    expect([form.takeLimit, form.amount]).toEqual(['10', '300']);
  });

  it('keeps the standard layout for a self-defined billboard without items, and reads a broken reply as empty', () => {
    // Kind 3 alone is not enough: without items the form falls back to the layout whose title and
    // description are typed.
    expect(loadedForm(list({ mix_items: [] }), { ...QUERY, selfDefinedKind: true }).layout).toBe('standard');
    expect(loadedForm({ list: 'x' }, QUERY)).toMatchObject({ rows: [], title: '', takers: 0 });
  });

  it('removes the first 填写 only', () => expect(labelWord('填写填写名称')).toBe('填写名称'));
  // The point goes too, so a typed "1.5" turns into "15".
  it('keeps the digits of the take limit', () => expect(digitsOnly('1a.5-')).toBe('15'));
});

describe('editing: the walk of checks', () => {
  // Lengths are counted after blanks and "+" are removed: "1234 5678" is nine characters typed but
  // eight counted, which the limit of 8 allows. A length equal to the limit passes, so 16 is the
  // first failing title length and 100 the first failing reward description. A bad take limit is
  // only remembered while the walk goes on, which is why "05" with an empty end date reports the
  // date.
  it.each<[string, EditForm, string | null]>([
    ['an item of only blanks', standard({ rows: [row(' \n ')] }), '请输入金额'],
    ['an item longer than its limit, blanks not counted', standard({ rows: [row('123456789')] }), '金额长度不能超过8'],
    ['eight characters and blanks', standard({ rows: [row('1234 5678')] }), null],
    ['the first failure ends the walk', standard({ rows: [row('')], title: '' }), '请输入金额'],
    ['a title of only blanks', standard({ title: '   ' }), '请输入榜单标题'],
    ['a title of 16 characters', standard({ title: '一'.repeat(16) }), '榜单标题长度不能超过15'],
    ['a description of 100 characters with blanks', standard({ description: `${'介'.repeat(100)}  ` }), null],
    ['a description of 101 characters', standard({ description: '介'.repeat(101) }), '榜单介绍长度不能超过100'],
    ['an empty end date', standard({ endDate: '' }), '请输入榜单有效期'],
    ['an empty amount with the reward on', standard({ amount: '' }), '请输入可以提供佣金'],
    ['an empty reward description', standard({ rewardText: '' }), '请输入你的要求'],
    ['a reward description of 100 characters', standard({ rewardText: '要'.repeat(100) }), '你的要求长度不能超过99'],
    ['nothing of the reward checked while it is off', standard({ rewardState: 'false', amount: '', rewardText: '' }), null],
    ['a take limit of 0', custom({ takeLimit: '0' }), '请输入正确的数字格式(0)'],
    ['a take limit of 05', custom({ takeLimit: '05' }), '请输入正确的数字格式(05)'],
    ['a later failure wins over the take limit', custom({ takeLimit: '05', endDate: '' }), '请输入榜单有效期'],
    ['an empty take limit passes the walk', custom({ takeLimit: '' }), null],
    ['choice lists are not checked', standard({ rows: [row('', { kind: 'choice' })] }), null],
    ['"+" does not count', standard({ rows: [row('+++')] }), '请输入金额'],
  ])('%s', (_, form, problem) => expect(checkProblem(form)).toBe(problem));
});

describe('editing: the rules after the walk', () => {
  // An empty limit counts as 0, so one taker is already too many for it, while a limit equal to
  // the takers passes. The amount bounds are above 0 and up to and including 2000.
  it.each<[string, EditForm, string | null]>([
    ['an amount of 0 with the reward on', standard({ amount: '0' }), '奖励金应大于0元'],
    ['2000', standard({ amount: '2000' }), null],
    ['2001', standard({ amount: '2001' }), '佣金最高不超过2000元'],
    ['3 takers and a limit of 2', custom({ takers: 3, takeLimit: '2' }), '已经被揭榜3次，请重新设置揭榜次数上限。'],
    ['3 takers and a limit of 3', custom({ takers: 3, takeLimit: '3' }), null],
    ['takers and an empty limit', custom({ takers: 1, takeLimit: '' }), '已经被揭榜1次，请重新设置揭榜次数上限。'],
    ['no takers rule on the standard layout', standard({ takers: 3, takeLimit: '2' }), null],
  ])('%s', (_, form, problem) => expect(saveProblem(form)).toBe(problem));
});

describe('editing: the save body', () => {
  // Undoes the encoding of `mixItems`: URI-encoded JSON of an array whose elements are JSON texts
  // themselves, hence one decode and two rounds of parsing.
  const items = (body: Record<string, unknown>) => (JSON.parse(decodeURIComponent(body.mixItems as string)) as string[]).map((t) => JSON.parse(t) as unknown);

  it('a standard billboard: the filled items, the typed texts, ids as written; the reward off sends "0" and null', () => {
    // The amount and reward text are filled although the reward is off, which shows that neither
    // reaches the body. Row `b` is empty and must be dropped.
    const body = saveBody(standard({ rows: [row('5000', { ref: 'a' }), row('', { ref: 'b' })], rewardState: 'false', amount: '99', rewardText: 'x' }), QUERY);
    // `mixItems` is compared with itself so that the other keys can be matched exactly; its
    // content is checked separately below.
    expect(body).toEqual({
      listId: '005', mixItems: body.mixItems, productId: '0104', listName: '标题', listDes: '介绍', invalidDate: '2027-06-30', receiveLimitNum: '10', isShowRewards: 'false', addRewards: '0', addRewardsDes: null,
    });
    expect(items(body)).toEqual([{ value: '5000', id: 'a' }]);
    expect(saveBody(standard(), QUERY)).toMatchObject({ isShowRewards: 'true', addRewards: '100', addRewardsDes: '要求' });
  });

  // The titles combine the numbered values with the measures: for sdl001, 寻找, 新能源, 企业 and 领域的 in
  // turn.
  it.each([
    ['sdl001', '寻找新能源企业领域的', '洽谈渠道', [{ value: '新能源', id: 'a' }, { value: '企业', id: 'b' }, { value: '渠道', id: 'c' }]],
    ['sdl002', '企业 招聘 新能源', '备注', [{ value: '新能源', id: 'a' }, { value: '企业', id: 'b' }, { value: '渠道', id: 'c' }, { value: '备注', id: 'd' }]],
    ['sdl003', '新能源企业', '希望寻找 渠道', [{ value: '新能源', id: 'a' }, { value: '企业', id: 'b' }, { value: '渠道', id: 'c' }]],
  ])('%s: items without the text area (sdl002 adds it last), the built title and description', (code, title, description, entries) => {
    // The text area stands third on purpose of order: it is skipped in numbering, so 渠道 is item
    // three although it is the fourth row, and sdl002 still sends 备注 last.
    const rows = [row('新能源', { ref: 'a' }), row('企业', { ref: 'b', kind: 'choice' }), row('备注', { ref: 'd', kind: 'area' }), row('渠道', { ref: 'c' })];
    const body = saveBody(custom({ rows, measures: ['寻找', '领域的'], title: 'ignored', takeLimit: '5' }), { ...QUERY, productCode: code });
    // The typed title gives way to the built one, while the take limit is sent as typed.
    expect([body.listName, body.listDes, body.receiveLimitNum]).toEqual([title, description, '5']);
    expect(items(body)).toEqual(entries);
  });

  it('reads the inner verdict', () => {
    expect(saveVerdict({ resultCode: '000', resultMsg: '修改成功' })).toEqual({ message: '修改成功', saved: true });
    // The number 0 reads as "0", which is not the success code "000".
    expect(saveVerdict({ resultCode: 0, resultMsg: null })).toEqual({ message: '保存失败', saved: false });
    // With no message from the server, the fallback text follows the verdict.
    expect(saveVerdict({ resultCode: '000' })).toEqual({ message: '保存成功', saved: true });
  });
});
