/*
 * Follows the stored `dealprojData` text from localStorage into a record, then checks the keys and
 * the forwarding context built from that record. The step reply is checked apart from it, on
 * replies written out in the table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readDealProject } from '../handling-records';
import { forwardCandidatesKey, forwardContext, stepDataOf, stepKey } from './rules';

// Without this the "nothing" case would read the text stored by the case before it.
beforeEach(() => localStorage.clear());

const RECORD = { optyName: '恒信电子2027年非公开发行', optyId: 'OP3001', stgName: '立项审批', stageId: 'FirstProject', indexId: '4', prodId: 'PD02' };

describe('the stored record', () => {
  it.each([
    ['the record as written', JSON.stringify(RECORD), RECORD],
    ['numbers as texts, other values left out', JSON.stringify({ optyId: 3001, stageId: { x: 1 }, indexId: null }), { optyId: '3001', stageId: '' }],
    ['nothing', null, {}],
    ['no JSON', '{optyId', {}],
  ])('reads %s', (_case, stored, expected) => {
    // The null case must skip the write, since `setItem` would store the text "null" and the key
    // would not be absent.
    if (stored !== null) localStorage.setItem('dealprojData', stored);
    expect(readDealProject()).toEqual(expected);
  });

  it('asks for the step without the ids it lacks', () => {
    // Compared as text because JSON drops undefined fields and `toEqual` ignores them; the text
    // also fixes the field order.
    expect(JSON.stringify(stepKey(RECORD))).toBe('{"optyId":"OP3001","stgId":"FirstProject"}');
    expect(JSON.stringify(stepKey({}))).toBe('{}');
  });
});

describe('the step data', () => {
  it.each([
    ['a decision record', { resultCode: '000', resultBody: { curOperInd: { configTemplate: 't', decisionHist: [1], decisionList2: [], other: 1 } } }, { configTemplate: 't', decisionHist: [1], decisionList2: [] }],
    ['no decision record', { resultCode: '000', resultBody: { curOperInd: 'x' } }, undefined],
    ['another code', { resultCode: '001', resultBody: { curOperInd: {} } }, undefined],
    ['no body', { resultCode: '000' }, undefined],
  ])('keeps %s', (_case, reply, expected) => {
    expect(stepDataOf(reply)).toEqual(expected);
  });
});

describe('forwarding', () => {
  it('hands over the stored step, with 40 candidates a page', () => {
    const context = forwardContext(RECORD);
    // `stageId` goes out as `stgId` and `indexId` as `indId`.
    expect(context).toEqual({ optyId: 'OP3001', stgId: 'FirstProject', role: '', indId: '4' });
    expect(JSON.stringify(forwardCandidatesKey(context))).toBe('{"pageSize":"40","pageNum":"1","optyId":"OP3001","stgId":"FirstProject","role":"","lastName":"","qkNum":"","indId":"4","changeType":""}');
    expect(forwardContext({})).toEqual({ optyId: '', stgId: '', role: '', indId: '' });
  });
});
