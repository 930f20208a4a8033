import { base64Picture } from '../../kit/records/picture-data';
import { isRecord, numberOf, textOf, valueAt } from '../../kit/records/values';
import type { FileEntry } from '../records/attachment-info';

export const ATTACHMENT_PATH = 'do/app/activity/showAttachment.do';
export const ATTACHMENT_FAILED = '获取附件详情失败';

export const materialsTitle = (type: unknown) => (textOf(type) === '0' ? '会议详情附件' : '会议纪要附件');

/** The request of one page of the file; the first request of the page is step "01" with "1". */
export function pageRequest(entry: FileEntry, page: number, first: boolean) {
  const pathId = textOf(entry.pathid);
  return {
    pathId: pathId === 'null' ? '' : pathId,
    name: textOf(entry.filename),
    attId: textOf(entry.rowid),
    step: first ? '01' : '03',
    pagination: first ? '1' : page,
  };
}

export interface PageReply {
  picture: string;
  pageNumber: number | null;
}

/** `resultBody.body`: the picture and the page count; null when the body or a sound picture is missing. */
export function readPageReply(resultBody: unknown): PageReply | null {
  const body = valueAt(resultBody, 'body');
  if (!isRecord(body)) return null;
  const picture = base64Picture(body.imageData);
  if (picture === null) return null;
  const count = numberOf(body.pageNumber);
  return { picture, pageNumber: Number.isInteger(count) && count >= 0 ? count : null };
}

/** The page a button leads to, or the current one when it leads nowhere. */
export function nextPage(current: number, total: number): number {
  return current < total ? current + 1 : current;
}

export function previousPage(current: number): number {
  return current > 1 ? current - 1 : current;
}

/** "1/3"; the current page only while it is not past the total. */
export function counterText(current: number, total: number): string {
  return `${current <= total ? current : ''}/${total}`;
}
