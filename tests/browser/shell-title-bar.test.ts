// The stand-in shell's title-bar menu, right buttons and iOS file question, as a user meets them.
import { beforeEach, describe, expect, it } from 'vitest';
import { frameOf, openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

beforeEach(() => standin('test').reset());

describe('the title bar of the stand-in shell', () => {
  it('"转发处理/征求意见" is a menu: each entry calls its page global, which opens the hand-over with its kind', async () => {
    const { page } = await openShell('/html/zelmo/dist/views/project/voteList.html');
    const list = () => frameOf(page, 'voteList')!;
    // While the frame does not exist yet, the optional chaining yields undefined, the matcher
    // fails and the poll tries again. The non-null assertion in list() only quiets the type
    // checker.
    await expect.poll(() => list()?.locator('[data-test=task-row]').count()).toBeGreaterThan(0);
    // The row is picked by its project name, not by position, so the order of the list does not
    // matter.
    await list().locator('[data-test=task-row]').filter({ hasText: '华南精密科技首次公开发行' }).locator('[data-test=task-label]').click();
    await expect.poll(() => frameOf(page, 'processingProject')?.url()).toBeDefined();
    const right = page.locator('[data-test=nav-right]');
    await expect.poll(() => right.innerText()).toBe('转发处理/征求意见');
    const sheet = page.locator('[data-test=native-sheet] button');
    // Both entries open the same page, othersHandle, and differ in the title it shows. Each round
    // has to end where it began, because the next one clicks the same menu again.
    for (const [entry, title] of [['转发处理', '转发他人处理'], ['征求意见', '征求他人意见']]) {
      await right.click();
      await expect.poll(() => sheet.allInnerTexts()).toEqual(['转发处理', '征求意见', '取消']);
      await sheet.filter({ hasText: entry }).click();
      await expect.poll(() => frameOf(page, 'othersHandle')?.url()).toBeDefined();
      await expect.poll(() => page.locator('[data-test=nav-title]').innerText()).toBe(title);
      await page.locator('[data-test=nav-back]').click();
      await expect.poll(() => frameOf(page, 'othersHandle')).toBeUndefined();
      // The title bar follows the page in front, so its button text shows that processingProject
      // has its menu back before the next click.
      await expect.poll(() => right.innerText()).toBe('转发处理/征求意见');
    }
  });

  it('a right button registered with setPersonEdit calls its global: 保存 of the visibility picker hands the choice back', async () => {
    const { page } = await openShell('/html/zelmo/activityFeedback.html?identity=director&activityId=A2003');
    const feedback = () => frameOf(page, 'activityFeedback')!;
    await expect.poll(() => feedback()?.locator('[data-test=visibility]').count()).toBe(1);
    await feedback().locator('[data-test=visibility]').click();
    await feedback().locator('.van-action-sheet__item', { hasText: '部分公开' }).click();
    // The rows must be there before 保存 is clicked, since the choice handed back is made from them.
    await expect.poll(() => frameOf(page, 'chooseVisibleMan')?.locator('[data-test=visible-row]').count()).toBeGreaterThan(0);
    await expect.poll(() => page.locator('[data-test=nav-right]').innerText()).toBe('保存');
    await page.locator('[data-test=nav-right]').click();
    await expect.poll(() => frameOf(page, 'chooseVisibleMan')).toBeUndefined();
    // Only the picker closes; the feedback page that asked for the choice stays open to receive
    // it.
    expect(frameOf(page, 'activityFeedback')).toBeDefined();
    await expect.poll(() => page.locator('[data-test=bridge-log]').innerText()).toContain('resultCallBack');
  });

  it('a right button registered with navRightButtonClick calls its global: 完成 of the transfer confirmation goes back', async () => {
    const { page, logText } = await openShell('/html/zelmo/dist/views/businessOpportunities/submission.html');
    await expect.poll(() => page.locator('[data-test=nav-right]').innerText()).toBe('完成');
    await page.locator('[data-test=nav-right]').click();
    // logText is passed as a function, so the poll reads the log anew on each try.
    await expect.poll(logText).toContain('nativeGoBack');
  });
});

describe('files on iOS in the stand-in shell', () => {
  it('a meeting file: the page asks the shell, which hands it back through getMiState; the file page opens', async () => {
    const { page, logText } = await openShell('/html/zelmo/meetingDetail.html?activityId=M3001', 'ios');
    const detail = () => frameOf(page, 'meetingDetail')!;
    await expect.poll(() => detail()?.locator('[data-test=material-link]').count()).toBe(2);
    // nth() counts from 0 but the index in the address counts from 1, so the second link gives
    // index=2.
    await detail().locator('[data-test=material-link]').nth(1).click();
    await expect.poll(() => frameOf(page, 'meetingMaterialDetails')?.url()).toContain('?type=0&index=2&fileSize=120KB');
    // The file page opening is not enough: the log must also show that the request went through
    // the shell's file question.
    expect(await logText()).toContain('TunnUpAppConnectReadField');
  });
});
