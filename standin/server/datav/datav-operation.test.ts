// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/standin-harness';
import { COMMON_FLOW_PATH } from '../services/flow-operations';
import { services } from '../services/registry';

/**
 * Only the parts of a reply that the tests read. `datas` stays unknown because its shape differs
 * by data set, so each test casts it to the shape it asks for.
 */
interface Reply {
  resultCode: string;
  resultBody: { datas?: unknown };
}

describe('dashboard data sets', () => {
  let server: TestServer;
  let sid: string;
  // Sends a data set request as a flow operation: the parameters travel as JSON text in `key`, the
  // operation code in `url`, and the session id in the query. `sid` is read at call time, after
  // `beforeAll` has set it.
  const datav = async (params: Record<string, unknown>) =>
    (await server.post(`/svc/${COMMON_FLOW_PATH}?appSession=${sid}`, { key: JSON.stringify(params), url: 'QUERY_DATAV_INFO' })).json<Reply>();
  beforeAll(async () => {
    server = await startTestServer({ services });
    sid = await server.login('13800000001');
  });
  afterAll(() => server.close());

  it('answers the income split and the unit rows with branches, stock teams and bond teams', async () => {
    const split = await datav({ datavUrl: 'datavStatisticsIncome' });
    expect(split.resultCode).toBe('000');
    // The comparison covers the order of the keys too, so it follows the order in which the seed
    // declares them.
    expect(Object.keys(split.resultBody.datas as object)).toEqual(['EQUITY_INCOME', 'BOND_INCOME', 'OTHER_BU_INCOME']);
    const { dataList } = (await datav({ datavUrl: 'datavDepartmentTeamIncome' })).resultBody.datas as { dataList: Array<{ ORGANIZATION_TYPE: string }> };
    const types = new Set(dataList.map((row) => row.ORGANIZATION_TYPE));
    // `arrayContaining` allows further types, which is needed because one seeded unit has an empty
    // type.
    expect([...types]).toEqual(expect.arrayContaining(['分公司', '股团队', '债团队']));
  });

  it('lists at most `limit` cycles, and answers the rows and forms of a known cycle only', async () => {
    // The limit is sent as text, and 3 is less than the five seeded cycles, so the cut shows.
    const cycles = (await datav({ datavUrl: 'kpiCycles', limit: '3' })).resultBody.datas as Array<{ year: string; month: string }>;
    expect(cycles).toHaveLength(3);
    // Cycles come newest first, so these two have ages 0 and 1.
    const [newest, older] = cycles;
    // Spreading the cycle sends its `year` and `month` back just as the server gave them.
    const list = (await datav({ datavUrl: 'kpiList', ...newest, orgType: '' })).resultBody.datas as { dataList: Array<{ orgName: string; kpiScore: string }> };
    const previous = (await datav({ datavUrl: 'kpiList', ...older, orgType: '' })).resultBody.datas as { dataList: Array<{ kpiScore: string }> };
    expect(list.dataList.length).toBeGreaterThan(10);
    // Every unit loses at least 0.6 points per cycle, so the two score lists must differ.
    expect(previous.dataList.map((r) => r.kpiScore)).not.toEqual(list.dataList.map((r) => r.kpiScore));
    const forms = (await datav({ datavUrl: 'kpiForms', ...newest, orgType: '' })).resultBody.datas as Array<{ orgName: string; kpiList: unknown[] }>;
    // Forms and rows have to name the same units in the same order.
    expect(forms.map((f) => f.orgName)).toEqual(list.dataList.map((r) => r.orgName));
    expect(forms[0].kpiList.length).toBeGreaterThan(0);
    // An unknown cycle is a normal reply with an empty set, not a refusal: the list keeps its
    // `dataList` wrapper, the forms are a bare empty array.
    expect((await datav({ datavUrl: 'kpiList', year: '1999', month: '01', orgType: '' })).resultBody.datas).toEqual({ dataList: [] });
    expect((await datav({ datavUrl: 'kpiForms', year: '1999', month: '01', orgType: '' })).resultBody.datas).toEqual([]);
  });

  it('answers the project rows and the summary text', async () => {
    const projects = (await datav({ datavUrl: 'projectSummary' })).resultBody.datas as { dataList: Array<{ S_TEXT_PROD_TYPE: string }> };
    // Comparing sets ignores row order and repeats, and fails on a third product type.
    expect(new Set(projects.dataList.map((r) => r.S_TEXT_PROD_TYPE))).toEqual(new Set(['股产品', '债产品']));
    const summary = (await datav({ datavUrl: 'incomeDescForMobile' })).resultBody.datas as { incomeDesc: string };
    expect(summary.incomeDesc.split('\n').length).toBeGreaterThan(2);
  });

  // 'constructor' would be found by a lookup on a plain object, through its prototype, so this
  // case holds the server to a lookup that knows its own names only.
  it.each([['an unknown data set', { datavUrl: 'nothing' }], ['no data set', {}], ['a name of the object prototype', { datavUrl: 'constructor' }]])(
    'refuses %s',
    async (_case, params) => {
      expect((await datav(params)).resultCode).toBe('001');
    },
  );
});
