// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

const COMPANY = '/svc/do/app/list/queryCompanyList.do';
const INSIDE = '/svc/do/app/list/queryInternalManagerList.do';
const BILL_CHECK = '/svc/do/app/list/billOperationControl.do';
const COMPANY_CHECK = '/svc/do/app/list/companyBillControl.do';
const PRODUCT_CHECK = '/svc/do/app/list/checkProductAndManager.do';
const PARTNER = '13900000001';

describe('the billboard detail and check services', () => {
  const suite = signedInSuite(PARTNER);

  it('answers a company billboard with the viewer\u2019s real-name and collected state', async () => {
    const reply = await suite.post<any>(COMPANY, { listId: '1001', productId: '', appSession: suite.session });
    expect(reply.resultBody.list).toMatchObject({ list_id: '1001', list_kind: 1, product_name: 'IPO', company_name: '维澜证券', is_real_name: true, attentionstatus: 1 });
    await suite.signInAs('13900000002');
    expect((await suite.post<any>(COMPANY, { listId: '1001', appSession: suite.session })).resultBody.list).toMatchObject({ is_real_name: false, attentionstatus: 0 });
  });

  it('refuses a body that names another session', async () => {
    const reply = await suite.post<any>(COMPANY, { listId: '1001', appSession: 'someone-else' });
    expect([reply.resultCode, reply.resultBody]).toEqual(['001', {}]);
    expect((await suite.post<any>(INSIDE, { listId: '2001', appSession: 'x' })).resultCode).toBe('001');
  });

  it('answers an inside billboard with its publisher, keeps "0070" as its id, and listIsEmpty for a gone publisher', async () => {
    const reply = await suite.post<any>(INSIDE, { listId: '0070' });
    expect(reply.resultBody.list).toMatchObject({ list_id: '0070', list_kind: 2, id_user_info: 'U10002', user_name: '李秀英', isSelf: false });
    expect((await suite.post<any>(INSIDE, { listId: '2010' })).resultBody).toEqual({ listIsEmpty: true });
    expect((await suite.post<any>(INSIDE, { listId: '1001' })).resultCode).toBe('001');
  });

  it.each([
    ['2001', { product_status: 1, list_status: 1, logic_delete: false, is_freeze: 'N', user_role_code: '1' }],
    ['2005', { product_status: 0 }],
    ['2006', { logic_delete: true }],
    ['2007', { list_status: 2 }],
    ['2004', { list_status: 0 }],
    ['2008', { is_freeze: 'Y' }],
    ['2009', { user_role_code: '2' }],
  ])('checks billboard %s', async (listId, row) => {
    const reply = await suite.post<any>(BILL_CHECK, { listId });
    expect(reply.resultBody.resultList[0]).toMatchObject(row);
    expect(reply.resultBody.role).toBe('2');
  });

  it('checks a company billboard and a product with the asking user\u2019s freeze state', async () => {
    expect((await suite.post<any>(COMPANY_CHECK, { listId: '1004', managerId: '0' })).resultBody).toEqual({
      result: [{ product_status: 0, list_status: 1, logic_delete: false }], freezeFlag: 'N', role: '2',
    });
    await suite.signInAs('13800000004');
    expect((await suite.post<any>(PRODUCT_CHECK, { productCode: 'sdl001', managerId: '1' })).resultBody).toEqual({ result: [{ product_status: 1, userRoleCode: '1' }], freezeFlag: 'Y' });
    expect((await suite.post<any>(PRODUCT_CHECK, { productCode: 'P012', managerId: '0' })).resultBody.result[0].product_status).toBe(0);
    expect((await suite.post<any>(PRODUCT_CHECK, { productCode: 'nope', managerId: '0' })).resultCode).toBe('001');
  });
});
