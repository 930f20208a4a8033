/*
 * Runs the two network-error pages by importing their modules, whose top-level code does the work.
 * loadPage puts a recorder in place of App.call before that import, so a case can compare the
 * bridge calls made at start and after a tap. The cases share document.body and localStorage,
 * which are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** Loads a page module afresh, with the bridge calls of its own App recorded. */
async function loadPage(page: () => Promise<unknown>): Promise<unknown[][]> {
  // Without the reset, a second import would come from the module cache and the page's top-level
  // code would not run again. App is imported after it, so that the spy sits on the same App the
  // page gets.
  vi.resetModules();
  const calls: unknown[][] = [];
  const { App } = await import('../bridge/app');
  vi.spyOn(App, 'call').mockImplementation((...args) => void calls.push(args));
  await page();
  return calls;
}

afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
});

// Each case loads the page's modules afresh, which takes a while on a busy machine.
describe('network-error pages', { timeout: 15_000 }, () => {
  it('js/common/netError: empty title bar, a tap removes the failed page', async () => {
    // An .html address of the test document's own origin, which packagePageAddress hands back
    // unchanged.
    const failed = new URL('/html/list/a.html?id=1', location.href).href;
    localStorage.setItem('TO_ERROR_URL', failed);
    const calls = await loadPage(() => import('./net-error-page'));
    expect(calls).toEqual([['loadNav', '', '', '']]);
    const block = document.getElementById('noNet') as HTMLElement;
    expect(block.textContent).toBe('页面加载失败请点击页面刷新');
    block.click();
    expect(calls.at(-1)).toEqual(['removePage', failed]);
    expect(typeof window.requestHttpCallback).toBe('function');
    expect(window.getSID).toBeUndefined();
  });

  it('js/common/netError: a stored address that is no package page only closes the error page', async () => {
    localStorage.setItem('TO_ERROR_URL', 'javascript:alert(1)');
    const calls = await loadPage(() => import('./net-error-page'));
    (document.getElementById('noNet') as HTMLElement).click();
    expect(calls.at(-1)).toEqual(['removePage', '']);
  });

  it('js/common/noNet: title "IPO" with back, no tap action', async () => {
    const calls = await loadPage(() => import('./no-net-page'));
    expect(calls).toEqual([['loadNav', 'IPO', '返回', ''], ['goBack', '', '0']]);
    (document.getElementById('noNet') as HTMLElement).click();
    // Still only the two start-up calls, since this page adds no click listener to the block.
    expect(calls).toHaveLength(2);
  });
});
