// Taking a billboard from a taker's detail page: the two guards and what follows the check.
import type { BillboardRecord } from '../records/billboard-record';

export const TAKE_TEXT = '我要揭榜';
export const SHARE_TEXT = '分享';
export const REAL_NAME_PROMPT = '你的账号未实名认证，请先实名认证后再去提交榜单信息';
export const LIMIT_REACHED = '揭榜次数已达上限';
/** The page's dialog after a refused check, with its one button. */
export const WITHDRAWN = '该榜单已经被下架';
export const WITHDRAWN_BUTTON = '取消';

/** What a passed check leads to: the take-task wizard, the real-name prompt, or the limit alert. */
export type TakeStep = 'take' | 'realName' | 'limit';

type TakeFields = Pick<BillboardRecord, 'realName' | 'receiveNum' | 'receiveLimitNum'>;

/**
 * After a passed check. With the take limit (inside users' billboards) a billboard taken as often
 * as its limit allows goes no further; an inside user (`role` "1") or one who passed the
 * real-name check goes on to the wizard.
 */
export function stepAfterCheck(role: string, billboard: TakeFields, withLimit: boolean): TakeStep {
  if (withLimit && billboard.receiveLimitNum !== null && !(billboard.receiveNum < billboard.receiveLimitNum)) return 'limit';
  return role === '1' || billboard.realName ? 'take' : 'realName';
}

export interface TakeGuards {
  /** True until a take button is tapped; only the real-name prompt (and a check without a verdict) opens it again. */
  take: boolean;
  /** False while the take check is in flight. */
  check: boolean;
}

export interface TakeRun {
  /** Runs the availability check with its three outcomes. */
  check(ok: (role?: string) => void, fail: (reason: string) => void, ended: () => void): void;
  /** The check passed; true opens the take guard again (the real-name prompt). */
  passed(role: string): boolean;
  /** The check refused the billboard. */
  refused(): void;
}

/**
 * One take check at a time. A check the request layer answered without a verdict (a refusal, a
 * lost request) opens both guards again, so that the user can retry.
 */
export function createTakeFlow(run: TakeRun) {
  const guards: TakeGuards = { take: true, check: true };
  function tap(): void {
    if (!guards.take) return;
    guards.take = false;
    if (!guards.check) return;
    guards.check = false;
    run.check(
      (role = '') => {
        guards.check = true;
        if (run.passed(role)) guards.take = true;
      },
      () => {
        guards.check = true;
        run.refused();
      },
      () => {
        guards.check = true;
        guards.take = true;
      },
    );
  }
  return { tap, guards: (): Readonly<TakeGuards> => ({ ...guards }) };
}

export const GONE_TEXT = '榜单被外星人带走了';
export const GONE_PICTURE = '../../images/bangdan.png';
