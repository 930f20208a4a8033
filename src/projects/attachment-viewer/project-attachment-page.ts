/*
 * Defines the project attachment page: the entry is picked once, at module load, and a null entry
 * is passed on as a null `body`.
 */
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { projectAttachments } from '../records/attachment-lists';
import { entryAt, PROJECT_ATTACHMENT_PATH, projectPageBody } from './rules';

const entry = entryAt(projectAttachments.read(), location.search);

export default defineClassicPage({
  component: () => import('./AttachmentViewer.vue'),
  props: { title: '项目附件详情', path: PROJECT_ATTACHMENT_PATH, body: entry && ((page: number) => projectPageBody(entry, page)) },
});
