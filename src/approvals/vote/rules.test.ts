/*
 * Checks how the vote page's form is built from a server reply and how its opinion text changes.
 * `voteFormOf` takes the names, ids, options and earlier result; `voteOptionsOf` is also tested
 * alone on malformed configs. The last two groups settle which text wins, on choosing an option
 * and on loading.
 */
import { describe, expect, it } from 'vitest';
import { chosenCode, opinionAfterChoosing, opinionOnLoad, voteFormOf, voteOptionsOf } from './rules';

/**
 * Gives the option list as JSON text, the form in which `voteConfig` sits in the reply below.
 */
const config = (option: unknown) => JSON.stringify({ option });
/**
 * The overrides are spread last, so a case can replace a default even with undefined or null.
 */
const detail = (fields: Record<string, unknown>) => ({
  pendOptyDetail: {
    optyName: '粤海城投', stgName: '发行投票', saveVoteMsg: '', voteResult: '', indexId: '2', optyId: 'OP3', stageId: 'ProjectExec', voteId: 'V1',
    voteConfig: config([['VOTE002', '同意'], ['VOTE006', '有条件同意'], ['VOTE010', '回避']]),
    ...fields,
  },
});

describe('voteFormOf', () => {
  it('takes the options in order, the ids of the reply, and no choice without an earlier result', () => {
    expect(voteFormOf(detail({}))).toEqual({
      optyName: '粤海城投',
      stgName: '发行投票',
      opinion: '',
      options: [{ code: 'VOTE002', label: '同意' }, { code: 'VOTE006', label: '有条件同意' }, { code: 'VOTE010', label: '回避' }],
      chosen: -1,
      target: { optyId: 'OP3', indexId: '2', stageId: 'ProjectExec', voteId: 'V1' },
    });
  });

  // `chosen` is a position in the options: VOTE006 is the second of three, hence 1. A result
  // outside the list gives -1, yet the saved opinion is still kept.
  it.each([
    ['an earlier result among the codes', 'VOTE006', 1],
    ['an earlier result outside them', 'VOTE003', -1],
  ])('%s', (_case, voteResult, chosen) => {
    const form = voteFormOf(detail({ voteResult, saveVoteMsg: '保留意见' }));
    expect(form.chosen).toBe(chosen);
    expect(form.opinion).toBe('保留意见');
  });

  it.each([
    ['a reply without stgName', detail({ stgName: undefined })],
    ['a reply whose stgName is null', detail({ stgName: null })],
  ])('%s shows the project only and keeps no options or ids', (_case, body) => {
    const form = voteFormOf(body);
    expect(form).toMatchObject({ optyName: '粤海城投', options: [], chosen: -1 });
    // `toMatchObject` ignores extra keys, so the absence of `stgName` needs its own check.
    expect(form).not.toHaveProperty('stgName');
    expect(form.target.voteId).toBe('');
    expect(chosenCode(form)).toBeUndefined();
  });

  // An empty string is falsy, so the pending test must look for undefined or null and not for
  // truthiness.
  it('an empty stage name still counts as a pending vote', () => {
    expect(voteFormOf(detail({ stgName: '' })).stgName).toBe('');
  });

  it.each([undefined, {}, { pendOptyDetail: 'x' }, []])('%j gives the empty form', (body) => {
    expect(voteFormOf(body)).toMatchObject({ optyName: '', options: [], chosen: -1 });
  });
});

describe('voteOptionsOf', () => {
  // In the last case a lone code, a bare text, a numeric code and an object label are dropped.
  // VOTE007 stays although its pair has a third element, so only the first two have to be texts.
  it.each<[string, unknown, string[]]>([
    ['no config', undefined, []],
    ['a text that is not JSON', '{option:', []],
    ['no option list', '{}', []],
    ['the config as a record', { option: [['VOTE002', '同意']] }, ['VOTE002']],
    ['pairs that are not two texts are left out', config([['VOTE002', '同意'], ['VOTE003'], 'VOTE004', [1, '否'], ['VOTE005', { a: 1 }], ['VOTE007', '弃权', 'x']]), ['VOTE002', 'VOTE007']],
  ])('%s', (_case, value, codes) => {
    expect(voteOptionsOf(value).map((option) => option.code)).toEqual(codes);
  });
});

describe('opinionAfterChoosing', () => {
  it.each([
    ['VOTE001', '未表决'], ['VOTE002', '同意'], ['VOTE003', '反对'], ['VOTE004', '复议'], ['VOTE005', '一票否决'],
    ['VOTE006', '有条件同意'], ['VOTE007', '弃权'], ['VOTE008', '续议'], ['VOTE009', '暂缓'],
  ])('%s replaces the typed text by %s', (code, text) => {
    expect(opinionAfterChoosing(code, '我已写好的意见')).toBe(text);
  });

  // `toString` exists on every ordinary object, so a bare key lookup in a text table would find a
  // function instead of nothing.
  it.each(['VOTE010', 'toString', ''])('%j keeps the typed text', (code) => {
    expect(opinionAfterChoosing(code, '我已写好的意见')).toBe('我已写好的意见');
  });
});

describe('opinionOnLoad', () => {
  // Typed text wins over the saved opinion, which fills the field only while nothing has been
  // typed.
  it.each([
    ['', '', ''],
    ['已阅', '', '已阅'],
    ['已阅', '我的意见', '我的意见'],
    ['', '我的意见', '我的意见'],
  ])('saved %j, typed %j: %j', (saved, typed, shown) => {
    expect(opinionOnLoad(saved, typed)).toBe(shown);
  });
});
