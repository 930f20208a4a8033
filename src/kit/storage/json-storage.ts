import { parseJson } from '../records/json-record';
import { isRecord } from '../records/values';

/**
 * Stores a text under a key; false when the storage refused it (full: QuotaExceededError; or
 * closed to the page). A refused key is removed rather than left with its older value, so the
 * next page finds nothing instead of a record that is out of date.
 */
export function storeText(storage: Storage, key: string, text: string): boolean {
  try {
    storage.setItem(key, text);
    return true;
  } catch {
    try {
      storage.removeItem(key);
    } catch {
      // A storage that refuses everything keeps nothing to remove.
    }
    return false;
  }
}

/** Values kept as JSON text by key, in local or session storage (both shared by every page). */
export interface JsonStorage {
  /**
   * Stores the JSON text of the value (an absent value as null); nothing for an empty key. When
   * the storage refuses it (see `storeText`) the key holds nothing; it never throws.
   */
  set(key: string, value: unknown): void;
  /**
   * The stored value parsed; null when nothing is stored; the stored text itself when it is
   * empty or not JSON (a key that another page wrote as plain text); undefined for an empty key.
   */
  get<T = unknown>(key: string): T | string | null | undefined;
  /** Removes the key (nothing for an empty key). */
  clear(key: string): void;
}

export function jsonStorage(storage: () => Storage): JsonStorage {
  return {
    set(key, value) {
      if (!key) return;
      // JSON has no text for undefined.
      storeText(storage(), key, JSON.stringify(value) ?? 'null');
    },
    get<T>(key: string) {
      if (!key) return undefined;
      const stored = storage().getItem(key);
      if (stored === null || stored === '') return stored;
      const value = parseJson(stored);
      return value === undefined ? stored : (value as T);
    },
    clear(key) {
      if (key) storage().removeItem(key);
    },
  };
}

export const localJson: JsonStorage = jsonStorage(() => localStorage);
export const sessionJson: JsonStorage = jsonStorage(() => sessionStorage);

/** A record that crosses pages in local storage, with its one reader and its one writer. */
export interface StoredRecord<T> {
  readonly key: string;
  /** The stored record; null when none is stored or what is stored is not a record. */
  read(): T | null;
  /** Replaces the record as a whole; when the storage refuses it the key holds nothing. */
  write(record: T): void;
}

export function storedRecord<T extends object>(key: string, storage: JsonStorage = localJson): StoredRecord<T> {
  return {
    key,
    read() {
      const value = storage.get<T>(key);
      return isRecord(value) ? (value as T) : null;
    },
    write: (record) => storage.set(key, record),
  };
}

/** A plain text that crosses pages in local storage (not JSON), with its one reader and writer. */
export interface StoredText {
  readonly key: string;
  /** The stored text; null when none is stored. */
  read(): string | null;
  /** When the storage refuses it the key holds nothing. */
  write(text: string): void;
  remove(): void;
  /** Reads the text and removes the key: a value meant for the next page only. */
  take(): string | null;
}

export function storedText(key: string, storage: () => Storage = () => localStorage): StoredText {
  const read = () => storage().getItem(key);
  const remove = () => storage().removeItem(key);
  return {
    key,
    read,
    write: (text) => void storeText(storage(), key, text),
    remove,
    take() {
      const text = read();
      if (text !== null) remove();
      return text;
    },
  };
}
