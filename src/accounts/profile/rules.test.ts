import { afterEach, describe, expect, it, vi } from 'vitest';
import { ageOf, companyValid, editRows, genderCode, markedArea, profileRows, readProfile, SAVE_MESSAGES, saveProblem, sectionForm, shownValue, updateBody, weixinValid } from './rules';

afterEach(() => vi.useRealTimers());

const reply = {
  userInfo: {
    username: '张伟', identifyid: '440303198806154518', nickname: '%E5%BC%A0Zw', weixinid: 'zw-1_a', gender: '男',
    birthday: new Date(1988, 5, 15).getTime(), provincecode: '罗湖区', organize: '', qk_id: 'QK200001', portraiturl: 'null',
  },
  isInsideUser: 'y',
};

describe('profile rows', () => {
  it('shows the masked identity number, the age, "--" for no company and the QK row when set', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 2, 10) });
    expect(profileRows(readProfile(reply))).toEqual([
      { label: '姓名', value: '张伟' },
      { label: '身份证号', value: '440***********4518' },
      { label: '昵称', value: '张Zw' },
      { label: '微信号码', value: 'zw-1_a' },
      { label: '性别', value: '男' },
      { label: '年龄', value: '39' },
      { label: '所在地区', value: '罗湖区' },
      { label: '所在公司', value: '--' },
      { label: 'QK账号', value: 'QK200001' },
    ]);
    expect(profileRows(readProfile({ userInfo: { qk_id: '' } })).map((r) => r.label)).not.toContain('QK账号');
  });

  it.each([
    ['%E5%BC%A0', '张'],
    ['100%', '100%'],
    ['<img src=x>', '<img src=x>'],
    ['0', ''],
    ['', ''],
  ])('shows %j as text %j', (value, shown) => expect(shownValue(value)).toBe(shown));

  it.each([
    ['a birthday reached this year', new Date(1988, 0, 1).getTime(), '40'],
    ['none', 0, ''],
    ['not a number', 'x', ''],
  ])('age of %s', (_case, birthday, age) => {
    vi.useFakeTimers({ now: new Date(2027, 0, 2, 10) });
    expect(ageOf(String(birthday))).toBe(age);
  });

  it('reads a reply without isInsideUser as an outside user\u2019s, and its company row opens', () => {
    const rows = editRows(readProfile({ userInfo: { organize: '前海' } }));
    expect(rows.find((r) => r.divFlag === 'placeDIV')).toMatchObject({ value: '前海', inert: false });
    expect(editRows(readProfile(reply)).find((r) => r.divFlag === 'placeDIV')).toMatchObject({ value: '', inert: true });
  });
});

describe('field page rules', () => {
  it.each([
    [{ nickName: 'ab', weixinId: '', organize: '' }, SAVE_MESSAGES.shortNickname],
    [{ nickName: '一二三四五六七八九十壹', weixinId: '', organize: '' }, SAVE_MESSAGES.nickname],
    [{ nickName: '', weixinId: '', organize: '' }, null],
    [{ nickName: '', weixinId: '1abcdef', organize: '' }, SAVE_MESSAGES.weixin],
    [{ nickName: '', weixinId: 'abcde', organize: '' }, SAVE_MESSAGES.weixin],
    [{ nickName: '', weixinId: 'a'.repeat(21), organize: '' }, SAVE_MESSAGES.weixin],
    [{ nickName: '', weixinId: 'a_b-c1', organize: '' }, null],
    [{ nickName: '', weixinId: '', organize: '维澜 证券' }, SAVE_MESSAGES.company],
    [{ nickName: '', weixinId: '', organize: 'A&B' }, SAVE_MESSAGES.company],
    [{ nickName: '', weixinId: '', organize: '维澜证券2' }, null],
  ])('%j: %s', (form, problem) => expect(saveProblem(form)).toBe(problem));

  it('tells WeChat ids and companies', () => {
    expect(weixinValid('a'.repeat(20))).toBe(true);
    expect(companyValid('x'.repeat(51))).toBe(false);
  });

  it('sends the section\u2019s field, the others as "", and the choice only when tapped', () => {
    expect(Object.entries(updateBody(sectionForm('nameDIV', '张伟'), '', null))).toEqual([
      ['organize', ''], ['nickName', '张伟'], ['weixinId', ''], ['birthday', ''],
    ]);
    expect(updateBody(sectionForm('genderDIV', ''), '', { gender: '0' })).toMatchObject({ gender: '0' });
    expect(updateBody(sectionForm('ageDIV', ''), '1990-01-02', null)).toMatchObject({ birthday: '1990-01-02', nickName: '' });
    expect(updateBody(sectionForm('provienceDIV', ''), '', { provinceCode: '440303' })).toMatchObject({ provinceCode: '440303' });
  });

  it('reads the gender and marks the area by name or id', () => {
    expect([genderCode('男'), genderCode('女'), genderCode('')]).toEqual(['1', '0', '0']);
    const areas = [{ areaId: '440303', areaName: '罗湖区' }, { areaId: '440304', areaName: '福田区' }];
    expect(markedArea(areas, '福田区')?.areaId).toBe('440304');
    expect(markedArea(areas, '440303')?.areaName).toBe('罗湖区');
    expect(markedArea(areas, '')).toBeNull();
  });
});
