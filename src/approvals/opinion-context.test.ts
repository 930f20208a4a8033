/*
 * Runs the opinion context through real `localStorage`: a task is turned into a context, written
 * as JSON under `user_name`, then taken, which reads and removes it in one step. Damaged or
 * foreign values must end as an empty context, never as an error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { opinionContextOf, takeOpinionContext, writeOpinionContext } from './opinion-context';
import { pendingTaskOf } from './pending-task';

afterEach(() => localStorage.clear());

describe('the opinion context', () => {
  it('is written from the task, fields in order, and read once', () => {
    const task = pendingTaskOf({ optyId: 'OP4', optyName: '乙', stageId: 'ProjectExec', stgName: '论证', indexId: 4, operType: 'giveAdvice', voteId: 'V2' });
    writeOpinionContext(opinionContextOf(task));
    // The raw text pins the field order. `indexId` came in as the number 4 and is stored as "4";
    // the absent `saveVoteMsg` becomes "".
    expect(localStorage.getItem('user_name')).toBe(
      '{"optyName":"乙","stgName":"论证","saveVoteMsg":"","indexId":"4","optyId":"OP4","stageId":"ProjectExec","voteId":"V2"}',
    );
    expect(takeOpinionContext()).toEqual({ optyName: '乙', stgName: '论证', saveVoteMsg: '', indexId: '4', optyId: 'OP4', stageId: 'ProjectExec', voteId: 'V2' });
    expect(localStorage.getItem('user_name')).toBeNull();
    expect(takeOpinionContext()).toEqual({});
  });

  // The key is cleared before the value is checked, so a useless value does not stay behind for
  // the next visit.
  it.each([
    ['the empty text the project detail page stores', '""'],
    ['a text that is not JSON', '{optyId'],
    ['a list', '[1]'],
  ])('%s reads as no context and is removed', (_case, stored) => {
    localStorage.setItem('user_name', stored);
    expect(takeOpinionContext()).toEqual({});
    expect(localStorage.getItem('user_name')).toBeNull();
  });

  it('takes texts and numbers only', () => {
    // A name that is present but unusable gives "", as for the object and the null here, while a
    // name that is absent gets no key at all.
    localStorage.setItem('user_name', JSON.stringify({ optyName: { a: 1 }, optyId: 12, voteId: null }));
    expect(takeOpinionContext()).toEqual({ optyName: '', optyId: '12', voteId: '' });
  });
});
