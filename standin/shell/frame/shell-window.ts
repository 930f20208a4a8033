/** The part of the Navigation API used here (not yet in TypeScript's DOM types). */
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
}

/**
 * The shell never leads its own window anywhere, so a move of it that code started (a framed
 * page's `top.location`, a link aimed at `_top` that got through) is refused and reported. What
 * the person does in the browser (reload, back, the address bar) cannot be cancelled and goes on.
 */
export function guardShellWindow(win: Window, refused: (address: string) => void): void {
  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  if (!navigation) return;
  navigation.addEventListener('navigate', (event) => {
    const e = event as NavigateEventLike;
    if (!e.cancelable || e.hashChange || e.navigationType === 'reload' || e.navigationType === 'traverse') return;
    e.preventDefault();
    refused(e.destination.url);
  });
}
