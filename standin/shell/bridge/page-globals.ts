/**
 * Finds the function a native callback name points at in a page window.
 * Names are plain globals ("getSID") or a member path ("App.requestHttpCallback").
 */
export function findPageFunction(win: object, name: string): ((...args: unknown[]) => unknown) | null {
  const found = pageMember(win, name);
  if (!found) return null;
  const { fn, owner } = found;
  return (...args: unknown[]) => fn.apply(owner, args);
}

/** The function a name points at, with the object it is a member of. */
function pageMember(win: object, name: string): { fn: (...args: unknown[]) => unknown; owner: unknown } | null {
  if (!name) return null;
  let owner: unknown = null;
  let target: unknown = win;
  for (const part of name.split('.')) {
    if (target === null || (typeof target !== 'object' && typeof target !== 'function')) return null;
    owner = target;
    target = (target as Record<string, unknown>)[part];
  }
  if (typeof target !== 'function') return null;
  return { fn: target as (...args: unknown[]) => unknown, owner };
}

/** Calls a page global by name, as the native shell does; false when the page has not defined it. */
export function callPageFunction(win: object, name: string, args: unknown[]): boolean {
  const fn = findPageFunction(win, name);
  if (!fn) return false;
  fn(...args);
  return true;
}

/**
 * Calls a page global as a task of the page's own window, as a native callback arrives. The
 * task is a function of the page's realm, so the page is the entry of what it does then: an
 * address it opens is read against the page, never against the shell. False when there is none.
 */
export function schedulePageFunction(win: Window, name: string, args: unknown[]): boolean {
  const found = pageMember(win, name);
  if (!found) return false;
  const pageBind = (win as unknown as { Function: FunctionConstructor }).Function.prototype.bind;
  win.setTimeout(pageBind.call(found.fn, found.owner, ...args) as () => void, 0);
  return true;
}
