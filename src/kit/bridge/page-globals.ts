/** Page globals that the native shell calls by a name made at run time (callbacks of `App.call`). */
export function setPageGlobal(name: string, value: unknown, win: Window = window): void {
  (win as unknown as Record<string, unknown>)[name] = value;
}

export function getPageGlobal(name: string, win: Window = window): unknown {
  return (win as unknown as Record<string, unknown>)[name];
}
