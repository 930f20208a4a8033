/*
 * Tests how a filled item form is checked, what it collects and which company it names. Each case
 * builds a model from item rows and passes values keyed by row position, so the order of the rows
 * in a sample decides which value belongs to which row. `checkForm` returns what it has collected
 * even when it stops, and many cases use that to prove how far it got. Plain forms come from
 * `plain`; grouped ones use the shared fixture rows, where the chosen option decides which rows
 * take part.
 */
import { describe, expect, it } from 'vitest';
import { checkForm, cleaned, formCompanyName, isAcceptedNumber, isAcceptedPhone, OPTION_MISSING, RADIO_MISSING } from './check';
import { entry, GROUP, GROUPED_ROWS, item } from './fixtures';
import { formModel, initialValues, type FormValues } from './form-rules';
import { GROUPED_PRODUCT, type ItemRow } from './items';

/**
 * "IPO" is not `GROUPED_PRODUCT`, so these models have no chosen option and rows owned by an
 * option don't take part.
 */
const plain = (rows: ItemRow[]) => formModel({ productName: 'IPO', rows }, 'take');

describe('the number and phone rules', () => {
  // Digits are needed on both sides of the point, so "1." and ".5" fail, as do signs and
  // exponents.
  it.each([
    ['1005', true], ['100.5', true], ['0.5', true], ['0', true], ['99.5', true],
    ['1e3', false], ['-3', false], ['1.2.3', false], ['abc', false], ['1.', false], ['.5', false], ['', false],
  ])('number %j passes: %s', (value, passes) => expect(isAcceptedNumber(value)).toBe(passes));

  // There is no length rule: a number with its country code passes, while one starting with 0
  // fails.
  it.each([['13800000001', true], ['8613800000001', true], ['0755123', false], ['138-0000', false], ['1a', false]])(
    'phone %j passes: %s', (value, passes) => expect(isAcceptedPhone(value)).toBe(passes),
  );

  it('removes blanks, line breaks and "+" only for the tests', () => expect(cleaned(' +86 138\r\n0000 ')).toBe('861380000'));
});

