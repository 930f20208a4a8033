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
  open = await openPackagePage('__fixtures__/startup', { platform: 'android', query: { view: 'base' }, ...options });
  return open;
}
const order = (p: PackagePage) => readFixture(p, (f: KitFixture) => f.order);

describe('classic page start-up', () => {
  it('runs initTitle at once, sends loadSID "getSID" at load, starts the page once getSID arrives', async () => {
    let orderAtLoadSid: string[] = [];
    const p = await startupPage({
      answers: {
        loadSID: async (call, page) => {
          orderAtLoadSid = await order(page);
          await page.callPage(call.args[0], page.session);
        },
      },
    });
    await expect.poll(() => order(p)).toHaveLength(3);
    expect(orderAtLoadSid).toEqual(['initTitle', 'load']);
    expect(await order(p)).toEqual(['initTitle', 'load', `initPageFunction appSession=${p.session} ${JSON.stringify(p.session)}`]);
    expect(await p.page.title()).toBe('title base');
    expect(p.calls()).toEqual([{ method: 'loadSID', args: ['getSID'] }]);
  });

  it('keeps the session fields empty until getSID', async () => {
    const p = await startupPage({ answers: { loadSID: 'ignore' } });
    await p.waitForCall('loadSID');
    expect(await readFixture(p, (f: KitFixture) => [f.App.perSessionUrl, f.App.perSession])).toEqual(['appSession=', '']);
    expect(await order(p)).toEqual(['initTitle', 'load']);
  });

  it('takes an empty session id as an id and starts', async () => {
    const p = await startupPage({ session: '' });
    await expect.poll(() => order(p)).toEqual(['initTitle', 'load', 'initPageFunction appSession= ""']);
  });

  it('stays unstarted when getSID brings no id', async () => {
    const p = await startupPage({ session: null });
    await p.waitForCall('loadSID');
    await p.callPage('getSID');
    await p.callPage('getSID', null);
    await p.quiet();
    expect(await order(p)).toEqual(['initTitle', 'load']);
  });

  it('starts the page only once when getSID comes twice', async () => {
    const p = await startupPage();
    await expect.poll(() => order(p)).toHaveLength(3);
    await p.callPage('getSID', 'second');
    expect((await order(p)).filter((o) => o.startsWith('initPageFunction'))).toHaveLength(1);
  });

  it('development: takes the session from local storage "appSession" without a bridge call', async () => {
    const p = await startupPage({ env: 'development', platform: 'desktop' });
    await expect.poll(() => order(p)).toEqual(['initTitle', 'load', `initPageFunction appSession=${p.session} ${JSON.stringify(p.session)}`]);
    await p.quiet();
    expect(p.calls()).toEqual([]);
  });

  it('development: nothing stored under "appSession" starts nothing', async () => {
    const p = await startupPage({ env: 'development', platform: 'desktop', session: null });
    await p.page.waitForLoadState('load');
    await p.quiet();
    expect(await order(p)).toEqual(['initTitle', 'load']);
  });
});
