/** The part of the Navigation API the agent uses (not yet in TypeScript's DOM types). */
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
}

/**
 * A page that opens another page (location, link) gets a new page on the shell's stack,
 * as in the native shell, instead of replacing itself: the page below stays as it was.
 * Reloads, replacements and same-document moves (hash routes) stay in the frame.
 */
export function interceptPageOpening(win: Window, open: (address: string) => void): void {
  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  if (!navigation) return;
  navigation.addEventListener('navigate', (event) => {
    const e = event as NavigateEventLike;
    if (e.navigationType !== 'push' || e.hashChange || e.destination.sameDocument || e.downloadRequest !== null) return;
    if (!e.cancelable) return;
    if (new URL(e.destination.url).origin !== win.location.origin) return;
    e.preventDefault();
    open(e.destination.url);
  });
}