describe('checkForm', () => {
  // The sample has one row of each kind but address and radio group, which have cases of their own
  // below. The positions 0 to 6 are the keys of `filled`.
  const rows = [
    item({ kind: 'input', name: 'title', label: '标题', hint: '请输入' }),
    item({ kind: 'input', name: 'capital', label: '注册资本', unit: '万元', judge: '约', inputType: 'number', maxLength: 6 }),
    item({ kind: 'input', name: 'phone', label: '电话', unit: '号', inputType: 'tel' }),
    item({ kind: 'select', name: 'industry', label: '行业', hint: '请选择', entries: [entry('制造业', 'C'), entry('服务业', 'S')] }),
    item({ kind: 'radio', name: 'meet', label: '可安排见面' }),
    item({ kind: 'company', name: 'companyName', label: '企业名称', hint: '请查找', storedId: '000912' }),
    item({ kind: 'textarea', name: 'remark', label: '商机描述', maxLength: 5 }),
  ];
  const model = plain(rows);
  // The select holds "1", the position of its entry and not its code. The remark is 4 characters
  // long, line break included, and so fits its limit of 5.
  const filled: FormValues = { 0: '新 项目', 1: '100.5', 2: '+86 138 0000 0001', 3: '1', 4: 'need', 5: '瑞丰 新材', 6: '第一\n行' };

  it('collects the three shapes in row order, values as typed', () => {
    const result = checkForm(model, filled);
    expect(result.ok).toBe(true);
    // `judge` and `unit` are filled only for input rows that have a unit. The radio row has an
    // empty name, so its label isn't shown back with the value.
    expect(result.collected.minParams).toEqual([
      { name: '标题', judge: '', unit: '', value: '新 项目' },
      { name: '注册资本', judge: '约', unit: '万元', value: '100.5' },
      { name: '电话', judge: '', unit: '号', value: '+86 138 0000 0001' },
      { name: '行业', judge: '', unit: '', value: '服务业' },
      { name: '', judge: '', unit: '', value: 'need' },
      { name: '企业名称', judge: '', unit: '', value: '瑞丰 新材' },
      { name: '商机描述', judge: '', unit: '', value: '第一\n行' },
    ]);
    // The row's stored id goes out as `clueinfoextendid`, which is how a saved value stays tied to
    // its earlier record.
    expect(result.collected.saveParams[5]).toEqual({ clueinfoextendid: '000912', id_product_extend: 'id-companyName', value: '瑞丰 新材' });
    // The select sends its code "S" here, where the other two shapes carry the label "服务业". The
    // company row is sent as `companyNameOutside` whatever its own name is.
    expect(result.collected.queryParams).toEqual({
      title: '新 项目', capital: '100.5', phone: '+86 138 0000 0001', industry: 'S', meet: 'need', companyNameOutside: '瑞丰 新材', remark: '第一\n行',
    });
  });

  it.each<[string, FormValues, string, number]>([
    ['an empty title', { 0: ' \n ' }, '请输入标题', 1],
    ['a number too long and malformed', { 1: '1.2.3.4' }, '请输入正确的数字格式(1.2.3.4)', 2],
    ['a number only too long', { 1: '1234567' }, '注册资本长度不能超过6', 2],
    ['a phone starting with 0', { 2: '0755 1234' }, '请输入正确的数字格式(07551234)', 3],
    ['a select without a choice', { 3: '' }, '请选择行业', 4],
    ['an unticked radio', { 4: '' }, RADIO_MISSING, 5],
    ['no company picked', { 5: '' }, '请查找企业名称', 6],
    ['an empty 商机描述', { 6: '   ' }, '请输入商机描述', 7],
  ])('stops at %s with its message, having read the rows up to it', (_case, change, message, read) => {
    const result = checkForm(model, { ...filled, ...change });
    expect(result).toMatchObject({ ok: false, message });
    // A row is collected before it is tested, so the failing row is included: a bad title gives 1
    // entry, a bad remark all 7.
    expect(result.collected.minParams).toHaveLength(read);
  });

  it('asks for a text row by its hint and label when its label is no special one', () => {
    const result = checkForm(plain([item({ kind: 'input', name: 'a', label: '联系人', hint: '请输入' })]), { 0: '' });
    expect(result).toMatchObject({ ok: false, message: '请输入联系人' });
  });

  // Position "0" finds nothing in an empty list, so the value reads as "" and the row is reported
  // as missing.
  it('a select without entries counts as empty', () => {
    const result = checkForm(plain([item({ kind: 'select', name: 's', label: '行业', hint: '请选择' })]), { 0: '0' });
    expect(result).toMatchObject({ ok: false, message: '请选择行业' });
  });

  it('keeps query keys of an earlier check and starts the lists afresh', () => {
    // Stops at the empty title, so the only query key it leaves is `title` with "".
    const first = checkForm(model, { ...filled, 0: '' });
    // `rows[1]` is the capital row, but in this new model it is row 0, hence the key 0 for its
    // value.
    const second = checkForm(plain([rows[1]]), { 0: '8' }, [], first.collected.queryParams);
    // The old `title` stays beside the new `capital`, since `checkForm` copies the earlier keys
    // and overwrites only those it reads again.
    expect(second.collected.queryParams).toEqual({ title: '', capital: '8' });
    expect(second.collected.minParams).toHaveLength(1);
  });

  it('sends the address\u2019s area id and shows its name', () => {
    const address = plain([item({ kind: 'address', name: 'companyAddress', label: '地址' })]);
    // The value "1" is a position in the area list passed in, so the second area is meant; without
    // that list an address row would count as empty.
    const result = checkForm(address, { 0: '1' }, [{ areaId: '440303', areaName: '罗湖区' }, { areaId: '440305', areaName: '南山区' }]);
    expect(result.collected.queryParams).toEqual({ companyAddress: '440305' });
    expect(result.collected.saveParams[0].value).toBe('南山区');
  });
});

