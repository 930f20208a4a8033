import { packagePageAddress } from '../bridge/package-address';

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
 * Reloads, replacements and same-document moves (hash routes) stay in the frame, unless they
 * lead out of the package: those go to the shell too, which refuses them.
 */
export function interceptPageOpening(win: Window, open: (address: string) => void): void {
  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  if (!navigation) return;
  navigation.addEventListener('navigate', (event) => {
    const e = event as NavigateEventLike;
    if (e.hashChange || e.destination.sameDocument || e.downloadRequest !== null || !e.cancelable) return;
    const inPackage = packagePageAddress(e.destination.url, win.location.href, win.location.origin) !== null;
    if (e.navigationType !== 'push' && inPackage) return;
    e.preventDefault();
    open(e.destination.url);
  });
}
