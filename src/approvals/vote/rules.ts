import { isRecord, textOf } from '../../kit/records/values';
import { recordOf } from '../../kit/records/json-record';
import { NO_TARGET, type VoteTarget } from '../vote-target';

/** The opinion text that choosing a vote code puts in the text area. */
export const VOTE_OPINIONS: Readonly<Record<string, string>> = {
  VOTE001: '未表决',
  VOTE002: '同意',
  VOTE003: '反对',
  VOTE004: '复议',
  VOTE005: '一票否决',
  VOTE006: '有条件同意',
  VOTE007: '弃权',
  VOTE008: '续议',
  VOTE009: '暂缓',
};

export const NO_CHOICE_MESSAGE = '请选择您的投票!';

export interface VoteOption {
  code: string;
  label: string;
}

/** What the page shows and sends of the user's pending vote. */
export interface VoteForm {
  optyName: string;
  /** undefined when no vote is pending: the page shows the project name only. */
  stgName?: string;
  opinion: string;
  options: VoteOption[];
  /** Position of the chosen option; -1 for none. */
  chosen: number;
  target: VoteTarget;
}

/** Key of `oppty_query_voteMode`: the page asks for the project vote whichever task opened it. */
export function voteModeKey(optyId: string) {
  return { optyId, operType: 'projectVote' };
}

/** `voteConfig`: JSON text of {option: [[code, label], ...]}; pairs that are not two texts are left out. */
export function voteOptionsOf(voteConfig: unknown): VoteOption[] {
  const config = recordOf(voteConfig);
  if (!config || !Array.isArray(config.option)) return [];
  return config.option.flatMap((pair: unknown) => {
    if (!Array.isArray(pair) || pair.length < 2) return [];
    const [code, label] = pair as unknown[];
    return typeof code === 'string' && typeof label === 'string' ? [{ code, label }] : [];
  });
}

/** The form from the reply's `resultBody`; a body without `pendOptyDetail` is an empty form. */
export function voteFormOf(resultBody: unknown): VoteForm {
  const detail = isRecord(resultBody) && isRecord(resultBody.pendOptyDetail) ? resultBody.pendOptyDetail : {};
  const optyName = textOf(detail.optyName);
  if (detail.stgName === undefined || detail.stgName === null) {
    return { optyName, opinion: '', options: [], chosen: -1, target: NO_TARGET };
  }
  const options = voteOptionsOf(detail.voteConfig);
  const voteResult = textOf(detail.voteResult);
  return {
    optyName,
    stgName: textOf(detail.stgName),
    opinion: textOf(detail.saveVoteMsg),
    options,
    chosen: voteResult === '' ? -1 : options.findIndex((option) => option.code === voteResult),
    target: {
      optyId: textOf(detail.optyId),
      indexId: textOf(detail.indexId),
      stageId: textOf(detail.stageId),
      voteId: textOf(detail.voteId),
    },
  };
}

/** The opinion once the saved vote has come: what the user typed meanwhile stays, else the saved message. */
export function opinionOnLoad(saved: string, typed: string): string {
  return typed !== '' ? typed : saved;
}

/** The opinion after an option is tapped: the code's text, or what was there for a code outside the table. */
export function opinionAfterChoosing(code: string, opinion: string): string {
  return Object.prototype.hasOwnProperty.call(VOTE_OPINIONS, code) ? VOTE_OPINIONS[code] : opinion;
}

/** The chosen option's code, or undefined when none is chosen. */
export function chosenCode(form: Pick<VoteForm, 'options' | 'chosen'>): string | undefined {
  return form.options[form.chosen]?.code;
}
