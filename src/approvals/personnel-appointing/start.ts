/*
 * Asks for the step's roles while the page is still loading, leaving the request in a shared
 * handle; without a stored step it does nothing.
 */
import { get } from '../../kit/common/storage';
import { CommonflowUrl, UrlConfig, earlyRequest, flowRequest, viewStartRequest } from '../../kit/view';
import { appointingStepOf, PERSONNEL_KEY, stepKey, TITLE } from './rules';
import { initTitle } from '../../kit/common/native';

/** The kept step's roles, asked before the page has loaded. */
export const stepRoles = earlyRequest();

export function startPersonnelAppointing(): void {
  const current = appointingStepOf(get(PERSONNEL_KEY));
  if (!current) return;
  stepRoles.send(viewStartRequest(['POST', false], flowRequest(CommonflowUrl.oppty_query_list, stepKey(current)), UrlConfig.commonflow));
  // An empty stage name still sets the title; just an absent one skips it.
  if (current.stgName !== undefined) initTitle(TITLE);
}
