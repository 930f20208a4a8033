import { recordsOf } from '../../kit/records/values';
import { get, set } from '../../kit/common/storage';

/** A project attachment row as the basic information page received it. */
export interface ProjectAttachment {
  REALNAME?: string;
  /** Server path id; absent or "null" counts as none. */
  PATHID?: string;
  ATTACHMENTID?: string;
}

/** An attachment of a knowledge-base article, as the article page stores it for its viewer. */
export interface ArticleAttachment {
  articleId?: string;
  attachmentId?: string;
  pathId?: string;
  realName?: string;
  /** The file's path (the row's `zelmo_url`). */
  path?: string;
}

export const PROJECT_ATTACH_KEY = 'projectAttachInfo';
export const WIT_DETAILS_KEY = 'witDetailsList';

/** The list stored under a key: [] when absent or not a list; entries that are no records are dropped. */
function readList<T>(key: string): T[] {
  return recordsOf(get(key)) as T[];
}

export const projectAttachments = {
  read: () => readList<ProjectAttachment>(PROJECT_ATTACH_KEY),
  write: (rows: ProjectAttachment[]) => set(PROJECT_ATTACH_KEY, rows),
};

export const articleAttachments = {
  read: () => readList<ArticleAttachment>(WIT_DETAILS_KEY),
  write: (rows: ArticleAttachment[]) => set(WIT_DETAILS_KEY, rows),
};
