import { describe, expect, it } from 'vitest';
import { readMethod } from './method';
import type { RequestMethod } from './types';

describe('readMethod', () => {
  it.each<[RequestMethod, boolean, string, boolean, boolean, boolean]>([
    // method, showLoading, loadingText, listQuery, search, noNeedLogin
    ['POST', false, '加载中...', false, false, false],
    [['POST'], false, '加载中...', false, false, false],
    [['POST', false], false, '加载中...', false, false, false],
    [['POST', true], true, '加载中...', false, false, false],
    [['POST', false, 'listQuery'], false, '加载中...', true, false, false],
    [['POST', true, 'listQuery'], true, '加载中...', true, false, false],
    [['POST', false, 'noNeedLogin'], false, '加载中...', false, false, true],
    [['POST', true, 'noNeedLogin'], true, '加载中...', false, false, true],
    [['POST', true, 'search'], true, '搜索中...', false, true, false],
  ])('%j', (method, showLoading, loadingText, listQuery, search, noNeedLogin) => {
    expect(readMethod(method)).toEqual({ httpMethod: 'POST', showLoading, loadingText, listQuery, search, noNeedLogin });
  });

  it('takes the method in capitals', () => {
    expect(readMethod('post').httpMethod).toBe('POST');
    expect(readMethod(['get', false]).httpMethod).toBe('GET');
  });

  it('counts a marker only after the first character of the joined text', () => {
    expect(readMethod(['search']).search).toBe(false);
    expect(readMethod(['searchsearch']).search).toBe(true);
    expect(readMethod(['POST', undefined, 'noNeedLogin']).noNeedLogin).toBe(true);
  });
});
