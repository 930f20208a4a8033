import { defineService, fileReply, statusReply, type Service } from '../services/define-service';
import { requiredText } from '../services/request-fields';
import { signedOut } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';

export const FILE_DOWNLOAD_PATH = 'do/web/file/downloadFile.do';

/** The server file paths that a user's records name (a contact's portrait, a project's attachment). */
export type FileReferences = (store: StandinStore, user: SessionUser) => Iterable<string>;

/** The server file paths anyone may fetch, without a session (shop owners' portraits, which public shop pages show). */
export type PublicFiles = (store: StandinStore) => Iterable<string>;

const samePath = (named: string, path: string) => named.replace(/^\/+/, '') === path;

function named(references: readonly FileReferences[], store: StandinStore, user: SessionUser, path: string): boolean {
  return references.some((paths) => [...paths(store, user)].some((named) => samePath(named, path)));
}

/**
 * Hands out a stored file by its server path (`url`), for portraits and pictures: to a signed-in
 * user only the user's own files, those the user's records name and the public ones; without a
 * session only the public ones (any other request without one is signed out, "100"). Any other
 * file is "not found", so that a path does not tell whether someone else's file exists.
 */
export function fileDownloadService(references: readonly FileReferences[], publicFiles: PublicFiles = () => []): Service {
  return defineService({
    path: FILE_DOWNLOAD_PATH,
    audience: 'public',
    handle({ body, store, user }) {
      const path = requiredText(body, 'url')?.replace(/^\/+/, '');
      const isPublic = path !== undefined && path !== '' && [...publicFiles(store)].some((named) => samePath(named, path));
      if (!user && !isPublic) return signedOut();
      const file = path ? store.state.kit.files.get(path) : undefined;
      const allowed = isPublic || (user !== undefined && file !== undefined && (file.ownerId === user.userId || named(references, store, user, path!)));
      if (!path || !file || !allowed) return statusReply(404, 'no such file');
      return fileReply(file.contentType, file.bytes);
    },
  });
}
