// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

const LIST = '/svc/do/app/list/listManage.do';
const DELETE = '/svc/do/app/list/delBillBoard.do';
const PUBLISH = '/svc/do/app/list/publishBillBoard.do';
const OWNER = '13800000001';

describe('the own billboard services', () => {
  const suite = signedInSuite(OWNER);
  // Here `resultMap` is the row array itself, unlike the home lists, where it is an object holding
  // `billList`.
  const ids = async (pageNum: number, idUserInfo = 'U10001') => (await suite.post<any>(LIST, { pageNum, idUserInfo })).resultBody.resultMap.map((row: any) => row.list_id);

  it('lists the session user\u2019s billboards that are not deleted, newest first, 20 a page, ending on an empty page', async () => {
    const pages = [await ids(1), await ids(2), await ids(3)];
    // The 26 rows are the 21 drafts from `ownDrafts` (ids 2201 to 2221) and five newer billboards,
    // so page 2 holds 6 and page 3 is empty.
    expect(pages.map((page) => page.length)).toEqual([20, 6, 0]);
    expect(pages[0].slice(0, 5)).toEqual(['2001', '2002', '2004', '2005', '2007']);
    expect(pages.flat()).not.toContain('2006');
    // An empty `idUserInfo` names nobody, so the list of the session user comes back.
    expect(await ids(1, '')).toEqual(pages[0]);
    const [first] = (await suite.post<any>(LIST, { pageNum: 1, idUserInfo: '' })).resultBody.resultMap;
    expect(first).toEqual({ list_id: '2001', list_name: '股权质押融资客户推荐', list_description: expect.any(String), product_name: '股权质押融资', receive_num: 2, product_status: 1, list_status: 1 });
  });

  it('refuses another user\u2019s list and another user\u2019s billboard', async () => {
    expect((await suite.post<any>(LIST, { pageNum: 1, idUserInfo: 'U10002' })).resultCode).toBe('001');
    // Deleting and publishing both reach the owner check in `ownParts`, which compares the
    // publisher with the session user.
    expect((await suite.post<any>(DELETE, { listId: '0070' })).resultCode).toBe('001');
    expect((await suite.post<any>(PUBLISH, { listId: '0070', type: '0' })).resultCode).toBe('001');
  });

  it('publishes and withdraws, keeping a locked billboard or one whose product is off as it is', async () => {
    // Reads the status back through the detail service, so the assertions see what was stored and
    // not merely the reply.
    const status = async (listId: string) => (await suite.post<any>('/svc/do/app/list/queryInternalManagerList.do', { listId })).resultBody.list.list_status;
    expect((await suite.post<any>(PUBLISH, { listId: '2004', type: '1' })).resultCode).toBe('000');
    expect(await status('2004')).toBe(1);
    await suite.post<any>(PUBLISH, { listId: '2004', type: '0' });
    expect(await status('2004')).toBe(0);
    expect((await suite.post<any>(PUBLISH, { listId: '2007', type: '1' })).resultCode).toBe('001');
    expect((await suite.post<any>(PUBLISH, { listId: '2005', type: '1' })).resultCode).toBe('001');
    // An unknown `type` is refused before the billboard is looked up.
    expect((await suite.post<any>(PUBLISH, { listId: '2004', type: 'x' })).resultCode).toBe('001');
  });

  it('deletes once: the second time answers "N", and the list no longer has it', async () => {
    expect((await suite.post<any>(DELETE, { listId: '2002' })).resultBody).toEqual({ resultFlag: 'Y' });
    // `ownParts` alone would refuse a deleted billboard as not existing; the service tests for the
    // owner's deleted row first, so a repeat succeeds with "N".
    expect((await suite.post<any>(DELETE, { listId: '2002' })).resultBody).toEqual({ resultFlag: 'N' });
    expect(await ids(1)).not.toContain('2002');
  });
});
