/*
 * Checks what starting a decision or a vote leaves in localStorage, which is cleared after each
 * test, and which page a decision opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { processingProjectOf, readVoteProject, startDecision, startVote } from './processing-project';

afterEach(() => localStorage.clear());

const step = { optyId: 'OP1', stgId: 'ProjectExec', optyName: '甲', stgName: '执行', indexId: '3', prodId: 'PD4', prodName: 'ABS' };

describe('starting a decision', () => {
  it('replaces the whole record, keys in order, and names the decision page', () => {
    // The older record holds two extra keys; the exact text expected below shows that they are
    // replaced, not merged.
    localStorage.setItem('processingProjectData', JSON.stringify({ ...step, mustGetProjInfo: false, curOperInd: { old: 1 } }));
    expect(startDecision(processingProjectOf(step, 'voteList'))).toBe('zelmo/dist/views/project/processingProject2');
    expect(localStorage.getItem('processingProjectData')).toBe(
      '{"optyId":"OP1","stgId":"ProjectExec","optyName":"甲","stgName":"执行","indexId":"3","prodId":"PD4","stateType":"voteList","prodName":"ABS"}',
    );
    // Same product and stage, but step 4 instead of 3 leads to the other decision page.
    expect(startDecision(processingProjectOf({ ...step, indexId: '4' }, 'projectDetaiManage'))).toBe('zelmo/dist/views/project/processingProject');
  });
});

describe('starting a vote', () => {
  it.each([
    ['a text', 'OP3003', 'OP3003'],
    ['a number', 3003, '3003'],
    ['nothing', undefined, ''],
  ])('stores %s as plain text, without quotes', (_case, optyId, stored) => {
    // JSON text would put quotes around OP3003, and the reader returns the stored text unparsed.
    startVote(optyId);
    expect(localStorage.getItem('optyId')).toBe(stored);
    expect(readVoteProject()).toBe(stored);
  });

  it('reads no project when none is stored', () => {
    expect(readVoteProject()).toBe('');
  });
});
