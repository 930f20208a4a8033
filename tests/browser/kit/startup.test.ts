/*
 * Checks the order in which a classic page starts, using the list of steps the fixture records in
 * `order`. The page script and the component get going without a session, but initPageFunction
 * waits for one, which comes from the shell through getSID or, in development, from local storage.
 * Tests that set the loadSID answer to 'ignore' take over the shell's part and decide whether and
 * when getSID is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { KitFixture } from '../fixtures/kit/fixture-types';
import { readFixture } from '../harness/fixture';
import { openPackagePage, type OpenOptions, type PackagePage } from '../harness/package-page';

let open: PackagePage | null = null;
afterEach(async () => {
  await open?.close();
  open = null;
});

async function startupPage(options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  // The spread replaces `query` as a whole, so a test passing its own query would have to repeat
  // `view`.
  open = await openPackagePage('__fixtures__/startup', { platform: 'android', query: { view: 'base' }, ...options });
  return open;
}
const order = (p: PackagePage) => readFixture(p, (f: KitFixture) => f.order);

/**
 * The complete step list for a session id. The last entry shows the id twice, plain and as JSON,
 * so an empty id ends in "" and can be told apart from null.
 */
const started = (session: string | null) => [
  'initTitle',
  'load',
  'call loadSID',
  'component setup',
  `initPageFunction appSession=${session} ${JSON.stringify(session)}`,
];

describe('classic page start-up', () => {
  it('runs initTitle at once, sends loadSID "getSID" at load before the component, starts the page once getSID arrives', async () => {
    const p = await startupPage();
    await expect.poll(() => order(p)).toEqual(started(p.session));
    expect(await p.page.title()).toBe('title base');
    expect(await p.page.textContent('#page .startup-part')).toBe('part');
    expect(p.calls()).toEqual([{ method: 'loadSID', args: ['getSID'] }]);
  });

  it('mounts the component while the shell answers, and starts only when the session has come', async () => {
    const p = await startupPage({ answers: { loadSID: 'ignore' } });
    await p.waitForCall('loadSID');
    // Four steps without the fifth: the component is set up although no session has arrived.
    await expect.poll(() => order(p)).toEqual(['initTitle', 'load', 'call loadSID', 'component setup']);
    await p.callPage('getSID', p.session);
    await expect.poll(() => order(p)).toEqual(started(p.session));
  });

  it('keeps the session fields empty until getSID', async () => {
    const p = await startupPage({ answers: { loadSID: 'ignore' } });
    await p.waitForCall('loadSID');
    // The URL fragment already holds its name and equals sign; just the value is absent.
    expect(await readFixture(p, (f: KitFixture) => [f.App.perSessionUrl, f.App.perSession])).toEqual(['appSession=', '']);
    await p.quiet();
    expect(await order(p)).toEqual(['initTitle', 'load', 'call loadSID', 'component setup']);
  });

  it('takes an empty session id as an id and starts', async () => {
    const p = await startupPage({ session: '' });
    // The empty string has to count as an id, so a plain truthiness test on the session would
    // leave this page unstarted.
    await expect.poll(() => order(p)).toEqual(['initTitle', 'load', 'call loadSID', 'component setup', 'initPageFunction appSession= ""']);
  });

  it('stays unstarted when getSID brings no id', async () => {
    const p = await startupPage({ session: null });
    await p.waitForCall('loadSID');
    // Covers both an omitted argument and an explicit null.
    await p.callPage('getSID');
    await p.callPage('getSID', null);
    await p.quiet();
    expect(await order(p)).toEqual(['initTitle', 'load', 'call loadSID', 'component setup']);
  });

  it('starts the page only once when getSID comes twice', async () => {
    const p = await startupPage();
    // Five entries mean the start is complete, so the next getSID really is a second one.
    await expect.poll(() => order(p)).toHaveLength(5);
    await p.callPage('getSID', 'second');
    await p.quiet();
    // The list still shows the first session; 'second' must not add another start.
    expect(await order(p)).toEqual(started(p.session));
  });

  it('development: takes the session from local storage "appSession" without a bridge call', async () => {
    const p = await startupPage({ env: 'development', platform: 'desktop' });
    // Same order as on the phone, minus the bridge step.
    await expect.poll(() => order(p)).toEqual(started(p.session).filter((o) => o !== 'call loadSID'));
    await p.quiet();
    expect(p.calls()).toEqual([]);
  });

  it('development: nothing stored under "appSession" starts nothing', async () => {
    const p = await startupPage({ env: 'development', platform: 'desktop', session: null });
    await p.page.waitForLoadState('load');
    await p.quiet();
    expect(await order(p)).toEqual(['initTitle', 'load', 'component setup']);
  });
});
