import { recordOf } from '../../kit/records/json-record';
import { fieldText, isRecord, optionalRecordAt, textOf } from '../../kit/records/values';

/** The step a vote or sign-off page works on, from its query; a missing key is "". */
export interface VoteStep {
  optyId: string;
  stgId: string;
  indId: string;
}

/** One voting option; an option without a matching value part has no value. */
export interface VoteChoice {
  name: string;
  value?: string;
}

/** The user's voting record (`voteDecisionList`), its fields as texts. */
export interface VotingRecord {
  question: string;
  /** The option value chosen so far; undefined when none. */
  chosenValue?: string;
  choices: VoteChoice[];
  opinionTitle: string;
  opinion: string;
  isVoted: boolean;
  invotId?: string;
}

export const DEFAULT_QUESTION = '请投票:';
export const DEFAULT_OPINION_TITLE = '意见说明:';

/** `defaultValue`: JSON text of {defaltText, defaltValue}, each joined by "$"; paired by position. */
export function voteChoicesOf(defaultValue: unknown): VoteChoice[] {
  const list = recordOf(defaultValue);
  if (!list || typeof list.defaltText !== 'string' || list.defaltText === '') return [];
  const values = typeof list.defaltValue === 'string' ? list.defaltValue.split('$') : [];
  return list.defaltText.split('$').map((name, i) => (i < values.length ? { name, value: values[i] } : { name }));
}

/** A text field, or undefined when it is absent or not a text. */
function optionalText(record: unknown, field: string): string | undefined {
  return isRecord(record) ? textOf(record[field], undefined) : undefined;
}

/** The record of the `oppty_query_cur_ind_oper` reply's `resultBody`; undefined when there is none. */
export function votingRecordOf(resultBody: unknown): VotingRecord | undefined {
  const list = optionalRecordAt(resultBody, 'curOperInd', 'voteDecisionList');
  if (!list) return undefined;
  const option = list.voteDecisionOption;
  const opinion = list.voteDecisionOpinion;
  return {
    question: fieldText(option, 'title'),
    chosenValue: optionalText(option, 'value'),
    choices: voteChoicesOf(isRecord(option) ? option.defaultValue : undefined),
    opinionTitle: fieldText(opinion, 'title'),
    opinion: fieldText(opinion, 'value'),
    isVoted: fieldText(list, 'isVoted') === 'Y',
    invotId: optionalText(list, 'invotId'),
  };
}

/** The position of the option chosen so far; -1 when the record names none of them. */
export function chosenIndexOf(record: VotingRecord): number {
  if (record.chosenValue === undefined) return -1;
  return record.choices.findIndex((choice) => choice.value === record.chosenValue);
}

/** The name of the option voted (`voteResult`); "" when no option has the chosen value. */
export function voteResultOf(record: VotingRecord | undefined): string {
  if (!record) return '';
  const index = chosenIndexOf(record);
  return index < 0 ? '' : record.choices[index].name;
}

/** Key of `oppty_query_cur_ind_oper`: the vote page asks by project, the sign-off page by its step. */
export function queryVoteKey(step: VoteStep, wholeStep: boolean) {
  return wholeStep ? { optyId: step.optyId, stgId: step.stgId, indId: step.indId } : { optyId: step.optyId };
}

export type VoteButton = 'save' | 'submit';

/** Key of `ipad_project_vote`, fields in the order sent; a field without a value is left out. */
export interface IpadVoteKey {
  stgId?: string;
  optyId?: string;
  indId?: string;
  voteType?: string;
  voteMsg: string;
  buttonName: VoteButton;
  voteId?: string;
}

const given = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

export function ipadVoteKey(step: VoteStep, choice: VoteChoice | undefined, voteMsg: string, buttonName: VoteButton, invotId: string | undefined): IpadVoteKey {
  return {
    stgId: given(step.stgId),
    optyId: given(step.optyId),
    indId: given(step.indId),
    voteType: choice?.value,
    voteMsg,
    buttonName,
    voteId: invotId,
  };
}
