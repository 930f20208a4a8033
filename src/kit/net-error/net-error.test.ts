/*
 * Checks how a failed load is shown on each platform, how the page is loaded again, and which
 * stored addresses may be handed back for opening. Bridge calls end up in the shared list `calls`,
 * whether they go through a bridge made by bridgeOn or through the default App. The body and the
 * list are set up anew before each case, and the body and localStorage are emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { netError, packagePageAddress, reloadCtrPage, showNetError, showNetErrorDiv } from './net-error';

let calls: unknown[][];
/** A bridge of the platform, whose calls are recorded. */
const bridgeOn = (platform: 'android' | 'ios' | 'desktop') => ({
  IS_ANDROID: platform === 'android',
  IS_IOS: platform === 'ios',
  // The list is looked up at call time, so a bridge writes to the array the current case started
  // with; `void` drops the length that push returns.
  call: (...args: unknown[]) => void calls.push(args),
});

beforeEach(() => {
  calls = [];
  vi.spyOn(App, 'call').mockImplementation((...args) => void calls.push(args));
  // Two top-level elements of different kinds, so that hiding can be checked on more than the
  // first one.
  document.body.innerHTML = '<div id="page"><p>内容</p></div><section id="other"></section>';
});

afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
});

describe('showNetErrorDiv', () => {
  it('puts one block with the fixed texts at the top and hides the rest', () => {
    showNetErrorDiv();
    // The second call finds the block by its id and returns at once. Without that check it would
    // hide the first block along with the page and insert another one above it.
    showNetErrorDiv();
    const blocks = document.querySelectorAll('#noNet');
    expect(blocks).toHaveLength(1);
    const block = blocks[0] as HTMLElement;
    expect(document.body.firstElementChild).toBe(block);
    expect(Array.from(block.querySelectorAll('p'), (p) => p.textContent)).toEqual(['页面加载失败', '请点击页面刷新']);
    expect(block.querySelector('img')).not.toBeNull();
    expect((document.getElementById('page') as HTMLElement).style.display).toBe('none');
    expect((document.getElementById('other') as HTMLElement).style.display).toBe('none');
    expect(block.style.display).toBe('');
  });

  it('reloads the page through the shell on a tap (Android)', () => {
    // The tap handler keeps the bridge given here and passes it to reloadCtrPage, which on Android
    // calls the shell in place of location.reload.
    showNetErrorDiv(bridgeOn('android'));
    (document.getElementById('noNet') as HTMLElement).click();
    expect(calls).toEqual([['reLoadPage']]);
  });
});

describe('showNetError', () => {
  // A row holds the name, the platform, the expected bridge calls and the expected number of
  // blocks. Android has no block yet at this point: showNetError only asks for the model, and
  // netError chooses between the error page and the block once the answer is there.
  it.each([
    ['Android asks for the phone model', 'android', [['getPhoneModel', 'netError']], 0],
    ['iOS shows the block', 'ios', [], 1],
    ['a desktop browser shows nothing', 'desktop', [], 0],
  ] as const)('%s', (_case, platform, bridgeCalls, blocks) => {
    showNetError(bridgeOn(platform));
    expect(calls).toEqual(bridgeCalls);
    expect(document.querySelectorAll('#noNet')).toHaveLength(blocks);
  });
});

describe('netError', () => {
  it('opens the network-error page for "samsung" after storing this page', () => {
    const assign = vi.fn();
    // Only `href` and `assign` are given, because the "samsung" branch uses nothing else of the
    // location.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ href: 'file:///app/html/list/a.html?x=1', assign } as unknown as Location);
    netError('samsung');
    expect(localStorage.getItem('TO_ERROR_URL')).toBe('file:///app/html/list/a.html?x=1');
    expect(assign).toHaveBeenCalledWith('../../js/common/netError.html');
    expect(document.getElementById('noNet')).toBeNull();
  });

  // The comparison with "samsung" is exact, so a capital letter or a trailing blank is enough to
  // take the in-page branch, which stores no address.
  it.each(['Samsung', 'SAMSUNG', 'samsung ', 'MI 8'])('shows the in-page block for %j', (model) => {
    netError(model);
    expect(document.querySelectorAll('#noNet')).toHaveLength(1);
    expect(localStorage.getItem('TO_ERROR_URL')).toBeNull();
  });
});

describe('reloadCtrPage', () => {
  it('reloads the document outside Android', () => {
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ reload } as unknown as Location);
    // Without an argument the default App is used; it is not on Android here, so the document
    // reloads and no bridge call is made.
    reloadCtrPage();
    expect(reload).toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('packagePageAddress', () => {
  const ERROR_PAGE = 'https://app.example/pkg/js/common/netError.html';
  it.each([
    ['an absolute package page', 'https://app.example/pkg/html/list/customerList.html?id=1', 'https://app.example/pkg/html/list/customerList.html?id=1'],
    ['a relative package page', '../../html/zelmo/customerDetail.html#top', '../../html/zelmo/customerDetail.html#top'],
    ['a package page of a file package', 'file:///app/html/list/a.html?id=1', 'file:///app/html/list/a.html?id=1', 'file:///app/js/common/netError.html'],
    ['javascript:', 'javascript:alert(document.cookie)', ''],
    ['javascript: with a case and blanks', ' JavaScript:alert(1)//.html', ''],
    ['data:', 'data:text/html,<script>alert(1)</script>.html', ''],
    ['another origin', 'https://evil.example/pkg/html/list/a.html', ''],
    ['a host-less address of another origin', '//evil.example/pkg/html/list/a.html', ''],
    ['the same origin above the package', 'https://app.example/other/a.html', ''],
    ['a way out of the package by dots', '../../../other/html/a.html', ''],
    ['an encoded way out', 'https://app.example/pkg/html/%2e%2e/%2e%2e/x.html', ''],
    ['a package file that is no page', '../../images/man.png', ''],
    ['nothing stored', null, ''],
  ])('%s: %j gives %j', (_case, stored, handed, errorPage = ERROR_PAGE) => {
    // An accepted text comes back as it was stored, not resolved: the relative row stays relative
    // and keeps its "#top", which is no part of the path whose ending is checked.
    expect(packagePageAddress(stored, errorPage)).toBe(handed);
  });
});
