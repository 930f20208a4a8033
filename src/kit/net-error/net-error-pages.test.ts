import { afterEach, describe, expect, it, vi } from 'vitest';

/** Loads a page module afresh, with the bridge calls of its own App recorded. */
async function loadPage(page: () => Promise<unknown>): Promise<unknown[][]> {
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

describe('network-error pages', () => {
  it('js/common/netError: empty title bar, a tap removes the failed page', async () => {
    localStorage.setItem('TO_ERROR_URL', 'file:///app/html/list/a.html?id=1');
    const calls = await loadPage(() => import('./net-error-page'));
    expect(calls).toEqual([['loadNav', '', '', '']]);
    const block = document.getElementById('noNet') as HTMLElement;
    expect(block.textContent).toBe('页面加载失败请点击页面刷新');
    block.click();
    expect(calls.at(-1)).toEqual(['removePage', 'file:///app/html/list/a.html?id=1']);
    expect(typeof window.requestHttpCallback).toBe('function');
    expect(window.getSID).toBeUndefined();
  });

  it('js/common/noNet: title "IPO" with back, no tap action', async () => {
    const calls = await loadPage(() => import('./no-net-page'));
    expect(calls).toEqual([['loadNav', 'IPO', '返回', ''], ['goBack', '', '0']]);
    (document.getElementById('noNet') as HTMLElement).click();
    expect(calls).toHaveLength(2);
  });
});
