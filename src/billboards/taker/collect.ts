// Collecting a billboard from a taker's detail page: one toggle request, the server flips it.
import { App } from '../../kit/bridge/app';
import { callAjax } from '../../kit/request/call-ajax';

export const COLLECT_PATH = 'do/app/list/changeuserlistrelation.do';

/** What a done toggle leaves: the new state, what the native shell is told, the alert. */
export function collectOutcome(collectedBefore: boolean): { collected: boolean; favoriteState: 0 | 1; message: string } {
  return collectedBefore ? { collected: false, favoriteState: 0, message: '取消成功' } : { collected: true, favoriteState: 1, message: '收藏成功' };
}

/** Sends the toggle; on "000" `done` gets the outcome after the native shell has been told. */
export function toggleCollection(listId: string, collectedBefore: () => boolean, done: (collected: boolean) => void): void {
  callAjax('POST', { listId }, COLLECT_PATH, () => {
    const outcome = collectOutcome(collectedBefore());
    App.call('favoriteCallback', JSON.stringify({ favoriteState: outcome.favoriteState }));
    App.call('alert', outcome.message);
    done(outcome.collected);
  });
}
