import { shallowRef } from 'vue';
import { App } from '../../bridge/app-global';
import type { RequestOutcome } from '../../http/http';
import { $http } from '../../http/workbench-http';
import { openPage as leaveFor } from '@/kit/navigation/page-address';
import { answerOn } from '../../ui/native-globals';
import { $util } from '../../util/util';
import { RIGHTS_CACHE_KEY, RIGHTS_PATH, cachedRights, rightsOfReply, rightsRequest, type RightsFlags } from './rights';
import type { PageTarget } from './targets';
import { userFactsOf, type UserFacts } from './user-facts';

/** The rights flags, drawn from the shared cache at once and replaced by each rights reply that has them. */
export function useRights() {
  const flags = shallowRef<RightsFlags>(cachedRights($util.local.get(RIGHTS_CACHE_KEY)));

  function workTimeJurisdiction(outcome: RequestOutcome): void {
    const next = rightsOfReply(outcome);
    if (next === undefined) return;
    flags.value = next;
    $util.local.set(RIGHTS_CACHE_KEY, next);
  }

  /** Without a phone the body is empty. */
  function askRights(telPhone?: string): void {
    $http.request(RIGHTS_PATH, { ...rightsRequest(telPhone) }).then(workTimeJurisdiction, () => {});
  }

  return { flags, askRights };
}

/** Asks the native shell for the user; the answer reaches whichever screen asked last. */
export function askNativeUser(onAnswer: (user: UserFacts) => void): void {
  answerOn('getuserInfoFun', (record) => onAnswer(userFactsOf(record)));
  App.call('getUserInfo', 'getuserInfoFun');
}

/** Leaves the workbench for a package page. */
export function openPage(target: PageTarget): void {
  leaveFor(target.path, target.query);
}
