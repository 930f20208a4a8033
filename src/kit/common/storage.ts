/** Local storage as JSON text by key; the storage is shared by every page of the package. */

export function set(key: string, value: unknown): void {
  if (!key) return;
  // JSON has no text for undefined: an absent value is kept as null.
  localStorage.setItem(key, JSON.stringify(value) ?? 'null');
}

/** The stored record; null when not stored; a stored text that is not JSON as that text. */
export function get<T = unknown>(key: string): T | string | null | undefined {
  if (!key) return undefined;
  const stored = localStorage.getItem(key);
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as T;
  } catch {
    return stored;
  }
}

export function clear(key: string): void {
  if (key) localStorage.removeItem(key);
}

export function clearAll(): void {
  localStorage.clear();
}
