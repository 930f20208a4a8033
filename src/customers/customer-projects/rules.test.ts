import { describe, expect, it } from 'vitest';
import { readProjectView } from './project-views';
import { BLOCKS, groupChart, groupSegments, projectCustomer, projectRequest } from './rules';

describe('group products', () => {
  const counts = (info: Record<string, unknown>) => groupSegments({ accountProductInfo: info }).map((s) => [s.label, s.count]);

  it('lists the kinds with a count in the fixed order and colours; "0" counts as zero, but not for 健康险', () => {
    const segments = groupSegments({ accountProductInfo: { prodInfo: { prodSize: 3 }, bankInfo: { bankSize: '0' }, healthInfo: { healthSize: '0' } } });
    expect(segments).toEqual([
      { label: '产险', color: '#fbd713', count: '3', value: 3 },
      { label: '健康险', color: '#ff9933', count: '0', value: 0 },
    ]);
    const option = groupChart(segments) as { series: Array<{ data: Array<{ name: string; value: number; itemStyle: { color: string } }> }> };
    expect(option.series[0].data).toEqual([
      { name: '产险', value: 3, itemStyle: { color: '#fbd713' } },
      { name: '健康险', value: 0, itemStyle: { color: '#ff9933' } },
    ]);
  });

  it.each([
    [{ annProdSize: 2, leaseInfo: { leaseSize: '1' }, trustInfo: { trustSize: '' }, secuInfo: { secuSize: 0 } }, [['养老险', '2'], ['租贷', '1']]],
    [{ healthInfo: { healthSize: 0 } }, []],
    [{ healthInfo: { healthSize: '' } }, [['健康险', '']]],
    [{ prodInfo: 5, bankInfo: { bankSize: { n: 1 } } }, []],
    [{}, []],
  ])('counts %j list %j', (info, listed) => {
    expect(counts(info)).toEqual(listed);
  });

  it('a reply without the record lists nothing', () => {
    expect(groupSegments({})).toEqual([]);
    expect(groupSegments(undefined)).toEqual([]);
  });
});

describe('views and requests', () => {
  it.each([['?page=project', 'project'], ['?page=outProject', 'outProject'], ['?page=x', null], ['?page', null]])('%s is %s', (search, view) => {
    expect(readProjectView(search)).toBe(view);
  });

  it('sends loginName only for a record with qkId, and reads each list where its service puts it', () => {
    const withQk = projectCustomer('company', { accountId: 'E1', accountName: 'x', qkId: 'QK1' });
    expect(JSON.stringify(projectRequest('company', 'project', withQk).body)).toBe('{"accountId":"E1","loginName":"QK1","pageNum":1}');
    const person = projectCustomer('person', { psAccntId: 'P1', psAccntName: 'y' });
    expect(projectRequest('person', 'product', person)).toMatchObject({ path: 'do/app/customer/queryPsCustomerProductInfo.do', body: { accountId: 'P1', pageNum: 1 } });
    expect(projectRequest('company', 'outProject', withQk).blocks({ body: { externalProjectList: [{ a: 1 }] } })).toEqual({ external: [{ a: 1 }] });
    expect(projectRequest('person', 'outProject', person).blocks({ externalProjectList: [{ a: 1 }] })).toEqual({ external: [{ a: 1 }] });
    expect(projectRequest('company', 'project', withQk).blocks(undefined)).toEqual({ running: [], terminated: [] });
  });

  it('cells: "--" fallbacks, scale grouped without ".00", amounts with two decimals and none for a non-number', () => {
    const value = (kind: 'company' | 'person', view: 'project' | 'outProject', block: number, label: string, row: Record<string, unknown>) =>
      BLOCKS[kind][view][block].lines.find((l) => l.label === label)!.value(row);
    expect(value('company', 'project', 0, '(预)立项时间', { newProjectInProTime: '' })).toBe('--');
    expect(value('company', 'project', 0, '预计项目规模(万元)', { newProjectInProductScale: '1234567.00' })).toBe('1,234,567');
    expect(value('company', 'project', 0, '预计项目规模(万元)', {})).toBe('');
    expect(value('company', 'outProject', 0, '项目规模(万)', { projectScale: '12.5' })).toBe('12.50');
    expect(value('company', 'outProject', 0, '项目规模(万)', { projectScale: '3,000' })).toBe('');
    expect(value('person', 'project', 1, '终止时间', {})).toBe('');
  });
});
