/**
 * Finds the function a native callback name points at in a page window.
 * Names are plain globals ("getSID") or a member path ("App.requestHttpCallback").
 */
export function findPageFunction(win: object, name: string): ((...args: unknown[]) => unknown) | null {
  if (!name) return null;
  let owner: unknown = null;
  let target: unknown = win;
  for (const part of name.split('.')) {
    if (target === null || (typeof target !== 'object' && typeof target !== 'function')) return null;
    owner = target;
    target = (target as Record<string, unknown>)[part];
  }
  if (typeof target !== 'function') return null;
  const fn = target as (...args: unknown[]) => unknown;
  return (...args: unknown[]) => fn.apply(owner, args);
}

/** Calls a page global by name, as the native shell does; false when the page has not defined it. */
export function callPageFunction(win: object, name: string, args: unknown[]): boolean {
  const fn = findPageFunction(win, name);
  if (!fn) return false;
  fn(...args);
  return true;
}
