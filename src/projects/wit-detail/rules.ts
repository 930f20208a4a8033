import { textOf } from '../../kit/records/values';
import { rowsAt } from '../../kit/buffered-list';
import { isImageSource } from '../../kit/markup/safe-markup';
import { flowRequest } from '../../kit/request/flow-request';
import type { ArticleAttachment } from '../records/attachment-lists';


export const ARTICLE_PATH = 'do/app/witstorage/showText.do';
export const INLINE_IMAGE_OPERATION = 'QUERY_COMMON_NOSENSEFILE';

export interface Article {
  title: string;
  author: string;
  publishTiming: string;
  /** The article's markup, as the server sent it; cleaned before it is shown. */
  content: string;
  attachments: ArticleAttachment[];
}

export function readArticle(resultBody: unknown): Article | null {
  const [first] = rowsAt<Record<string, unknown>>(resultBody, 'body', 'questThinktankList');
  if (!first) return null;
  return {
    title: textOf(first.title),
    author: textOf(first.author),
    publishTiming: textOf(first.publishTiming),
    content: textOf(first.content),
    attachments: rowsAt<Record<string, unknown>>(first, 'listAttachment').map((row) => ({
      articleId: textOf(row.articleId),
      attachmentId: textOf(row.attachmentId),
      pathId: textOf(row.pathId),
      realName: textOf(row.realName),
      path: textOf(row.zelmo_url),
    })),
  };
}

/** A file of the server's store: under "/nfsc/", with no empty, "." or ".." segment and nothing escaped. */
export function isStorePath(path: string): boolean {
  if (!path.startsWith('/nfsc/') || /[\\%?#]/.test(path)) return false;
  return path.split('/').slice(1).every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** The store path of an inline image's source ("/…/nfsc/…"), or null when it names none or a path outside the store. */
export function inlineImagePath(source: string): string | null {
  if (!source.startsWith('/')) return null;
  const at = source.indexOf('/nfsc');
  if (at < 0) return null;
  const path = source.slice(at);
  return isStorePath(path) ? path : null;
}

export const inlineImageRequest = (path: string) => flowRequest(INLINE_IMAGE_OPERATION, { path });

/** The picture a reply hands back, when it is one an image may show. */
export function inlineImageOf(resultBody: unknown): string | null {
  const image = typeof resultBody === 'object' && resultBody !== null ? textOf((resultBody as { image?: unknown }).image) : '';
  return image !== '' && isImageSource(image) ? image : null;
}

/** What iOS is asked about an attachment before it opens (no size is known). */
export const miStateRequest = (attachment: ArticleAttachment) => JSON.stringify({ path: attachment.path ?? '', fileName: attachment.realName ?? '' });
