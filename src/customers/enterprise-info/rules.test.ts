import { describe, expect, it } from 'vitest';
import {
  baseInfoCells, contentLines, customerQuery, isListedForFinance, outsideRating, readViolationQuery,
  showsListedRows, violationAddress, violations, violationTitle,
} from './rules';

describe('customer query', () => {
  it('takes id and listed flag from the record, in order, with enpSeniorMgrFlag "Y"', () => {
    expect(JSON.stringify(customerQuery({ accountId: 'E1', accountName: 'x', listedFlag: 'Y' }))).toBe('{"accountId":"E1","listedFlag":"Y","enpSeniorMgrFlag":"Y"}');
    expect(customerQuery(null)).toEqual({ accountId: '', listedFlag: '', enpSeniorMgrFlag: 'Y' });
  });

  it.each([
    ['Y', true, true],
    ['y', false, true],
    ['N', false, false],
    ['', false, false],
  ])('listedFlag %j: listed rows %s, listed finance %s', (listedFlag, rows, finance) => {
    const query = customerQuery({ accountId: 'E1', accountName: 'x', listedFlag });
    expect(showsListedRows(query)).toBe(rows);
    expect(isListedForFinance(query)).toBe(finance);
  });
});

describe('base information', () => {
  it('fills cells by field, 万 after the capital, "--" where empty, the first "null" dropped', () => {
    const cells = baseInfoCells({ body: { accountBaseInfoList: [{ regAmt: '500', legalRep: 'null', empNum: 1200, industryVal: 'nullnull制造', primaryBusiness: '', secAbbr: { x: 1 } }] } });
    expect(cells).toMatchObject({ regAmt: '500万', legalRep: '--', empNum: '1200', industryVal: 'null制造', primaryBusiness: '--', secAbbr: '--', regDate: '--' });
  });

  it.each([[undefined], [{}], [{ body: { accountBaseInfoList: [] } }], [{ body: { accountBaseInfoList: 'x' } }]])('a reply %j keeps every "--"', (body) => {
    expect(Object.values(baseInfoCells(body)).every((v) => v === '--')).toBe(true);
  });
});

describe('rating and violations', () => {
  it('rating cells start empty; no rating record is null ("暂无评级信息")', () => {
    expect(outsideRating({ body: { outsideRiskEval: { evalOrg: '中诚信', evalResult: 'AA+' } } })).toEqual({ evalOrg: '中诚信', evalDate: '', evalResult: 'AA+', evalOutlook: '' });
    expect(outsideRating({ body: {} })).toBeNull();
    expect(outsideRating({ body: { outsideRiskEval: 'AA' } })).toBeNull();
  });

  it('a violation row without type opens the detail with an empty type, in the fixed order', () => {
    const [row] = violations({ body: { irregularLitigationList: [{ id: 7, irregularFlag: '1', time: '2024-01-02', name: '信披违规' }] } });
    expect(row).toEqual({ type: '', id: '7', irregularFlag: '1', time: '2024-01-02', name: '信披违规' });
    expect(violationAddress(row, 'y')).toBe('../zelmo/customerDetail1_4_detail.html?type=&id=7&irregularFlag=1&listedFlag=y');
    expect(violations({ body: {} })).toEqual([]);
  });

  it('the detail page reads its query as text and titles by the kind of event', () => {
    expect(readViolationQuery('?type=%E8%AF%89%E8%AE%BC&id=007&irregularFlag&listedFlag=Y')).toEqual({ type: '诉讼', id: '007', irregularFlag: '', listedFlag: 'Y' });
    expect([violationTitle('违规'), violationTitle('诉讼'), violationTitle('')]).toEqual(['事项内容', '案件详情', null]);
  });

  it('splits the event text at each run of line breaks; markup stays text', () => {
    expect(contentLines({ body: { eventContent: 'a\r\n\r\nb\nc<img src=x>' } })).toEqual(['a', 'b', 'c<img src=x>']);
    expect(contentLines({ body: {} })).toEqual([]);
  });
});
