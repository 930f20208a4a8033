/*
 * Tests the take logic without a page or a request. stepAfterCheck and collectOutcome are compared
 * as plain input and output, while the take flow runs against a fake whose check stores its
 * callbacks. A test taps, then calls one of those callbacks to choose the outcome, and reads from
 * the number of stored checks or from the guards whether another tap gets through.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectOutcome } from './collect';
import { createTakeFlow, stepAfterCheck, type TakeRun } from './take-flow';

describe('stepAfterCheck', () => {
  const billboard = (realName: boolean, receiveNum: number, receiveLimitNum: number | null) => ({ realName, receiveNum, receiveLimitNum });
  // The limit is tested before the real name: 5 of 5 stops an inside user with a real name, while
  // 4 of 5 passes on to the real-name test. A null limit skips the comparison, so a count of 999
  // still leads to the wizard.
  it.each<[string, string, ReturnType<typeof billboard>, boolean, string]>([
    ['an inside user without real name', '1', billboard(false, 0, null), true, 'take'],
    ['an outside user with real name', '2', billboard(true, 0, null), true, 'take'],
    ['an outside user without real name', '2', billboard(false, 0, null), true, 'realName'],
    ['taken 5 times with a limit of 5', '1', billboard(true, 5, 5), true, 'limit'],
    ['taken 4 times with a limit of 5', '2', billboard(false, 4, 5), true, 'realName'],
    ['no limit: the count is not compared', '1', billboard(false, 999, null), true, 'take'],
    ['a company billboard has no limit test', '1', billboard(false, 5, 5), false, 'take'],
  ])('%s', (_name, role, shown, withLimit, step) => {
    expect(stepAfterCheck(role, shown, withLimit)).toBe(step);
  });
});

/** A take flow whose check is answered by hand. */
function flowWith(passedRearms: boolean) {
  const pending: Array<{ ok: (role?: string) => void; fail: (reason: string) => void; ended: () => void }> = [];
  const run: TakeRun = {
    // Nothing is answered here, so the check stays in flight until a test calls a stored callback.
    check: (ok, fail, ended) => pending.push({ ok, fail, ended }),
    passed: vi.fn(() => passedRearms),
    refused: vi.fn(),
  };
  return { flow: createTakeFlow(run), run, pending };
}

describe('createTakeFlow', () => {
  it('lets one of two quick taps through to the check', () => {
    const { flow, pending } = flowWith(false);
    flow.tap();
    flow.tap();
    expect(pending).toHaveLength(1);
  });

  it('after the real-name prompt a new tap runs the check again; after the wizard opened it does not', () => {
    // The argument is what passed returns: true stands for the real-name prompt, false for the
    // opened wizard.
    const prompt = flowWith(true);
    prompt.flow.tap();
    prompt.pending[0].ok('2');
    prompt.flow.tap();
    expect(prompt.pending).toHaveLength(2);
    expect(prompt.run.passed).toHaveBeenCalledWith('2');

    const wizard = flowWith(false);
    wizard.flow.tap();
    wizard.pending[0].ok('1');
    wizard.flow.tap();
    expect(wizard.pending).toHaveLength(1);
    // The answer reopened the check guard, so it is the closed take guard that stopped the second
    // tap.
    expect(wizard.flow.guards()).toEqual({ take: false, check: true });
  });

  it('a refusal closes the take guard for good and tells the page', () => {
    // Even with a passed that would reopen the take guard, a refusal keeps it closed, because that
    // path never calls passed.
    const { flow, run, pending } = flowWith(true);
    flow.tap();
    pending[0].fail('榜单被下架了');
    flow.tap();
    expect(pending).toHaveLength(1);
    expect(run.refused).toHaveBeenCalledOnce();
    expect(run.passed).not.toHaveBeenCalled();
  });

  it('a check that ended without a verdict opens both guards, so the user can retry', () => {
    const { flow, pending } = flowWith(false);
    flow.tap();
    pending[0].ended();
    // Here passed is not involved; the ended callback itself reopens both guards.
    expect(flow.guards()).toEqual({ take: true, check: true });
    flow.tap();
    expect(pending).toHaveLength(2);
  });
});

describe('collectOutcome', () => {
  it.each([
    [false, { collected: true, favoriteState: 1, message: '收藏成功' }],
    [true, { collected: false, favoriteState: 0, message: '取消成功' }],
  ])('collected before: %s', (before, outcome) => {
    expect(collectOutcome(before)).toEqual(outcome);
  });
});
