// list/messageCenter: the user's notices, their read marks, the unread count and where a notice leads.
import type { PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { type BufferedListSettings } from '../../kit/buffered-list/buffer-rules';
import { fieldText, isRecord, listOf, numberOf, recordsOf, valueAt } from '../../kit/records/values';

export const TITLE = '消息中心';
export const RIGHT_BUTTON = '全部已读';
export const RIGHT_CALLBACK = 'allHaveBeenRead';
export const PATHS = { list: 'do/app/list/listMessage.do', read: 'do/app/message/insertHaveReadMsg.do' } as const;

/** An empty page, the first too, alerts and ends the pull-ups; an empty first page leaves the list blank. */
export const LIST_SETTINGS: Partial<BufferedListSettings> = {
  pageSize: 48, rowsPerRender: 8, endRule: 'emptyReply', noMoreText: '没有更多数据', alertAtEnd: true, blankWhenEmpty: true,
};
export const PULL_UP_DELAY_MS = 800;

export interface Notice {
  id: string;
  title: string;
  body: string;
  date: string;
  /** The red dot: no read mark yet (null, missing or empty). */
  unread: boolean;
  /** A tap sends a read mark: the notice has none at all (null or missing). */
  markable: boolean;
  /** A notice of the inside role: its link switches the role view instead. */
  insideRole: boolean;
  /** The link as the server gave it; "" for none. */
  link: string;
}

export function readNotice(row: unknown): Notice {
  const isRead = isRecord(row) ? row.isRead : undefined;
  const link = fieldText(row, 'skipUrl');
  return {
    id: fieldText(row, 'idMessageInfo'),
    title: fieldText(row, 'messageTitle'),
    body: fieldText(row, 'messageBody'),
    date: fieldText(row, 'dateCreateStr'),
    unread: isRead === null || isRead === undefined || isRead === '',
    markable: isRead === null || isRead === undefined,
    insideRole: fieldText(row, 'msgUserRole').trim() === '1',
    link: link === 'null' ? '' : link,
  };
}

/** What a list reply gives beside its rows: the user the read marks name, and the unread count. */
export interface ListFacts {
  userId: string;
  unreadCount: number;
}

export function readFacts(resultBody: unknown): ListFacts {
  const count = numberOf(valueAt(resultBody, 'unreadCount'), 0);
  return { userId: fieldText(resultBody, 'userId'), unreadCount: Number.isFinite(count) && count >= 0 ? count : 0 };
}

/** One server page; the page number as a number. `facts` receives what the reply says beside the rows. */
export function listRequest(pageNumber: number, facts: (facts: ListFacts) => void): PageRequest<Notice> {
  return {
    method: 'POST',
    path: PATHS.list,
    body: { pageSize: '48', pageNumber },
    rows: (body) => {
      facts(readFacts(body));
      return recordsOf(listOf(valueAt(body, 'resultMap'))).map(readNotice);
    },
  };
}

export const unreadCountText = (count: number) => JSON.stringify({ unreadCount: count });

export const readMarkBody = (notice: Notice, userId: string) => ({ msgId: notice.id, userId });
export const allReadBody = (userId: string) => ({ userId });

/**
 * The address a notice link opens, from the message centre's own folder: only a relative package
 * page path ("list/…", "products/…" with its query); a scheme, a leading "/" or "\", or a ".."
 * segment opens nothing (null).
 */
export function linkAddress(link: string): string | null {
  const trimmed = link.trim();
  if (trimmed === '' || /^[a-z][a-z0-9+.-]*:/i.test(trimmed) || /^[/\\]/.test(trimmed)) return null;
  const at = trimmed.search(/[?#]/);
  const path = at < 0 ? trimmed : trimmed.slice(0, at);
  const rest = at < 0 ? '' : trimmed.slice(at);
  const segments = path.split(/[/\\]/);
  if (segments.some((segment) => segment === '..' || segment === '.' || segment === '') || path.includes('\\')) return null;
  return `../${path.endsWith('.html') ? path : `${path}.html`}${rest}`;
}

/** What a tap on a notice does after its read mark (if any). */
export type NoticeStep = { kind: 'open'; address: string } | { kind: 'changeRole' } | { kind: 'reload' } | { kind: 'nothing' };

export function noticeStep(notice: Notice): NoticeStep {
  if (notice.link === '') return notice.markable ? { kind: 'reload' } : { kind: 'nothing' };
  const address = linkAddress(notice.link);
  if (notice.insideRole) return { kind: 'changeRole' };
  return address ? { kind: 'open', address } : { kind: 'nothing' };
}
