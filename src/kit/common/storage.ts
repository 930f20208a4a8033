/** `common`'s storage members: local storage as JSON text by key, the kit's one wrapper. */
import { localJson } from '../storage/json-storage';

export const { set, get, clear } = localJson;

export function clearAll(): void {
  localStorage.clear();
}
