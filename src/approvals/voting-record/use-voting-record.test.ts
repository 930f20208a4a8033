import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReplyHandlers } from '../../kit/request/types';

interface Sent {
  body: { key: string; url: string };
  handlers: ReplyHandlers;
}
const sent: Sent[] = [];
// Vitest hoists this call above the imports, but the factory's function reads `sent` only when a
// request goes out. The modules under test are imported dynamically below it, once the array
// exists.
vi.mock('../../kit/request/page-requests', () => ({ sendRequest: (request: Sent) => void sent.push(request) }));
const { useVotingRecord } = await import('./use-voting-record');
const { startVotingRecord } = await import('./start');

const RECORD = {
  curOperInd: {
    voteDecisionList: {
      voteDecisionOption: { title: '请投票:', value: 'VOTE002', defaultValue: JSON.stringify({ defaltText: '同意$反对', defaltValue: 'VOTE002$VOTE003' }) },
      voteDecisionOpinion: { title: '意见:', value: '' },
      isVoted: 'N',
      invotId: 'IV9',
    },
  },
};

/**
 * Both handlers are called because they do different work: `success` fills in the record, while
 * `answered` is what clears `pending` after a save or submit.
 */
function answer(index: number, resultBody: unknown = {}): void {
  sent[index].handlers.success({ resultCode: '000', resultMsg: '', resultBody });
  sent[index].handlers.answered?.();
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array. The address must be set
  // before a test calls the composable, which reads its step from the query once, when created.
  sent.length = 0;
  window.history.replaceState(null, '', '/sign.html?optyId=OP3501&stgId=Project&indId=6');
});

describe('useVotingRecord', () => {
  it('sends nothing before the record has come, or after a reply without one', () => {
    const vote = useVotingRecord();
    vote.submit('submit');
    expect(sent).toHaveLength(0);
    startVotingRecord(true);
    vote.load();
    expect(JSON.parse(sent[0].body.key)).toEqual({ optyId: 'OP3501', stgId: 'Project', indId: '6' });
    vote.submit('save');
    // A body without a voting list finishes the query but leaves the record unset, so the save
    // after it is dropped just like the one before it.
    answer(0, {});
    vote.submit('save');
    expect(sent).toHaveLength(1);
    expect(vote.queryFinished.value).toBe(true);
  });

  it('ignores taps while a save or submit is on its way, whatever the answer, then sends again', () => {
    const vote = useVotingRecord();
    startVotingRecord(false);
    vote.load();
    expect(JSON.parse(sent[0].body.key)).toEqual({ optyId: 'OP3501' });
    answer(0, RECORD);
    expect([vote.chosen.value, vote.opinion.value]).toEqual([0, '']);
    vote.chosen.value = 1;
    vote.opinion.value = '反对意见';
    vote.submit('save');
    vote.submit('submit');
    vote.submit('save');
    // One query plus the first save; the two later taps met a `pending` that was not null and
    // returned early.
    expect(sent).toHaveLength(2);
    expect(vote.pending.value).toBe('save');
    expect(sent[1].body.url).toBe('IPAD_PROJECT_VOTE');
    expect(JSON.parse(sent[1].body.key)).toEqual({ stgId: 'Project', optyId: 'OP3501', indId: '6', voteType: 'VOTE003', voteMsg: '反对意见', buttonName: 'save', voteId: 'IV9' });
    // A code that calls no handler ("103") still ends the wait.
    sent[1].handlers.answered?.();
    expect(vote.pending.value).toBeNull();
    vote.submit('submit');
    expect(sent).toHaveLength(3);
    expect(JSON.parse(sent[2].body.key).buttonName).toBe('submit');
  });

  it('keeps what the user typed while the record was on its way, else shows the saved opinion', () => {
    const typed = useVotingRecord();
    startVotingRecord(false);
    typed.load();
    typed.opinion.value = '先写的意见';
    // Each start replaces the module's single early request, so every load has to follow its own
    // start before the next one runs. That makes sent[0] the typed page's query and sent[1] the
    // saved page's.
    const saved = useVotingRecord();
    startVotingRecord(false);
    saved.load();
    const body = structuredClone(RECORD);
    body.curOperInd.voteDecisionList.voteDecisionOpinion.value = '暂存的意见';
    answer(0, body);
    answer(1, body);
    expect([typed.opinion.value, saved.opinion.value]).toEqual(['先写的意见', '暂存的意见']);
  });

  it('takes the record the start asked for, also when it came before the page was mounted', () => {
    startVotingRecord(true);
    answer(0, RECORD);
    const vote = useVotingRecord();
    expect(vote.queryFinished.value).toBe(false);
    vote.load();
    expect([vote.queryFinished.value, vote.record.value?.invotId, vote.chosen.value]).toEqual([true, 'IV9', 0]);
    expect(sent).toHaveLength(1);
  });
});
