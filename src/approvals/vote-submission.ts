/** Votes and opinions: one body to the vote endpoint, sent once at a time. */
import { App } from '../kit/bridge/app';
import { useRequestGuard } from '../kit/request/request-guard';
import { ProjectConfig, Request, UrlConfig, common } from '../kit/view';
import type { VoteProjectBody } from './vote-target';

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
