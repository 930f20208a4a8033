import { describe, expect, it } from 'vitest';
import { common } from './index';

describe('common', () => {
  it('has its members in the fixed order', () => {
    expect(Object.keys(common)).toEqual([
      'jf', 'decimal', 'toMoney', 'toMoneyTem', 'formatMoney', 'toInteger', 'GetLength', 'formatMoneyStr',
      'cutstr', 'toYear', 'toYear2', 'dateFormat', 'getAge', 'getParameter', 'set', 'get', 'clear', 'clearAll',
      'alert', 'log', 'arrayClearRepeat', 'retainsOringinFormat', 'selectClicked', 'native',
    ]);
    expect(Object.keys(common.native)).toEqual(['initTitle', 'confirmBox', 'isHaveMi']);
  });
});
