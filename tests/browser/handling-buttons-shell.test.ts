// Every handling button the seeded projects offer their handlers, tapped in the stand-in shell:
// each leads to its step with work to do, never to "该项目当前没有待您处理的环节".
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../../standin/server/accounts/seed-users';
import { seedProjects } from '../../standin/server/projects/project-seed';
import { openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';

beforeEach(() => standin('test').reset());

const LABELS: Record<string, string> = { approve: '项目审批', personnelAssignment: '指派人员', projectVote: '投票' };

/** [user, phone, project, button] for each handler of each pending step the detail offers a button for. */
const BUTTONS = seedProjects().flatMap((project) => {
  const task = project.task;
  if (!task || !(task.operType in LABELS) || (task.operType === 'approve' && task.operationBtn !== '0')) return [];
  return SEED_USERS.filter((user) => task.handlers.includes(user.qkId)).map(
    (user) => [user.userName, user.telPhone, project.optyId, LABELS[task.operType]] as const,
  );
});

/** The seeded two-role step whose handler holds neither of its roles: the page says so instead of offering 提交. */
const NEITHER_ROLE = 'OP3005';

describe('the seed\u2019s handling buttons in the stand-in shell', () => {
  it('offer every kind of button to more than one user', () => {
    expect(new Set(BUTTONS.map(([, , , label]) => label))).toEqual(new Set(Object.values(LABELS)));
    expect(new Set(BUTTONS.map(([user]) => user)).size).toBeGreaterThan(1);
    expect(BUTTONS.map(([user, , project]) => `${user} ${project}`)).toContain('张伟 OP3013');
  });

  it.each(BUTTONS)('%s (%s): the button of %s, %s, leads to work to do', async (_user, phone, projectId, label) => {
    const shell = await openShell(`/html/zelmo/projectDetailManage.html?projectId=${projectId}`, 'android', { phone, touch: true });
    await expect.poll(() => shell.frame('projectDetailManage')).toBeDefined();
    const detail = shell.frame('projectDetailManage')!;
    const button = detail.locator('[data-test=handling-button]');
    await expect.poll(() => button.innerText()).toBe(label);
    await button.tap();
    const alerts = shell.page.locator('[data-test=native-alert] .message');
    if (label === '投票') {
      await expect.poll(() => shell.frame('project/operation')).toBeDefined();
      const vote = shell.frame('project/operation')!;
      await expect.poll(() => vote.locator('[data-test=vote-option]').count()).toBeGreaterThan(1);
    } else {
      await expect.poll(() => shell.frame('processingProject')).toBeDefined();
      const decision = shell.frame('processingProject')!;
      if (projectId === NEITHER_ROLE) {
        await expect.poll(() => decision.locator('[data-test=decision-not-handler]').innerText()).toBe('您不是当前环节的处理人');
      } else {
        await expect.poll(() => decision.locator('[data-test=decision-stage]').count()).toBeGreaterThan(0);
        await expect.poll(() => decision.locator('[data-test=decision-submit]').count()).toBe(1);
        expect(await decision.locator('[data-test=decision-not-handler]').count()).toBe(0);
      }
    }
    expect(await alerts.allInnerTexts()).toEqual([]);
  }, 60_000);
});
