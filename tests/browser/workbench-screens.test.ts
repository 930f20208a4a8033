/*
 * Opens workbench screens one at a time on the android platform, saves a PNG of each and fails if
 * the page reported problems. A test keeps its page in the shared `open`, so afterEach can close
 * it even when the test failed halfway. The test server is reset first, and shoot does the
 * waiting, the picture and the check.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OpenOptions, PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { openWorkbench } from './workbench-open';

const SHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.gen/screenshots');

let open: PackagePage | null = null;
beforeEach(() => standin('test').reset());
afterEach(async () => {
  await open?.close();
  open = null;
});

/** The phone has no head image: the tab shows its default picture. */
const NO_HEAD_IMAGE: OpenOptions['answers'] = {
  getHeadAndPhone: (call, p) => void p.callPage(call.args[0], JSON.stringify({ base64: '' })),
};

async function shoot(p: PackagePage, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  // Past the screens' entering transitions.
  await p.page.waitForTimeout(1400);
  await p.page.screenshot({ path: path.join(SHOTS, `workbench-${name}.png`) });
  // Checked after the picture is written, so a screen with problems still leaves its PNG to look
  // at.
  expect(p.problems()).toEqual([]);
}

describe('screenshots of the workbench screens (375 x 667)', () => {
  // Each row holds the picture's name, the route and the selector to wait for. The mine row waits
  // for a filled name, not just for the screen.
  it.each([
    ['discovery', '/discovery', '.discovery'],
    ['workspace', '/workspace', '.workspace'],
    ['mine', '/mine', '.mine__name:not(:empty)'],
    ['security-psd', '/setting/securityPsd', '.security'],
    ['feedback', '/setting/feedback', '.feedback'],
    ['login', '/user/login', '.login'],
    ['logout', '/user/logout', '.logout'],
    ['share', '/setting/share', '.share'],
    ['datav', '/datav', '.datav'],
  ])('%s', async (name, route, selector) => {
    const p = (open = await openWorkbench(route, { platform: 'android', answers: NO_HEAD_IMAGE }));
    await p.page.waitForSelector(selector);
    await shoot(p, name);
  });

  it('mine with the update offer', async () => {
    const p = (open = await openWorkbench('/mine', { platform: 'android', answers: NO_HEAD_IMAGE }));
    await p.waitForCall('HideLoadingUI');
    await p.page.click('[data-row="检查更新"]');
    await p.page.waitForSelector('.van-dialog');
    await shoot(p, 'mine-update');
  });
});
