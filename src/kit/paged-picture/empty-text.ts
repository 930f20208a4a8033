/** What a page-by-page viewer says in place of its picture while it has none. */
export const NO_ATTACHMENT = '没有可查看的附件';
export const PICTURE_MISSING = '附件未能显示';

/**
 * No stored attachment to ask for: say so at once. A first answer (or failure) without a
 * picture: say it did not come. Still waiting for the first answer: say nothing.
 */
export function viewerEmptyText(hasAttachment: boolean, firstAnswered: boolean): string {
  if (!hasAttachment) return NO_ATTACHMENT;
  return firstAnswered ? PICTURE_MISSING : '';
}
