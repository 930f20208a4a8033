/*
 * Checks the limits the shell sets for its framed pages: which addresses it opens, where the
 * session can be seen, what its lists accept, and what it logs on the desktop platform. Most tests
 * start through startedShell, which waits for the fixture's initialisation and takes the session
 * from it. A refusal is proved twice, by a note in the log and by an unchanged set of frames. The
 * view name in the start address tells the tests' pages apart.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openShell } from '../harness/shell-page';
import { standin } from '../harness/standin-client';

beforeEach(() => standin('test').reset());

const START = '/html/__fixtures__/startup.html';

/** The shell on the start-up fixture, once it has started with its session; the session it got. */
async function startedShell(view: string) {
  const shell = await openShell(`${START}?view=${view}`);
  const frame = () => shell.frame(START)!;
  await expect.poll(() => frame()?.evaluate('window.fixture.order.at(-1)')).toMatch(/^initPageFunction /);
  // The latest event ends with the session as a JSON string, after a space: an entry such as
  // initPageFunction "abc" gives abc. The poll above must come first, because it guarantees that
  // this event is the latest.
  const session = JSON.parse(String(await frame().evaluate('window.fixture.order.at(-1)')).split(' ').at(-1)!) as string;
  return { ...shell, start: frame, session };
}

const refusals = (page: Page) => page.locator('[data-test=bridge-log-line].note').filter({ hasText: '拒绝打开' });
/**
 * Returns the frames' src values in document order, so comparing two results shows a page added,
 * removed or replaced.
 */
const frameAddresses = (page: Page) => page.locator('[data-test=page-frame]').evaluateAll((frames) => frames.map((f) => (f as HTMLIFrameElement).src));

describe('stand-in shell: only package pages of its own origin', () => {
  it.each([
    ['javascript:', 'javascript:parent.__shellRan = 1'],
    ['data:', 'data:text/html,<script>parent.__shellRan = 1</script>'],
    ['another origin', 'https://example.com/html/list/customerList.html'],
    ['the shell itself', '/shell/index.html'],
    ['a service', '/svc/do/app/x.do'],
  ])('removePage with %s is refused and logged; the stack stays', async (_label, address) => {
    const { page, start } = await startedShell('refuse');
    const before = await frameAddresses(page);
    // The address is passed as an argument, not written into the script text, so its quotes and
    // angle brackets need no escaping.
    await start().evaluate((a) => (window as unknown as { fixture: { App: { call(...args: string[]): void } } }).fixture.App.call('removePage', a), address);
    await expect.poll(() => refusals(page).count()).toBe(1);
    // Twenty characters are enough to recognise the address: the data: case is compared as
    // "data:text/html,<scri". Shorter addresses are compared whole.
    expect(await refusals(page).innerText()).toContain(address.trim().slice(0, 20));
    const line = page.locator('[data-test=bridge-log-line]').filter({ hasText: 'removePage' });
    expect(await line.locator('[data-test=log-reply-summary]').innerText()).toContain('已拒绝');
    expect(await frameAddresses(page)).toEqual(before);
    // The script addresses would set this variable on the parent, which is the shell's own window.
    // Undefined means neither ran there.
    expect(await page.evaluate('window.__shellRan')).toBeUndefined();
  });

  it('a stored javascript: address behind the network-error page: not handed over, nothing runs', async () => {
    const { page, start } = await startedShell('net-error');
    // The address is stored before the navigation, so the error page finds it when it loads.
    await start().evaluate(`localStorage.setItem('TO_ERROR_URL', 'javascript:parent.__shellRan = 1'); location.href = '../../js/common/netError.html'`);
    await expect.poll(() => page.locator('[data-test=page-frame]').count()).toBe(2);
    const errorPage = () => page.frames().find((f: Frame) => f.url().includes('netError.html'))!;
    await expect.poll(() => errorPage()?.locator('#noNet').count()).toBe(1);
    await errorPage().locator('#noNet').click();
    // The error page itself hands over only package pages: it sends no address, so the shell has nothing to refuse.
    await expect.poll(() => page.frames().some((f: Frame) => f.url().includes('netError.html'))).toBe(false);
    expect(page.frames().some((f: Frame) => f.url().startsWith('javascript:'))).toBe(false);
    expect(await page.evaluate('window.__shellRan')).toBeUndefined();
  });

  it('a page that leads its frame out of the package stays where it is', async () => {
    const { page, start } = await startedShell('leave');
    await start().evaluate(`location.href = 'http://example.invalid/phish.html'`);
    // Waiting for the first refusal before the second attempt keeps the two apart in the count.
    await expect.poll(() => refusals(page).count()).toBe(1);
    await start().evaluate(`location.replace('data:text/html,x')`);
    await expect.poll(() => refusals(page).count()).toBe(2);
    expect(await frameAddresses(page)).toHaveLength(1);
    // The query is checked as well, which shows that the frame is back on its own start page and
    // not merely on some page of the package.
    expect(start().url()).toContain(`${START}?view=leave`);
  });
});

