import { h } from 'vue';
import { defineClassicPage } from '../../kit/classic/define-classic-page';
import { articleAttachments } from '../records/attachment-lists';
import AttachmentViewer from './AttachmentViewer.vue';
import { entryAt, ARTICLE_ATTACHMENT_PATH, articlePageBody } from './rules';

const entry = entryAt(articleAttachments.read(), location.search);

export default defineClassicPage({
  component: { render: () => h(AttachmentViewer, { title: '智库附件', path: ARTICLE_ATTACHMENT_PATH, body: entry && ((page: number) => articlePageBody(entry, page)) }) },
});
