import { onMounted, shallowRef, type Ref } from 'vue';
import type { RequestOutcome } from '../../http/http';
import { jsonStorage } from '@/kit/storage/json-storage';
import { successBody } from '@/kit/records/reply';
import type { Fields } from '@/kit/records/values';

/** One panel: its one-shot cache, its request, and how rows come from either. */
export interface PanelSource<State> {
  cacheKey: string;
  fromCache(rows: unknown[]): State;
  fromReply(body: Fields): State;
  /** What is cached of a state: the rows shown. */
  cacheOf(state: State): unknown[];
  send(): Promise<RequestOutcome>;
}

/** The rows cached by the last visit; the key is removed, so they show once. */
export function takeCachedRows(key: string, storage: Storage = window.localStorage): unknown[] {
  const value = jsonStorage(() => storage).get(key);
  storage.removeItem(key);
  return Array.isArray(value) ? value : [];
}

/** The state a reply gives; undefined for a failure, which changes neither the panel nor the cache. */
export function stateOfReply<State>(source: PanelSource<State>, outcome: RequestOutcome | undefined): State | undefined {
  const body = successBody(outcome);
  return body === undefined ? undefined : source.fromReply(body);
}

/**
 * Draws the cached rows at once, then asks the server once the panel is on screen. Only a
 * successful reply replaces the rows and is cached, also when it arrives after the panel is gone.
 */
export function useCachedPanel<State>(source: PanelSource<State>, storage: Storage = window.localStorage): Ref<State> {
  const state = shallowRef(source.fromCache(takeCachedRows(source.cacheKey, storage))) as Ref<State>;
  onMounted(() => {
    source.send().then(
      (outcome) => {
        const next = stateOfReply(source, outcome);
        if (next === undefined) return;
        state.value = next;
        jsonStorage(() => storage).set(source.cacheKey, source.cacheOf(next));
      },
      // The request layer has shown its message; the panel keeps what it shows.
      () => {},
    );
  });
  return state;
}
