// The message centre: the signed-in user's notices by page, and their read marks.
import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { pageNumberOf, pageOf } from '../services/paging';
import { fail, ok } from '../services/server-reply';
import type { StoredNotice } from './notice-seed';

/**
 * The largest page size still accepted: 100 passes, 101 is refused.
 */
const MAX_PAGE_SIZE = 100;

/**
 * Copies the fields a row sends and leaves out `userId`, which the list reply carries once beside
 * the rows. A field added to `StoredNotice` reaches the client only when it is added here too.
 */
const noticeRow = (notice: StoredNotice) => ({
  idMessageInfo: notice.idMessageInfo,
  messageTitle: notice.messageTitle,
  messageBody: notice.messageBody,
  dateCreateStr: notice.dateCreateStr,
  isRead: notice.isRead,
  msgUserRole: notice.msgUserRole,
  skipUrl: notice.skipUrl,
});

export const messageListService = defineService({
  path: 'do/app/list/listMessage.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const pageSize = pageNumberOf(textField(body, 'pageSize'));
    const pageNumber = pageNumberOf(textField(body, 'pageNumber'));
    if (pageSize === undefined || pageNumber === undefined || pageSize > MAX_PAGE_SIZE) return fail('分页参数错误');
    // The dates are fixed-width text, year first, so comparing them as strings gives time order; b
    // against a puts the newest first.
    const own = store.state.clues.notices.filter((n) => n.userId === user.userId).sort((a, b) => b.dateCreateStr.localeCompare(a.dateCreateStr));
    // The unread count is taken from the whole list, not from the page: with four unread notices
    // and a page size of 2 it still says 4.
    return ok({
      resultMap: pageOf(own, { pageNum: pageNumber, pageSize }).map(noticeRow),
      userId: user.userId,
      unreadCount: own.filter((n) => n.isRead === null).length,
    });
  },
});

/**
 * Marks one notice (`msgId`) or all of them read: only the signed-in user's own, whatever
 * `userId` the body names.
 */
export const readMarkService = defineService({
  path: 'do/app/message/insertHaveReadMsg.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const { notices } = store.state.clues;
    const msgId = textField(body, 'msgId');
    if (msgId !== undefined) {
      const notice = notices.get(msgId);
      // A notice of somebody else gets the same answer as a missing one, so the reply doesn't
      // reveal that the id exists.
      if (!notice || notice.userId !== user.userId) return fail('消息不存在');
      notices.update(msgId, { isRead: 'Y' });
      return ok();
    }
    // Without `msgId` this loop runs over the unread ones; when there are none it does nothing and
    // the reply is still a success.
    for (const notice of notices.filter((n) => n.userId === user.userId && n.isRead === null)) notices.update(notice.idMessageInfo, { isRead: 'Y' });
    return ok();
  },
});

export const messageServices = [messageListService, readMarkService];