describe('stand-in shell: the session', () => {
  it('lives in the shell only: no storage a framed page reads holds it, the shell port hands it to no one', async () => {
    const { page, start, session } = await startedShell('storage');
    // Runs inside the framed page, so it sees exactly what such a page can read: both storages and
    // the names on the parent's port.
    const seen = await start().evaluate(() => ({
      storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      port: Object.keys((parent as unknown as { standinShell: object }).standinShell).sort(),
    }));
    expect(seen.storage).not.toContain(session);
    // The names are sorted, so their order does not matter, but the list is complete: a member
    // added to the port fails here until it is entered.
    expect(seen.port).toEqual(['openPage', 'pageStarted', 'platform', 'receive', 'refusedWindow', 'waitsForSession']);
    // A reload of the shell starts signed out: the session went with the page's memory.
    await page.reload();
    // After the reload the sign-in form must appear, and no page may be open behind it.
    await page.locator('[data-test=sign-in-submit]').waitFor();
    expect(await page.locator('[data-test=page-frame]').count()).toBe(0);
  });
});

describe('stand-in shell: native-side lists', () => {
  it('a subordinate list [null] offers the whole organisation only; a choice list drops what is not text', async () => {
    const server = standin('test');
    // The null entry yields no name, which leaves the two fixed entries of the sheet.
    await server.setOverride('do/app/activity/selectUnderList.do', { kind: 'reply', body: { resultCode: '000', resultBody: { underList: [null] } } });
    const { page, start } = await startedShell('lists');
    const errors: string[] = [];
    // Registered before the lists are opened, so an uncaught error from either malformed list is
    // collected and fails the last check.
    page.on('pageerror', (e) => errors.push(e.message));
    await start().evaluate(`window.android.jumpToSelection(JSON.stringify({ jumpType: 'customer', custormType: 'company' }))`);
    const sheet = page.locator('[data-test=native-sheet] button');
    await expect.poll(() => sheet.allInnerTexts()).toEqual(['全部下属', '取消']);
    // The first sheet is closed because the same locator reads the second one further down.
    await page.locator('[data-test=native-sheet] .cancel').click();

    await start().evaluate(`window.picked = (t) => { window.got = t }`);
    // Of the three entries only the string is offered: null and the object are dropped, and 取消 is
    // added.
    await start().evaluate(`window.android.nativeSelect('picked', JSON.stringify([null, '协办', { a: 1 }]))`);
    await expect.poll(() => sheet.allInnerTexts()).toEqual(['协办', '取消']);
    await sheet.filter({ hasText: '协办' }).click();
    await expect.poll(() => start().evaluate('window.got')).toBe('协办');
    expect(errors).toEqual([]);
  });
});

describe('stand-in shell: the desktop-browser platform', () => {
  it('says in the log that a classic page waits for a session the desktop cannot give', async () => {
    // Opened directly, because startedShell would wait for an initPageFunction that does not come
    // on this platform.
    const { page } = await openShell(`${START}?view=desktop`, 'desktop');
    const note = page.locator('[data-test=bridge-log-line].note').filter({ hasText: 'waitsForSession' });
    await expect.poll(() => note.count()).toBe(1);
    expect(await note.innerText()).toContain('loadSID → getSID');
    expect(await note.innerText()).toContain('__fixtures__/startup');
  });

  it('says nothing of the kind on Android, where the shell answers', async () => {
    // startedShell returns after the session has arrived, so a note about waiting would be in the
    // log by now. The count covers notes of any kind.
    const { page } = await startedShell('android');
    expect(await page.locator('[data-test=bridge-log-line].note').count()).toBe(0);
  });
});
