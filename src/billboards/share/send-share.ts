// Sharing a billboard once its check has passed: a new token every time, then the native share sheet.
import { App } from '../../kit/bridge/app';
import { callAjax } from '../../kit/request/call-ajax';
import { shareTokenOf, TOKEN_PATH, type ShareRecord } from './share-links';

export function sendShare(listId: string, record: (token: string) => ShareRecord): void {
  callAjax('POST', { id: listId }, TOKEN_PATH, (reply) => {
    App.call('SocialShare', JSON.stringify(record(shareTokenOf(reply.resultBody))));
  });
}
