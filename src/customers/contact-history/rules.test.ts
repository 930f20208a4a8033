/*
 * Fixes how contact history is filtered, requested, shown and opened, for the company and person
 * variants. Types gathered from loaded rows feed the filter choices, and a chosen label is turned
 * into the code sent with the next request. Rows are then tested for display and for the address a
 * tapped cell leads to.
 */
import { describe, expect, it } from 'vitest';
import { addConditions, enterpriseHistoryRequest, filterRequest, historyTarget, historyView, rowsOfType, typeCode } from './rules';

describe('type filter', () => {
  // A label without a code of its own is sent unchanged. "constructor" checks that a name
  // inherited by every object is not mistaken for a known label.
  it.each([['风险评估', 'VL_Risk_Assess'], ['全部', 'ALL'], ['进行', 'To Do'], ['路演', '路演'], ['constructor', 'constructor'], [undefined, '']])('%s is sent as %j', (label, code) => {
    expect(typeCode(label)).toBe(code);
  });

  it('collects the distinct types in order of first appearance; offers 全部 only with two or more', () => {
    // The inner result is passed to the outer call, as when a second page of rows arrives; the
    // blank and the repeated type add nothing.
    const seen = addConditions(addConditions([], [{ val: '拜访洽谈' }, { val: '' }, { val: '拜访洽谈' }]), [{ val: '其他' }]);
    expect(seen).toEqual(['拜访洽谈', '其他']);
    expect(JSON.stringify(filterRequest(seen))).toBe('{"para":["拜访洽谈","其他","全部"],"callback":"searchTypeCallBack"}');
    expect(filterRequest(['拜访洽谈']).para).toEqual(['拜访洽谈']);
    // A list that already holds 全部 does not get it a second time.
    expect(filterRequest(['全部', '其他']).para).toEqual(['全部', '其他']);
  });

  it('the person page filters on its own rows; 全部 shows every row', () => {
    const rows = [{ val: 'a' }, { val: 'b' }, { val: 'a' }];
    expect(rowsOfType(rows, 'a')).toHaveLength(2);
    expect(rowsOfType(rows, '全部')).toHaveLength(3);
  });
});

describe('history rows', () => {
  it('asks with the record\u2019s login name and id and the current type, fields in order', () => {
    expect(JSON.stringify(enterpriseHistoryRequest({ accountId: 'E1', accountName: 'x', loginName: 'QK1' }, 'VL_Visit', 2).body)).toBe(
      '{"pageNum":2,"loginName":"QK1","accountId":"E1","searchType":"VL_Visit"}',
    );
  });

  it('names the project before the product, else shows "--"; the person page shows "--" for what is missing', () => {
    // With both names present the project wins, and the product name is not shown.
    expect(historyView({ optyName: 'IPO', prodName: 'x', actlEndDate: '2026-01-02' }, 'company')).toMatchObject({ heading: '2026-01-02', concern: { label: '项目名称', name: 'IPO' }, activity: '' });
    // The date is joined from its parts as given, so the day stays "3" without padding.
    expect(historyView({ prodName: '收益凭证', year: '2026', month: '05', day: '3' }, 'person')).toMatchObject({
      heading: '2026-05-3', concern: { label: '产品名称', name: '收益凭证' }, activity: '--', type: '--', initiator: '--',
    });
    expect(historyView({}, 'company').concern).toEqual({ label: '产品/项目名称', name: '--' });
  });

  // The tapped cell selects the id to pass on: the activity's, or for the concern cell the
  // project's or product's. A row with neither leads nowhere.
  it.each([
    [{ activityName: '拜访', activityId: 'A1' }, 'activity', '../zelmo/activityDetail.html?pageSource=contahistory&activityId=A1'],
    [{ optyName: 'IPO', optyId: 'O7' }, 'concern', '../zelmo/projectDetailManage.html?pageSource=contahistory&projectId=O7'],
    [{ prodName: '凭证', prodId: 'P9' }, 'concern', '../products/productDetails.html?isOrder=N&rowId=P9'],
    [{}, 'concern', null],
  ] as const)('a tap on %j (%s) opens %s', (row, cell, target) => {
    expect(historyTarget(row, cell, 'company')).toBe(target);
  });

  it('an activity shown as "--" on the person page opens nothing', () => {
    // The row has an id but no activity name, so the cell reads "--"; the id alone must not make
    // it open a page.
    expect(historyTarget({ activityId: 'A1' }, 'activity', 'person')).toBeNull();
  });
});
