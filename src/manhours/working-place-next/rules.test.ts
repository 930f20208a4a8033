/*
 * Exercises the texts and values around submitting a report: the key built from the draft, the
 * query made from the reply, and the lines shown before and after.
 */
import { describe, expect, it } from 'vitest';
import { confirmationTexts } from '../confirmation/rules';
import { confirmationLines, confirmationQuery, submissionKey } from './rules';

describe('the submission', () => {
  it('sends the key fields in their order', () => {
    const draft = { leader: {}, nextWorkCityList: [{ date: 'd2' }], workList: [{ taskTimeType: 'OTHER' }], workCityList: [{ date: 'd1', planDesc: 'r' }], nextCityWork: '计划', extra: 1 };
    const key = submissionKey(draft as never, 'TT1');
    // The order needs its own check because `toEqual` ignores it. The draft's `leader` and `extra`
    // must not be sent.
    expect(Object.keys(key)).toEqual(['nextCityWork', 'parRowId', 'workList', 'workCityList', 'nextWorkCityList']);
    expect(key).toEqual({ nextCityWork: '计划', parRowId: 'TT1', workList: draft.workList, workCityList: draft.workCityList, nextWorkCityList: draft.nextWorkCityList });
    // An empty draft still gives all five fields, as empty texts and lists.
    expect(submissionKey({}, 'TT1')).toEqual({ nextCityWork: '', parRowId: 'TT1', workList: [], workCityList: [], nextWorkCityList: [] });
  });

  // One "%" is taken off, so "5%%" keeps one. A null reply gives empty texts, not an error.
  it.each([
    [{ percetage: '85%', filledCount: 12 }, [['percetageStr', '85'], ['filledCountStr', '12']]],
    [{}, [['percetageStr', ''], ['filledCountStr', '']]],
    [{ percetage: '5%%', filledCount: '3' }, [['percetageStr', '5%'], ['filledCountStr', '3']]],
    [null, [['percetageStr', ''], ['filledCountStr', '']]],
  ])('the submitted page\u2019s query of %j', (body, query) => {
    expect(confirmationQuery(body)).toEqual(query);
  });

  it('the sheet\u2019s lines and the submitted page\u2019s lines', () => {
    expect(confirmationLines('40', '')).toEqual(['本期标准工时为\u00a040\u00a0小时，', '您填报的总工时为\u00a0\u00a0小时。']);
    // The count comes first here and the percentage second, the reverse of the query's order.
    expect(confirmationTexts('12', '85')).toEqual(['您是duz第 12 位提交人', '打败 85% 的对手']);
    expect(confirmationTexts('', '')).toEqual(['您是duz第  位提交人', '打败 % 的对手']);
  });
});
