/** Votes and opinions: one body to the vote endpoint, sent once at a time. */
import { App } from '../kit/bridge/app';
import { useRequestGuard } from '../kit/request/request-guard';
import { ProjectConfig, Request, UrlConfig, common } from '../kit/view';

/** The vote or opinion record the server named; every field text. */
export interface VoteTarget {
  optyId: string;
  indexId: string;
  stageId: string;
  voteId: string;
}

export const NO_TARGET: VoteTarget = { optyId: '', indexId: '', stageId: '', voteId: '' };

/** Body of `UrlConfig.voteProject`; fields in the order sent. */
export interface VoteProjectBody {
  stgId: string;
  optyId: string;
  indId: string;
  voteId: string;
  voteType: string;
  voteMsg: string;
  buttonName: 'submit';
}

export function voteProjectBody(target: VoteTarget, voteType: string, voteMsg: string): VoteProjectBody {
  return { stgId: target.stageId, optyId: target.optyId, indId: target.indexId, voteId: target.voteId, voteType, voteMsg, buttonName: 'submit' };
}

export function hasTarget(target: VoteTarget): boolean {
  return target.optyId !== '' && target.voteId !== '';
}

/**
 * Sends a body to the vote endpoint; taps while one is on its way are ignored. After a vote
 * taken inside the app the page below comes back reloaded; in a browser the page stays.
 * A refusal has shown the server's message (request layer) and leaves the page as typed.
 */
export function useVoteSubmission() {
  const guard = useRequestGuard();

  function send(body: VoteProjectBody): void {
    guard.run((release) =>
      Request.viewCallAjax(
        body,
        UrlConfig.voteProject,
        () => {
          if (ProjectConfig.is_phone) App.call('nativeGoBack', '1');
          else common.alert('提交成功');
        },
        (reply) => common.error(reply ?? 'vote request failed'),
        release,
      ),
    );
  }

  return { sending: guard.pending, send };
}
