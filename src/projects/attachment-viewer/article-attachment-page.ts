/*
 * Defines the article attachment page: the entry is picked once, at module load, and a null entry
 * is passed on as a null `body`.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { articleAttachments } from '../records/attachment-lists';
import { entryAt, ARTICLE_ATTACHMENT_PATH, articlePageBody } from './rules';

const entry = entryAt(articleAttachments.read(), location.search);

export default defineClassicPage({
  component: () => import('./AttachmentViewer.vue'),
  props: { title: '智库附件', path: ARTICLE_ATTACHMENT_PATH, body: entry && ((page: number) => articlePageBody(entry, page)) },
});
