import { textOf } from '@/kit/records/values';
import type { RequestOutcome } from '../http/http';

export const TRANSPORT_FAILURE_TEXT = '网络异常，请稍后重试';
export const REFUSED_WITHOUT_MESSAGE = '提交失败';

/** What a settings screen shows when its request resolved without success: the server's message. */
export function failureText(outcome: RequestOutcome): string {
  if (outcome.resultCode === undefined) return TRANSPORT_FAILURE_TEXT;
  return textOf(outcome.resultMsg) || REFUSED_WITHOUT_MESSAGE;
}

/** The login's toast: the server's message as it is (empty when none); a request that never got a reply says so. */
export function loginFailureText(outcome: RequestOutcome): string {
  if (outcome.resultCode === undefined) return TRANSPORT_FAILURE_TEXT;
  return textOf(outcome.resultMsg);
}