describe('a grouped form', () => {
  const model = formModel({ productName: GROUPED_PRODUCT, rows: GROUPED_ROWS }, 'take');

  // Row 1 is left empty and row 2 holds "x", yet neither stops the check nor is collected, because
  // they aren't among the rows of OPT-B.
  it('checks and collects the chosen option first, under the group\u2019s label, then its own rows only', () => {
    const result = checkForm(model, { 0: 'OPT-B', 1: '', 2: 'x', 3: '华联 控股', 4: '借壳' });
    expect(result.ok).toBe(true);
    // The first record stands for the group itself: it carries the group's item id, the label of
    // the chosen option and always an empty stored id.
    expect(result.collected.saveParams).toEqual([
      { clueinfoextendid: '', id_product_extend: '0701', value: '推荐借壳方' },
      { clueinfoextendid: '', id_product_extend: '0704', value: '华联 控股' },
      { clueinfoextendid: '', id_product_extend: '0705', value: '借壳' },
    ]);
    expect(result.collected.minParams[0]).toEqual({ name: '推荐类型', judge: '', unit: '', value: '推荐借壳方' });
    // The group row is read under the key "", so its label lands there and not under a field name.
    expect(result.collected.queryParams['']).toBe('推荐借壳方');
  });

  it('an option of no entry is "请选择推荐企业"', () => {
    // An unknown option leaves the group row empty, and since that row comes first, no other row
    // is reached.
    expect(checkForm(model, { 0: 'NONE' })).toMatchObject({ ok: false, message: OPTION_MISSING });
  });

  it('names the company of the chosen option\u2019s company row', () => {
    const values = { ...initialValues(model, 'take', true), 1: '壳公司甲', 3: '借壳方乙' };
    expect(formCompanyName(model, values)).toBe('壳公司甲');
    // Only the choice in row 0 changes. Row 1 still holds its company, but the name now comes from
    // the company row owned by OPT-B.
    expect(formCompanyName(model, { ...values, 0: 'OPT-B' })).toBe('借壳方乙');
  });
});

describe('formCompanyName', () => {
  // The order of the candidates counts, not the order of the rows: `jobWanter` wins although
  // `meetingPerson` stands above it. An empty company row falls through to the text items, and a
  // name outside the fixed list is never used.
  it.each<[string, ItemRow[], FormValues, string]>([
    ['the company row of no option', [item({ kind: 'company', name: 'c' })], { 0: 'A&B 公司' }, 'A&B 公司'],
    ['the text item companyNameOutside', [item({ kind: 'company', name: 'c' }), item({ kind: 'input', name: 'companyNameOutside' })], { 0: '', 1: '乙公司' }, '乙公司'],
    ['jobWanter before meetingPerson', [item({ kind: 'input', name: 'meetingPerson' }), item({ kind: 'input', name: 'jobWanter' })], { 0: '见面人', 1: '求职者' }, '求职者'],
    ['meetingPerson last', [item({ kind: 'input', name: 'meetingPerson' })], { 0: '见面人' }, '见面人'],
    ['nothing', [item({ kind: 'input', name: 'other' })], { 0: '其他' }, ''],
  ])('takes %s', (_case, rows, values, name) => expect(formCompanyName(plain(rows), values)).toBe(name));

  it('skips an option\u2019s company row when the form is plain', () => {
    const rows = [item({ kind: 'company', name: 'c', owner: 'OPT-A' }), item({ kind: 'company', name: 'd' })];
    // Row 0 is filled but belongs to OPT-A; with no option chosen, only a company row without an
    // owner is accepted, which is row 1.
    expect(formCompanyName(plain(rows), { 0: '甲', 1: '乙' })).toBe('乙');
  });

  it('the group\u2019s options do not count as a grouped form\u2019s group rows', () => {
    expect(GROUP.entries).toHaveLength(2);
  });
});
