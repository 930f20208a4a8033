import { isRecord, numberOf, textOf, valueAt } from '../../kit/records/values';
import { getQueryParam } from '../../kit/query';
import { IMAGE_DATA } from '../../kit/records/picture-data';
import { articleAttachments, projectAttachments, type ArticleAttachment, type ProjectAttachment } from '../records/attachment-lists';


/** The entry at the query's `id`; null when the index is no whole number in range (the viewer shows its empty state). */
export function entryAt<T>(list: readonly T[], search: string): T | null {
  const id = getQueryParam('id', search);
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 && id < list.length ? list[id] : null;
}

export const PROJECT_ATTACHMENT_PATH = 'do/app/project/showAttachment.do';
export const ARTICLE_ATTACHMENT_PATH = 'do/app/witstorage/showAttachment.do';

/** Page 1 is asked with step "01", every later page with "03". */
export const stepOf = (page: number) => (page === 1 ? '01' : '03');

/** A `PATHID` that is absent or "null" names no path. */
const pathIdOf = (value: unknown) => (textOf(value) === 'null' ? '' : textOf(value));

export function projectPageBody(entry: ProjectAttachment, page: number) {
  return { pathId: pathIdOf(entry.PATHID), realName: textOf(entry.REALNAME), attachmentId: textOf(entry.ATTACHMENTID), step: stepOf(page), pagination: page };
}

export function articlePageBody(entry: ArticleAttachment, page: number) {
  return { articleId: textOf(entry.articleId), pathId: pathIdOf(entry.pathId), realName: textOf(entry.realName), attachmentId: textOf(entry.attachmentId), step: stepOf(page), pagination: page };
}

/** A rendered page: its picture as a source, and the document's page count. */
export interface RenderedPage {
  source: string;
  pageNumber: number | null;
}

/** The page of a reply; null when the reply has no `body` or its picture is no base64 data. */
export function readRenderedPage(resultBody: unknown): RenderedPage | null {
  const body = valueAt(resultBody, 'body');
  if (!isRecord(body)) return null;
  const { imageData, pageNumber } = body;
  const source = `data:image/jpeg;base64,${textOf(imageData)}`;
  if (!IMAGE_DATA.test(source)) return null;
  const total = numberOf(pageNumber);
  return { source, pageNumber: Number.isInteger(total) && total > 0 ? total : null };
}

/** Next and previous stay within the document. */
export function pageAfter(current: number, total: number | null, direction: 1 | -1): number {
  const next = current + direction;
  if (next < 1) return current;
  if (direction === 1 && (total === null || next > total)) return current;
  return next;
}

/** The two viewers: a project's attachments and a knowledge-base article's. */
export type ViewerKind = 'project' | 'article';

export interface ViewerSettings {
  title: string;
  path: string;
  /** The request of a page of the chosen attachment; null when there is none to show. */
  body: ((page: number) => object) | null;
}

/** What a viewer shows: its title, its service, and the chosen attachment's page requests from the stored list. */
export function viewerSettings(kind: ViewerKind, search: string): ViewerSettings {
  if (kind === 'project') {
    const entry = entryAt(projectAttachments.read(), search);
    return { title: '项目附件详情', path: PROJECT_ATTACHMENT_PATH, body: entry && ((page: number) => projectPageBody(entry, page)) };
  }
  const entry = entryAt(articleAttachments.read(), search);
  return { title: '智库附件', path: ARTICLE_ATTACHMENT_PATH, body: entry && ((page: number) => articlePageBody(entry, page)) };
}
