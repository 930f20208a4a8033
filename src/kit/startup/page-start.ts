import { getCurrentInstance, onUnmounted } from 'vue';
import { queuePageStart } from './page-start-queue';

/**
 * Runs `fn` when the page starts (after the definition's own hook), or at once when it has
 * started already; a component's function is dropped when it unmounts before the start.
 */
export function onPageStart(fn: () => void): void {
  const remove = queuePageStart(fn);
  if (remove && getCurrentInstance()) onUnmounted(remove);
}
