/** JSON wrappers over session and local storage. */
export interface JsonStorage {
  set(key: string, value: unknown): void;
  /** The parsed value; null when nothing is stored, the stored text itself when it is empty or not JSON. */
  get<T = unknown>(key: string): T | string | null;
}

export function jsonStorage(storage: () => Storage): JsonStorage {
  return {
    set(key, value) {
      storage().setItem(key, JSON.stringify(value));
    },
    get<T>(key: string) {
      const text = storage().getItem(key);
      if (text === null || text === '') return text;
      try {
        return JSON.parse(text) as T;
      } catch {
        // Written by a page as plain text (a session id, say).
        return text;
      }
    },
  };
}
