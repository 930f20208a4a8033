// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * The services declare these paths without the leading `/svc/`, so a `path` changed there has to
 * be changed here as well.
 */
const ITEMS = '/svc/do/app/product/inquiryMixItem.do';
const AREAS = '/svc/do/app/area/queryArea.do';
const STATUSES = '/svc/do/app/clue/queryProductStatus.do';
const STAGES = '/svc/do/app/clue/queryProjectStatus.do';
const CHANGE = '/svc/do/app/clue/changeProductStatus.do';
/**
 * The outside user U20001, who handed in CL5001. CL5002 came from U20002 (phone 13900000002), so
 * this partner is no party of it.
 */
const PARTNER = '13900000001';

describe('the item form\u2019s services', () => {
  const suite = signedInSuite();

  it('lists a product\u2019s items without stored values for a new clue, every kind on the IPO product', async () => {
    // An empty `clueId` must count as no clue: a defined id without a matching party clue would be
    // refused with 线索不存在 instead of giving blank rows.
    const rows = (await suite.post<any>(ITEMS, { defineType: 'jiebang', clueId: '', clueState: '', productCode: 'P001' })).resultBody.mixItemList;
    expect(rows.map((row: any) => row.inputvalues)).toEqual(['company', 'input', 'input', 'input', 'select', 'address', 'textarea', 'radio']);
    expect(rows.every((row: any) => row.minitemsvalue === '' && row.clueinfoextendid === '' && row.productname === 'IPO')).toBe(true);
  });

  it('fills the clue\u2019s stored values for its inside user and for the outside user who handed it in', async () => {
    // CL5002 stores values under the item ids 1001, 1004 and 1005. Row 3 is item 1004, so its
    // stored-value id is the clue id and item id joined: `CL5002-1004`.
    const inside = (await suite.post<any>(ITEMS, { clueId: 'CL5002', productCode: 'P010' })).resultBody.mixItemList;
    expect(inside[0]).toMatchObject({ productname: '并购重组——借壳上市', minitemsvalue: '推荐借壳方', inputvalues: 'radiogroup' });
    expect(inside[3]).toMatchObject({ minitemsvalue: '广州华南精密制造股份有限公司', clueinfoextendid: 'CL5002-1004' });
    await suite.signInAs('13900000002');
    expect((await suite.post<any>(ITEMS, { clueId: 'CL5002', productCode: 'P010' })).resultBody.mixItemList[3].minitemsvalue).toBe('广州华南精密制造股份有限公司');
  });

  // The product is looked up before the clue, so the first two cases need a real product to reach
  // the clue check. Someone else's clue gets the same message as one that does not exist.
  it.each([
    ['another user\u2019s clue', '13800000002', { clueId: 'CL5001', productCode: 'P001' }, '线索不存在'],
    ['an outside user not of the clue', PARTNER, { clueId: 'CL5002', productCode: 'P010' }, '线索不存在'],
    ['an unknown product', '13800000001', { productCode: 'NOPE' }, '产品不存在'],
  ])('refuses %s', async (_case, phone, body, message) => {
    await suite.signInAs(phone);
    expect(await suite.post<any>(ITEMS, body)).toMatchObject({ resultCode: '001', resultMsg: message });
  });

  it('answers the areas to any signed-in user', async () => {
    await suite.signInAs(PARTNER);
    expect((await suite.post<any>(AREAS, {})).resultBody.result[0]).toEqual({ areaId: '440303', areaName: '罗湖区' });
  });
});

describe('a clue\u2019s progress', () => {
  const suite = signedInSuite();

  it('answers the product\u2019s statuses with the current one, and the stages latest first', async () => {
    const statuses = (await suite.post<any>(STATUSES, { clueId: 'CL5002' })).resultBody;
    // `name` carries the status code and `value` its text, both found through the clue's own
    // `typeCode`.
    expect(statuses.currTypeCode).toEqual({ name: 'S02', value: '尽职调查' });
    expect(statuses.statusList).toHaveLength(5);
    const stages = (await suite.post<any>(STAGES, { clueId: 'CL5002' })).resultBody;
    // The product's five statuses come reversed, then the confirmation named by the clue's state,
    // then the hand-in.
    expect(stages.map((stage: any) => stage.stgName)).toEqual(['完成', '申报', '立项', '尽职调查', '初步接洽', 'project_valid', 'to_be_confirmed']);
    // With the latest stage first, the first dated row is the furthest one reached: S02 here, as
    // S03 and beyond have empty dates.
    expect(stages.find((stage: any) => stage.stgDate !== '').stgName).toBe('尽职调查');
  });

  it('moves a valid clue on, dating the status and clearing the later ones, whatever user the body names', async () => {
    expect((await suite.post<any>(CHANGE, { clueId: 'CL5002', typeCode: 'S03', idUserInside: 'U10002' })).resultCode).toBe('000');
    const stages = (await suite.post<any>(STAGES, { clueId: 'CL5002' })).resultBody;
    expect(stages.find((stage: any) => stage.stgDate !== '').stgName).toBe('立项');
    // Moving back from S03 to S01 keeps only the statuses up to index 0, so the dates of S02 and
    // S03 go. Three dated rows remain: S01, the confirmation and the hand-in.
    await suite.post<any>(CHANGE, { clueId: 'CL5002', typeCode: 'S01' });
    expect((await suite.post<any>(STATUSES, { clueId: 'CL5002' })).resultBody.currTypeCode.name).toBe('S01');
    const later = (await suite.post<any>(STAGES, { clueId: 'CL5002' })).resultBody;
    expect(later.filter((stage: any) => stage.stgDate !== '').map((stage: any) => stage.stgName)).toEqual(['初步接洽', 'project_valid', 'to_be_confirmed']);
  });

  // Ownership is checked first, then state and billboard kind, then the status code. CL5004 is
  // `project_valid`, so only its kind "3" stops it.
  it.each([
    ['a clue waiting for confirmation', '13800000001', { clueId: 'CL5001', typeCode: 'S02' }, '该线索不能更新状态'],
    ['a self-defined billboard\u2019s clue', '13800000001', { clueId: 'CL5004', typeCode: 'S02' }, '该线索不能更新状态'],
    ['another inside user\u2019s clue', '13800000002', { clueId: 'CL5002', typeCode: 'S03' }, '线索不存在'],
    ['a status of no such kind', '13800000001', { clueId: 'CL5002', typeCode: 'X9' }, '状态不存在'],
  ])('refuses a change of %s', async (_case, phone, body, message) => {
    await suite.signInAs(phone);
    expect(await suite.post<any>(CHANGE, body)).toMatchObject({ resultCode: '001', resultMsg: message });
  });

  it('refuses the change to an outside partner, even the one who handed the clue in', async () => {
    await suite.signInAs('13900000002');
    // The code 101 comes from the service's `inside` audience, not its handler, whose refusals
    // carry 001. Reading the stages needs only a signed-in party of the clue.
    expect((await suite.post<any>(CHANGE, { clueId: 'CL5002', typeCode: 'S03' })).resultCode).toBe('101');
    expect((await suite.post<any>(STAGES, { clueId: 'CL5002' })).resultCode).toBe('000');
  });
});
