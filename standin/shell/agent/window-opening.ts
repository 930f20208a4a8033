/** Link and form targets that would leave the page's own frame: the shell's window, a new one. */
function leavesFrame(target: string): boolean {
  const name = target.trim().toLowerCase();
  return name !== '' && name !== '_self';
}

/**
 * A framed page may not open windows or lead the shell's window anywhere: `window.open` opens
 * nothing and a link or form aimed at `_top`, `_parent`, `_blank` or another window does not
 * follow. Each refusal is reported (what the page tried and where to).
 */
export function refuseWindowOpening(win: Window, refused: (what: string, address: string) => void): void {
  win.open = ((url?: string | URL) => {
    refused('window.open', String(url ?? ''));
    return null;
  }) as typeof win.open;
  win.document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const origin = typeof target?.closest === 'function' ? target.closest('a[target], area[target]') : null;
      if (!origin || !leavesFrame(origin.getAttribute('target') ?? '')) return;
      event.preventDefault();
      refused(`target=${origin.getAttribute('target')}`, origin.getAttribute('href') ?? '');
    },
    true,
  );
  win.document.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      const target = (event as SubmitEvent).submitter?.getAttribute('formtarget') ?? form?.getAttribute?.('target') ?? '';
      if (!form || !leavesFrame(target)) return;
      event.preventDefault();
      refused(`target=${target}`, form.getAttribute('action') ?? '');
    },
    true,
  );
}
