/**
 * Request keys: the time of the call in milliseconds, moved on by one where an
 * earlier request of the page already took that number (or a later one).
 */
export function createKeySource(now: () => number = Date.now): () => string {
  let last = 0;
  return () => {
    last = Math.max(Math.floor(now()), last + 1);
    return String(last);
  };
}

/** The keys of this page. */
export const nextRequestKey = createKeySource();
