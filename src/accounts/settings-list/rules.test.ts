import { describe, expect, it } from 'vitest';
import { ROW_GROUPS, rowAddress, settingsOf, shownGroups, stateRowText } from './rules';

describe('the settings list', () => {
  it.each([
    ['before the reply', null, '店铺状态'],
    ['the number 1', { shop_state: 1 }, '店铺状态（营业中）'],
    ['the text "1"', { shop_state: '1' }, '店铺状态（闭店）'],
    ['2', { shop_state: 2 }, '店铺状态（闭店）'],
    ['no state', {}, '店铺状态（闭店）'],
  ])('the state row, %s: %s', (_case, record, text) => {
    expect(stateRowText(record)).toBe(text);
  });

  it('takes the reply\u2019s record whole, and nothing that is no record', () => {
    const record = { shop_name: '店', extra: { a: 1 } };
    expect(settingsOf({ shopInfo: record })).toBe(record);
    expect([settingsOf({}), settingsOf({ shopInfo: 'x' }), settingsOf(undefined)]).toEqual([null, null, null]);
  });

  it('shows the state from the record, the portrait on the head row only, the chevron only where a row leads', () => {
    const rows = shownGroups('S1', { shop_state: 1 }).flat();
    expect(rows.find((row) => row.key === 'state')?.title).toBe('店铺状态（营业中）');
    expect(rows.filter((row) => row.value).map((row) => row.key)).toEqual(['head']);
    expect(rows.filter((row) => !row.rightIcon).map((row) => row.key)).toEqual(['head', 'grade']);
    expect(rows[1].class).toBe('settings-name');
  });

  it('lists the rows in their four groups', () => {
    expect(ROW_GROUPS.map((group) => group.map((row) => row.label))).toEqual([
      ['我的头像'], ['店铺名称', '店铺公告', '店铺描述'], ['店铺状态', '店铺评分'], ['我的外客管理', '关联微信号', '证券从业开始时间'],
    ]);
  });

  it('leads each row to its page; the state row with the query\u2019s shop id and the reply\u2019s state; the head and the grade nowhere', () => {
    const record = { shop_state: 2 };
    const addresses = ROW_GROUPS.flat().map((row) => rowAddress(row.key, 'S 1&x', record));
    expect(addresses).toEqual([
      null,
      '../user/editShopName.html',
      '../user/editShopNotice.html',
      '../user/editShopDescription.html',
      '../user/editShopState.html?shopId=S%201%26x&shopState=2',
      null,
      '../user/outsideCustormManage.html',
      '../user/editShopWeixin.html',
      '../user/editShopPractitioners.html',
    ]);
    expect(rowAddress('state', 'S1', null)).toBe('../user/editShopState.html?shopId=S1&shopState=');
  });
});
