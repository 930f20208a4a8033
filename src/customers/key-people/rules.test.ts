import { describe, expect, it } from 'vitest';
import { customerQuery } from '../enterprise-info/rules';
import { keyPeopleRequest } from './rules';

describe('key people', () => {
  const request = keyPeopleRequest(customerQuery({ accountId: 'E3', accountName: 'x', listedFlag: 'N' }));

  it('asks for every executive of the customer, fields in order, without the loading indicator', () => {
    expect(request.path).toBe('do/app/customer/queryExecutivesListInfo.do');
    expect(JSON.stringify(request.body)).toBe('{"flag":"c","accountId":"E3","listedFlag":"N","enpSeniorMgrFlag":"Y"}');
    expect(request.method).toEqual(['POST', false, 'listQuery']);
  });

  it('shows "null" and "undefined" in any case, and missing fields, as nothing', () => {
    const rows = request.rows({ body: { executivesList: [{ psAccntName: '王芳', sexStr: 'NULL', postn: 'Undefined', department: ' null ' }, { psAccntName: 3 }, 'x'] } });
    expect(rows).toEqual([
      { name: '王芳', sex: '', position: '', department: '' },
      { name: '3', sex: '', position: '', department: '' },
    ]);
    expect(request.rows({})).toEqual([]);
  });
});
