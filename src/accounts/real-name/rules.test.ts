import { describe, expect, it } from 'vitest';
import { checkEndPayload, formProblem, idCardValid, introQuery, provinceArea, readQuery, realNameBody, realNameOutcome, toPagePath } from './rules';

const FULL = { type: '2', listID: '2001', listType: '2', userID: 'U10001', productCode: 'P001' };
const reader = (query: Record<string, string>) => (name: string) => query[name] ?? '';

describe('the identity-card rule', () => {
  it.each([
    ['15 digits', '110101900307123', true],
    ['18 digits', '440306199012014528', true],
    ['17 digits and X', '44030119950305002X', true],
    ['17 digits and x', '44030119950305002x', true],
    ['16 digits', '4403061990120145', false],
    ['17 digits', '44030619901201452', false],
    ['X inside', '4403061990X2014528', false],
    ['a blank before', ' 440306199012014528', false],
    ['full-width digits', '４４０３０６１９９０１２０１４５２８', false],
    ['empty', '', false],
  ])('%s: %s', (_case, card, valid) => expect(idCardValid(card)).toBe(valid));

  it('checks the name first', () => {
    expect(formProblem('', 'x')).toBe('请输入真实姓名');
    expect(formProblem('陈静', '123')).toBe('请填写正确身份证号');
    expect(formProblem('陈静', '440306199012014528')).toBeNull();
  });
});

describe('the page to open next', () => {
  it.each([
    ['1', 'list/takeTask_firstStep?listID=2001&listType=2&productCode=P001'],
    ['2', 'list/takeTask_firstStep?listID=2001&listType=2&userID=U10001&productCode=P001'],
    ['3', ''],
    ['', 'list/takeTask_firstStep?productCode=P001'],
    ['9', 'list/takeTask_firstStep?productCode=P001'],
  ])('type %j: %j', (type, path) => expect(toPagePath(readQuery(reader({ ...FULL, type })))).toBe(path));

  it('reads only what the type uses: a missing type publishes a clue with an empty product', () => {
    expect(readQuery(reader({ ...FULL, type: '1' }))).toEqual({ ...FULL, type: '1', userID: '' });
    expect(toPagePath(readQuery(reader({})))).toBe('list/takeTask_firstStep?productCode=');
  });

  it('encodes the values, so that none adds a parameter or changes the path', () => {
    const path = toPagePath(readQuery(reader({ type: '2', listID: '1&userID=evil', listType: '../x', userID: '#', productCode: 'P 1?' })));
    expect(path).toBe('list/takeTask_firstStep?listID=1%26userID%3Devil&listType=..%2Fx&userID=%23&productCode=P%201%3F');
    expect(JSON.parse(checkEndPayload(readQuery(reader({ type: '3' }))))).toEqual({ toPagePath: '' });
  });

  it('opens the form from the introduction with its type\u2019s values, or no query', () => {
    expect(introQuery(readQuery(reader({ ...FULL, type: '1' })))).toEqual([['listID', '2001'], ['listType', '2'], ['productCode', 'P001'], ['type', '1']]);
    expect(introQuery(readQuery(reader(FULL)))).toEqual([['listID', '2001'], ['listType', '2'], ['userID', 'U10001'], ['productCode', 'P001'], ['type', '2']]);
    expect(introQuery(readQuery(reader({ ...FULL, type: '3' })))).toEqual([]);
  });
});

describe('the check request and its reply', () => {
  const area = { areaId: '440306', areaName: '宝安区' };

  it('sends the fields in order, the session never among them; an inside user\u2019s company as "", no area as null', () => {
    expect(Object.entries(realNameBody('陈静', '440306199012014528', area, '前海合信', false))).toEqual([
      ['realName', '陈静'], ['idCard', '440306199012014528'], ['city', '440306'], ['organize', '前海合信'],
    ]);
    expect(realNameBody('张伟', 'c', null, '维澜证券', true)).toMatchObject({ city: null, organize: '' });
  });

  it.each([
    [{ haveChecked: true, resultFlag: true }, 'checked'],
    [{ haveChecked: 'true', resultFlag: false }, 'checked'],
    [{ haveChecked: false, resultFlag: true }, 'passed'],
    [{ haveChecked: false, resultFlag: false }, 'wrong'],
    [{ resultFlag: 'Y' }, 'wrong'],
    [undefined, 'wrong'],
  ])('%j is %s', (body, outcome) => expect(realNameOutcome(body)).toBe(outcome));

  it('preselects the area named as the user\u2019s province, none otherwise', () => {
    const areas = [{ areaId: '440305', areaName: '南山区' }, area];
    expect(provinceArea(areas, '宝安区')).toBe(area);
    expect(provinceArea(areas, '440306')).toBeNull();
    expect(provinceArea(areas, '')).toBeNull();
  });
});
