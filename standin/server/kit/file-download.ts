import { defineService, fileReply, statusReply } from '../services/define-service';
import { requiredText } from '../services/request-fields';

/** Hands out a stored file by its server path (`url`), for portraits and pictures. */
export const fileDownloadService = defineService({
  path: 'do/web/file/downloadFile.do',
  handle({ body, store }) {
    const path = requiredText(body, 'url');
    const file = path && store.state.kit.files.get(path.replace(/^\/+/, ''));
    if (!file) return statusReply(404, 'no such file');
    return fileReply(file.contentType, file.bytes);
  },
});
