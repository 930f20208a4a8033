/** The voting record of the to-do centre's vote and sign-off pages: fetched once, saved or submitted once at a time. */
import { computed, ref, shallowRef } from 'vue';
import { sendRequest } from '../../kit/request/page-requests';
import type { ReplyHandlers } from '../../kit/request/types';
import { CommonflowUrl, common, flowRequest } from '../../kit/view';
import { opinionOnLoad } from '../vote/rules';
import {
  chosenIndexOf,
  DEFAULT_OPINION_TITLE,
  DEFAULT_QUESTION,
  ipadVoteKey,
  voteResultOf,
  votingRecordOf,
  type VoteButton,
  type VotingRecord,
} from './rules';
import { readVoteStep, takeVotingRecord, votingPost } from './start';

const handlersOf = (onSuccess: (resultBody: unknown) => void, answered: () => void): ReplyHandlers => ({
  success: (reply) => onSuccess(reply.resultBody),
  error: (reply) => common.error(reply ?? 'voting request failed'),
  answered,
});

function post(body: object, onSuccess: (resultBody: unknown) => void, answered: () => void): void {
  sendRequest({ ...votingPost(body), handlers: handlersOf(onSuccess, answered) });
}

/**
 * The record is asked by the page's start (`startVotingRecord`). Save and submit send nothing
 * without the record (its `invotId`) and nothing while one is on its way.
 */
export function useVotingRecord() {
  const step = readVoteStep();
  const record = shallowRef<VotingRecord>();
  const chosen = ref(-1);
  const opinion = ref('');
  const queryFinished = ref(false);
  const pending = ref<VoteButton | null>(null);

  const choices = computed(() => record.value?.choices ?? []);
  const question = computed(() => record.value?.question ?? DEFAULT_QUESTION);
  const opinionTitle = computed(() => record.value?.opinionTitle ?? DEFAULT_OPINION_TITLE);
  const isVoted = computed(() => record.value?.isVoted === true);
  const voteResult = computed(() => voteResultOf(record.value));

  /** Takes the record the page's start asked for. */
  function load(): void {
    takeVotingRecord(
      handlersOf((resultBody) => {
        const next = votingRecordOf(resultBody);
        queryFinished.value = true;
        if (!next) return;
        record.value = next;
        chosen.value = chosenIndexOf(next);
        // What the user typed while the record was on its way stays.
        opinion.value = opinionOnLoad(next.opinion, opinion.value);
      }, () => undefined),
    );
  }

  function submit(buttonName: VoteButton): void {
    const current = record.value;
    if (!current || pending.value !== null) return;
    pending.value = buttonName;
    const key = ipadVoteKey(step, current.choices[chosen.value], opinion.value, buttonName, current.invotId);
    post(flowRequest(CommonflowUrl.ipad_project_vote, key), () => undefined, () => {
      pending.value = null;
    });
  }

  return { step, record, choices, chosen, opinion, question, opinionTitle, isVoted, voteResult, queryFinished, pending, load, submit };
}

export type VotingRecordState = ReturnType<typeof useVotingRecord>;
