import { describe, expect, it } from 'vitest';
import { CommonflowUrl, LITERAL_FLOW_CODES } from './commonflow-url';
import { flowRequest } from './flow-request';
import { UrlConfig } from './url-config';

/** Codes that classic pages and the workbench send to the same endpoint. */
const CLASSIC_FLOW_CODES = ['OPPTY_QUERY_OPTY_DETAIL', 'QUERY_COMMON_NOSENSEFILE', 'QUERY_DATAV_INFO', 'QUERY_M&A_OPPTY_LIST', 'QUERY_M&A_OPPTY_DETAIL'];

describe('flowRequest', () => {
  it('puts the JSON text of the parameters, fields in order, under key and the code under url', () => {
    const body = flowRequest(CommonflowUrl.user_sign_in, { qkId: 'zhangwei', signTime: '2024-05-01 09:00', note: '含"引号"' });
    expect(Object.keys(body)).toEqual(['key', 'url']);
    expect(body).toEqual({ key: '{"qkId":"zhangwei","signTime":"2024-05-01 09:00","note":"含\\"引号\\""}', url: 'USER_SIGN_IN' });
    expect(JSON.parse(body.key)).toEqual({ qkId: 'zhangwei', signTime: '2024-05-01 09:00', note: '含"引号"' });
  });

  it('sends an operation without parameters with the key "{}"', () => {
    expect(flowRequest('TASK_TIME_LIST')).toEqual({ key: '{}', url: 'TASK_TIME_LIST' });
  });
});

describe('CommonflowUrl', () => {
  it.each([
    ['oppty_query_vote', 'QUERY_PENDING_OPTY_LIST_PHONE'],
    ['quert_attributton', 'QUERY_ATTRIBUTION'],
    ['user_sign_in', 'USER_SIGN_IN'],
  ] as const)('%s is the code other pages send as %s', (name, code) => {
    expect(CommonflowUrl[name]).toBe(code);
  });

  it('names every operation with its own code, none taken by a code sent as it stands', () => {
    const codes = Object.values(CommonflowUrl);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of [...LITERAL_FLOW_CODES, ...CLASSIC_FLOW_CODES]) {
      // The pending list is the one code that both the table and the workbench send.
      if (code !== 'QUERY_PENDING_OPTY_LIST_PHONE') expect(codes).not.toContain(code);
    }
  });
});

describe('UrlConfig', () => {
  it('sends flow requests to the generic flow endpoint', () => {
    expect(UrlConfig.commonflow).toBe('do/app/ipad/flow/commonFlow.do');
  });

  it('gives every service its own relative server path under "do/app/"', () => {
    const paths = Object.values(UrlConfig);
    expect(new Set(paths).size).toBe(paths.length);
    // The one literal path a view page sends must not stand for a second service.
    expect(paths).not.toContain('do/app/ipad/customer/searchCustomer.do');
    for (const path of paths) expect(path).toMatch(/^do\/app\/[A-Za-z]+(\/[A-Za-z]+)*\.do$/);
  });
});
