/*
 * Pins how a reply body becomes a voting record and how a step, a choice and an opinion become
 * request keys. The fixtures nest: the option text goes into the list, and the list into the reply
 * body, so a case can replace one layer and keep the others. Keys are compared as JSON text rather
 * than as objects, because field order and left-out fields are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { chosenIndexOf, ipadVoteKey, queryVoteKey, voteChoicesOf, voteResultOf, votingRecordOf, type VotingRecord } from './rules';

/**
 * JSON.stringify drops an undefined property, so a call with names only gives a text without
 * `defaltValue`, which is the case of options that have no values at all.
 */
const options = (defaltText: string, defaltValue?: string) => JSON.stringify({ defaltText, defaltValue });
const reply = (list: unknown) => ({ curOperInd: { voteDecisionList: list } });
const LIST = {
  voteDecisionOption: { title: '请对本项目投票:', value: 'VOTE003', defaultValue: options('同意$反对$弃权', 'VOTE002$VOTE003$VOTE007') },
  voteDecisionOpinion: { title: '投票意见:', value: '需补充材料' },
  isVoted: 'N',
  invotId: 'IV1',
};

describe('the voting record', () => {
  it('three names and three values: three options, the stored choice selected', () => {
    const record = votingRecordOf(reply(LIST))!;
    expect(record).toEqual({
      question: '请对本项目投票:', chosenValue: 'VOTE003', opinionTitle: '投票意见:', opinion: '需补充材料', isVoted: false, invotId: 'IV1',
      choices: [{ name: '同意', value: 'VOTE002' }, { name: '反对', value: 'VOTE003' }, { name: '弃权', value: 'VOTE007' }],
    });
    // VOTE003 is the second of the three "$" parts, so the index is 1 and the name at that
    // position is 反对.
    expect(chosenIndexOf(record)).toBe(1);
    expect(voteResultOf(record)).toBe('反对');
  });

  it('three names and two values: the third option has no value', () => {
    // Two values cover positions 0 and 1; position 2 is not below the length 2, so the third
    // option keeps its name only.
    expect(voteChoicesOf(options('同意$反对$弃权', 'VOTE002$VOTE003'))).toEqual([{ name: '同意', value: 'VOTE002' }, { name: '反对', value: 'VOTE003' }, { name: '弃权' }]);
    expect(voteChoicesOf(options('同意$反对'))).toEqual([{ name: '同意' }, { name: '反对' }]);
  });

  // The empty name text needs its own guard: splitting "" by "$" gives one empty part, which would
  // show up as a single nameless option.
  it.each([['not json'], [JSON.stringify([1])], [options('')], [JSON.stringify({ defaltText: 5 })], [undefined]])('gives no options for %j', (defaultValue) => {
    expect(voteChoicesOf(defaultValue)).toEqual([]);
  });

  it('takes the option list as a record too', () => {
    expect(voteChoicesOf({ defaltText: 'A$B', defaltValue: '1$2' })).toEqual([{ name: 'A', value: '1' }, { name: 'B', value: '2' }]);
  });

  it('voted with a value that matches no option: voted, with an empty result', () => {
    // VOTE009 is not among the three option values, so the index is -1 and the result name is
    // empty, while `isVoted` still follows its own field.
    const record = votingRecordOf(reply({ ...LIST, isVoted: 'Y', voteDecisionOption: { ...LIST.voteDecisionOption, value: 'VOTE009' } }))!;
    expect([record.isVoted, chosenIndexOf(record), voteResultOf(record)]).toEqual([true, -1, '']);
  });

  it('a record without its parts reads as empty texts; a reply without one as none', () => {
    // An empty list still counts as a record; only a missing list or one that is not a record
    // gives undefined. toEqual treats a key holding undefined like an absent one.
    expect(votingRecordOf(reply({}))).toEqual({ question: '', chosenValue: undefined, choices: [], opinionTitle: '', opinion: '', isVoted: false, invotId: undefined });
    expect(chosenIndexOf(votingRecordOf(reply({}))!)).toBe(-1);
    expect(votingRecordOf({ curOperInd: {} })).toBeUndefined();
    expect(votingRecordOf(reply('x'))).toBeUndefined();
    expect(voteResultOf(undefined)).toBe('');
  });

  it('an option without a value is not the stored choice when the record has none', () => {
    // Both sides are undefined here, so a bare comparison would match position 0; the early return
    // for a missing chosen value keeps the answer at -1.
    const record: VotingRecord = { question: '', choices: [{ name: '同意' }], opinionTitle: '', opinion: '', isVoted: false };
    expect(chosenIndexOf(record)).toBe(-1);
  });
});

describe('request keys', () => {
  const step = { optyId: 'OP1', stgId: 'Project', indId: '6' };

  it('the vote page asks by project, the sign-off page by its step', () => {
    expect(JSON.stringify(queryVoteKey(step, false))).toBe('{"optyId":"OP1"}');
    expect(JSON.stringify(queryVoteKey(step, true))).toBe('{"optyId":"OP1","stgId":"Project","indId":"6"}');
  });

  it('save and submit: the step, the choice, the opinion, the button and the vote id, in this order', () => {
    expect(JSON.stringify(ipadVoteKey(step, { name: '同意', value: 'VOTE002' }, '同意立项', 'save', 'IV1'))).toBe(
      '{"stgId":"Project","optyId":"OP1","indId":"6","voteType":"VOTE002","voteMsg":"同意立项","buttonName":"save","voteId":"IV1"}',
    );
  });

  it('leaves out what is not set: no choice, an option without value, a page opened without stage and step', () => {
    const noStep = { optyId: 'OP1', stgId: '', indId: '' };
    // Empty stage and step become undefined and drop out of the JSON, but the opinion is sent even
    // when empty, so the server always gets a `voteMsg`.
    expect(JSON.stringify(ipadVoteKey(noStep, { name: '弃权' }, '', 'submit', 'IV1'))).toBe('{"optyId":"OP1","voteMsg":"","buttonName":"submit","voteId":"IV1"}');
    expect(JSON.stringify(ipadVoteKey(step, undefined, 'x', 'submit', undefined))).toBe('{"stgId":"Project","optyId":"OP1","indId":"6","voteMsg":"x","buttonName":"submit"}');
  });
});
