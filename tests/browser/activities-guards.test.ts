// The guarded buttons of the activity and visit pages: an answer that calls no handler ("103") must not leave them locked.
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { sentRequests } from './customers/customer-pages';
import { phonePages, shownCalls } from './activities/activity-pages';

const openPhonePage = phonePages();

/**
 * What the shared test needs for one button: the page to open, the request its tap sends, and the
 * steps that make it ready to tap.
 */
interface GuardedButton {
  page: string;
  query: string;
  path: string;
  button: string;
  /** Opens the page's form and fills what the button needs. */
  prepare: (p: PackagePage) => Promise<void>;
}

/**
 * Each pair is spread into the test's arguments, and its first part becomes the title through %s.
 */
const CASES: Array<[string, GuardedButton]> = [
  ['activity edit: 完成修改', {
    page: 'zelmo/activityDetail', query: 'activityId=A1001&loginName=QK200001&activiState=my', path: 'do/app/activity/updateActivityInfo.do', button: '[data-test=save]',
    prepare: async (p) => {
      await p.page.locator('[data-test=button-edit]').tap();
      await p.page.waitForURL(/activityEdit/);
      await p.page.locator('[data-test=save]').waitFor();
      // The detail page made the first loadNav, so the second shows that the edit page has set
      // itself up.
      await p.waitForCall('loadNav', { nth: 2 });
    },
  }],
  ['activity feedback: 提交', {
    page: 'zelmo/activityFeedback', query: 'identity=accompany&activityId=A1004', path: 'do/app/activity/saveFeedbackComment.do', button: '[data-test=submit]',
    prepare: async (p) => p.page.locator('[data-test=comment]').fill('已陪访'),
  }],
  ['activity detail: 接受', {
    page: 'zelmo/activityDetail', query: 'activityId=A1003&loginName=QK200001', path: 'do/app/activity/operateAccompany.do', button: '[data-test=button-accept]',
    prepare: async (p) => p.page.locator('[data-test=button-accept]').waitFor(),
  }],
  ['visit sign-in: 提交', {
    page: 'zelmo/dist/views/customerVisitModle/customerVisit', query: '', path: 'do/app/ipad/flow/commonFlow.do', button: '[data-test=submit]',
    // The submit button takes the class "active" once the form is complete. The picker's popup has
    // to be hidden first, or it could cover the button.
    prepare: async (p) => {
      await p.waitForCall('navRightButtonClick');
      await p.page.locator('[data-test=reason] input').fill('拜访客户');
      await p.page.locator('[data-test=customer] input').fill('华信科技');
      await p.page.locator('[data-test=place] input').fill('深圳');
      await p.page.locator('[data-test=time]').tap();
      await p.page.locator('.van-picker__confirm').tap();
      await p.page.locator('.van-popup').waitFor({ state: 'hidden' });
      await expect.poll(() => p.page.locator('[data-test=submit]').getAttribute('class')).toContain('active');
    },
  }],
];

describe('guarded buttons of the activity and visit pages', () => {
  it.each(CASES)('%s: after "103" the next tap sends again', async (_name, c) => {
    const p = await openPhonePage(c.page, c.query);
    await c.prepare(p);
    await p.quiet(200);
    // Counts only requests to the case's own path, since the page may send others while loading.
    const sent = () => sentRequests(p).filter((r) => r.urlPath === c.path).length;
    await p.server.setOverride(c.path, { kind: 'reply', body: { resultCode: '103', resultMsg: '' } }, 1);
    await p.page.locator(c.button).tap();
    // The alert shows that the "103" answer has arrived. A second tap before it would meet a
    // button that is still rightly locked.
    await expect.poll(() => shownCalls(p, 'alert')).toContainEqual(['登录异常']);
    // One tap, one request: this is the base for the count of 2 below, which a button left locked
    // would never reach.
    expect(sent()).toBe(1);
    await p.page.locator(c.button).tap();
    await expect.poll(sent).toBe(2);
  });
});
