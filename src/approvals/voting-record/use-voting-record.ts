/** The voting record of the to-do centre's vote and sign-off pages: fetched once, saved or submitted once at a time. */
import { computed, ref, shallowRef } from 'vue';
import { getQueryText } from '../../kit/query/query-param';
import { sendRequest } from '../../kit/request/page-requests';
import { CommonflowUrl, UrlConfig, common, flowRequest } from '../../kit/view';
import { opinionOnLoad } from '../vote/rules';
import {
  chosenIndexOf,
  DEFAULT_OPINION_TITLE,
  DEFAULT_QUESTION,
  ipadVoteKey,
  queryVoteKey,
  voteResultOf,
  votingRecordOf,
  type VoteButton,
  type VoteStep,
  type VotingRecord,
} from './rules';

export function readVoteStep(search: string = location.search): VoteStep {
  return { optyId: getQueryText('optyId', search), stgId: getQueryText('stgId', search), indId: getQueryText('indId', search) };
}

/** A plain POST without the loading indicator; `answered` runs after every outcome, also the codes that call no handler. */
function post(body: object, onSuccess: (resultBody: unknown) => void, answered: () => void): void {
  sendRequest({
    method: ['POST', false],
    body,
    path: UrlConfig.commonflow,
    handlers: {
      success: (reply) => onSuccess(reply.resultBody),
      error: (reply) => common.error(reply ?? 'voting request failed'),
      answered,
    },
    options: { errorGetsRefusal: true },
  });
}

/**
 * `wholeStep`: the sign-off page asks for the record by project, stage and step, the vote page
 * by project only. Save and submit send nothing without the record (its `invotId`) and nothing
 * while one is on its way.
 */
export function useVotingRecord(wholeStep: boolean) {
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

  function load(): void {
    post(
      flowRequest(CommonflowUrl.oppty_query_cur_ind_oper, queryVoteKey(step, wholeStep)),
      (resultBody) => {
        const next = votingRecordOf(resultBody);
        queryFinished.value = true;
        if (!next) return;
        record.value = next;
        chosen.value = chosenIndexOf(next);
        // What the user typed while the record was on its way stays.
        opinion.value = opinionOnLoad(next.opinion, opinion.value);
      },
      () => undefined,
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
