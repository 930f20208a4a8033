import { defineService, fileReply, statusReply, type Service } from '../services/define-service';
import { requiredText } from '../services/request-fields';
import type { SessionUser, StandinStore } from '../store/standin-store';

export const FILE_DOWNLOAD_PATH = 'do/web/file/downloadFile.do';

/** The server file paths that a user's records name (a contact's portrait, a project's attachment). */
export type FileReferences = (store: StandinStore, user: SessionUser) => Iterable<string>;

function named(references: readonly FileReferences[], store: StandinStore, user: SessionUser, path: string): boolean {
  return references.some((paths) => [...paths(store, user)].some((named) => named.replace(/^\/+/, '') === path));
}

/**
 * Hands out a stored file by its server path (`url`), for portraits and pictures: only the
 * user's own files and those the user's records name. Any other file is "not found", so that
 * a path does not tell whether someone else's file exists.
 */
export function fileDownloadService(references: readonly FileReferences[]): Service {
  return defineService({
    path: FILE_DOWNLOAD_PATH,
    audience: 'signedIn',
    handle({ body, store, user }) {
      const path = requiredText(body, 'url')?.replace(/^\/+/, '');
      const file = path ? store.state.kit.files.get(path) : undefined;
      if (!path || !file || (file.ownerId !== user.userId && !named(references, store, user, path))) return statusReply(404, 'no such file');
      return fileReply(file.contentType, file.bytes);
    },
  });
}
