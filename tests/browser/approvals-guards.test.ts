// Every guarded submit of the approval pages: an answer that calls no handler ("103") must not leave it locked.
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages } from './harness/phone-pages';
import { FLOW_PATH, PAGES, pageCalls, sentRequests, VOTE_PATH } from './approvals/approval-calls';

const openPage = phonePages();

/**
 * Serves two cases: the one-role decision reads it from processingProjectData and personnel
 * appointing from personnel.
 */
const DECISION = { optyId: 'OP3002', stgId: 'FirstProject', optyName: '华南精密科技首次公开发行', stgName: '立项初审', indexId: '3', prodId: 'PD01', stateType: 'voteList', prodName: 'IPO' };
const TWO_ROLES = { optyId: 'OP3001', stgId: 'FirstProject', optyName: '恒信电子2027年非公开发行', stgName: '立项审批', indexId: '4', prodId: 'PD02', stateType: 'voteList', prodName: '再融资' };

/**
 * One row of the case table: where to start, how to bring the form into a state that passes its
 * checks, and how to recognise its submission among the recorded requests.
 */
interface GuardedSubmit {
  page: string;
  localStorage: Record<string, string>;
  /** The path the submission goes to, and its flow operation when it goes to the flow endpoint. */
  path: string;
  /**
   * Needed where the endpoint serves several operations: without it, loading the step would be
   * counted as a submission. The cases that go to the vote path leave it out and are counted by
   * path alone.
   */
  flow?: string;
  submit: string;
  /** What the user does before the submission passes its checks. */
  prepare: (p: PackagePage) => Promise<void>;
}

const tapText = (p: PackagePage, selector: string, text: string) => p.page.locator(selector, { hasText: text }).first().tap();

const CASES: Array<[string, GuardedSubmit]> = [
  ['vote', {
    page: 'operation', localStorage: { optyId: 'OP3003' }, path: VOTE_PATH, submit: '[data-test=opinion-submit]',
    prepare: async (p) => p.page.locator('[data-test=vote-option]').first().tap(),
  }],
  ['opinion', {
    page: 'IssueAnOpinion',
    localStorage: { user_name: JSON.stringify({ optyName: '云岭新材重大资产重组', stgName: '方案论证', saveVoteMsg: '同意。', indexId: '4', optyId: 'OP3004', stageId: 'ProjectExec', voteId: 'V7002' }) },
    path: VOTE_PATH, submit: '[data-test=opinion-submit]',
    // Types nothing. The text comes from saveVoteMsg, and the poll waits until the page has filled
    // it in.
    prepare: async (p) => expect.poll(() => p.page.locator('[data-test=opinion-text] textarea').inputValue()).toBe('同意。'),
  }],
  ['one-role decision', {
    page: 'processingProject', localStorage: { processingProjectData: JSON.stringify(DECISION) }, path: FLOW_PATH, flow: 'OPPTY_QUERY_VOTE_DONE', submit: '[data-test=decision-submit]',
    prepare: async (p) => {
      await tapText(p, '[data-test=decision-option]', '退回');
      await tapText(p, '[data-test=decision-leader]', '李秀英');
    },
  }],
  ['two-role decision', {
    page: 'processingProject2', localStorage: { processingProjectData: JSON.stringify(TWO_ROLES) }, path: FLOW_PATH, flow: 'OPPTY_QUERY_VOTE_DONE', submit: '[data-test=decision-submit]',
    // Both roles need an option before the page submits, while a leader is picked in the first
    // block only.
    prepare: async (p) => {
      await tapText(p, '[data-test=decision-block-first] [data-test=decision-option]', '退回');
      await tapText(p, '[data-test=decision-block-second] [data-test=decision-option]', '退回');
      await tapText(p, '[data-test=decision-block-first] [data-test=decision-leader]', '赵刚');
    },
  }],
  ['reason form', {
    page: 'opinionTemplate',
    localStorage: {
      personType: 'FORWARD',
      chooseName: JSON.stringify('王磊'),
      choosePerson: JSON.stringify({ optyId: 'OP3002', voterId: 'U10003', role: 'S_PARAM_DEPT_LEADER', stgId: 'FirstProject', indId: '3', index: 2 }),
    },
    path: FLOW_PATH, flow: 'OPPTY_QUERY_ASK', submit: '[data-test=opinion-submit]',
    prepare: async (p) => p.page.locator('[data-test=opinion-text] textarea').fill('请王磊处理'),
  }],
  ['personnel appointing', {
    page: 'personnelAppointing', localStorage: { personnel: JSON.stringify(DECISION) }, path: FLOW_PATH, flow: 'OPPTY_QUERY_VOTE_DONE', submit: '[data-test=decision-submit]',
    // No input is needed here, but the rows must have loaded before the tap.
    prepare: async (p) => p.page.locator('[data-test=appointing-row]').first().waitFor(),
  }],
];

describe('guarded submits of the approval pages', () => {
  it.each(CASES)('%s: after "103" the button takes the next tap, which sends again', async (_name, c) => {
    const p = await openPage(`${PAGES}${c.page}`, '', { localStorage: c.localStorage });
    const submit = p.page.locator(c.submit);
    await submit.waitFor();
    await p.quiet(300);
    await c.prepare(p);
    // Counts afresh at each call, so it can be both compared at once and polled.
    const submissions = () => sentRequests(p).filter((r) => r.urlPath === c.path && (c.flow === undefined || r.body.url === c.flow)).length;
    const alerts = () => pageCalls(p).filter((call) => call.method === 'alert').map((call) => call.args[0]);
    // Placed after the preparation, because the override is spent on the first matching request.
    // Set earlier, it could be used up by the page's own loading.
    await p.server.setOverride(c.path, { kind: 'reply', body: { resultCode: '103', resultMsg: '' } }, 1);
    await submit.tap();
    await expect.poll(alerts).toContain('登录异常');
    // Exactly one, so the page did not repeat the request by itself after the "103".
    expect(submissions()).toBe(1);
    // The loading class marks the lock. Tapping before it is gone could hit a button that is still
    // locked and blur what the test shows.
    await expect.poll(() => submit.evaluate((button) => button.classList.contains('van-button--loading'))).toBe(false);
    await submit.tap();
    // The count goes from 1 to 2 only if the second tap got through the guard; a lock left on
    // would keep it at 1.
    await expect.poll(submissions).toBe(2);
  });
});
