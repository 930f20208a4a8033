/*
 * Checks the customer picker from the list request, through the row's displayed lines, to the
 * answer for the native shell. The range decides which fields of the same row count as name,
 * position and company.
 */
import { describe, expect, it } from 'vitest';
import { customerAnswer, customerLines, customersRequest } from './rules';

/**
 * The "x" and "y" would surface in the results if a company row wrongly used the person fields.
 */
const company = { accountId: 'E10001', accountName: '深圳市华信科技股份有限公司', perAcName: 'x', perAcPostn: 'y' };
const person = { accountId: 'P20001', accountName: '深圳市华信科技股份有限公司', perAcName: '王建国', perAcPostn: '董事长' };

describe('booking customer picker', () => {
  it('asks for qkId, accountName, custRange and pageNum in this order, no page size', () => {
    const request = customersRequest('QK200001', '华信', 'personCust', 2);
    // Comparing the JSON text pins the field order as well as the values, which `toEqual` would
    // not.
    expect(JSON.stringify(request.body)).toBe('{"qkId":"QK200001","accountName":"华信","custRange":"personCust","pageNum":2}');
    expect(request.rows({ body: { accountList: [company, 'x'] } })).toEqual([company]);
    expect(request.rows({})).toEqual([]);
  });

  // The last row shows a numeric id becoming text and missing fields becoming empty text.
  it.each([
    [company, 'myCust', '{"searchFrom":1,"customerId":"E10001","type":"myCust","name":"深圳市华信科技股份有限公司","position":"","company":""}'],
    [person, 'personCust', '{"searchFrom":1,"customerId":"P20001","type":"personCust","name":"王建国","position":"董事长","company":"深圳市华信科技股份有限公司"}'],
    [{ accountId: 7 }, 'personCust', '{"searchFrom":1,"customerId":"7","type":"personCust","name":"","position":"","company":""}'],
  ] as const)('the answer for %j in %s', (row, range, text) => {
    expect(JSON.stringify(customerAnswer(row, range))).toBe(text);
  });

  it('a company row shows its name; a person row the name, then position and company, "null" as empty', () => {
    expect(customerLines(company, 'myCust')).toEqual({ title: '深圳市华信科技股份有限公司' });
    expect(customerLines({ ...person, perAcPostn: 'NULL' }, 'personCust')).toEqual({ title: '王建国', position: '', company: '深圳市华信科技股份有限公司' });
  });
});
