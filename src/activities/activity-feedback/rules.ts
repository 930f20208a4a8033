/*
 * Decides how feedback is titled, addressed, checked and sent. The identity picks the title and
 * the endpoint, the visibility shapes the request, and the reply's return code tells whether it
 * was saved.
 */
import { textOf } from '../../kit/records/values';

export type FeedbackIdentity = 'director' | 'accompany';
export type Visibility = 'public' | 'chosen';

/**
 * Any text other than "director", the empty one included, becomes "accompany", so both tables
 * below have an entry for the result.
 */
export const identityOf = (value: string): FeedbackIdentity => (value === 'director' ? 'director' : 'accompany');

export const FEEDBACK_TITLES: Record<FeedbackIdentity, string> = { director: '主管反馈', accompany: '陪访反馈' };

export const FEEDBACK_PATHS: Record<FeedbackIdentity, string> = {
  director: 'do/app/activity/saveDirectorRepDescTemp.do',
  accompany: 'do/app/activity/saveFeedbackComment.do',
};

export const FEEDBACK_MAX = 300;

export const VISIBILITY_TEXTS: Record<Visibility, string> = { public: '公开', chosen: '部分公开' };

/** The request; fields in the order sent. All members: "Y" and nobody named. */
export function feedbackRequest(activityId: string, comment: string, visibility: Visibility, chosen: readonly string[]) {
  const everyone = visibility === 'public';
  // With nobody chosen, messagePerson is empty in both cases, and only chengFlay tells them apart.
  return { activityId, comment, chengFlay: everyone ? 'Y' : 'N', messagePerson: everyone ? '' : chosen.join(',') };
}

/** Only an empty text is refused; blanks are a feedback too. */
export const feedbackFault = (comment: string): string | null => (comment === '' ? '反馈意见不能为空' : null);

export const saved = (resultBody: unknown): boolean => textOf((resultBody as { returnCode?: unknown } | null)?.returnCode) === '0';
