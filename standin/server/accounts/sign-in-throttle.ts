import { SIGN_IN_FAILURE_LIMIT, SIGN_IN_LOCK_MINUTES } from '../config';

interface Attempts {
  failures: number;
  /** Checks under way; they count as failures until they end, so parallel guesses gain nothing. */
  pending: number;
  lockedUntil: number;
  /** Checks waiting for one under way to end. */
  waiting: Array<() => void>;
}

/** Past this many accounts with attempts, entries that hold nothing back any more are dropped. */
const PRUNE_ABOVE = 10_000;

export const SIGN_IN_LOCK_MS = SIGN_IN_LOCK_MINUTES * 60_000;

/**
 * Wrong passwords per account: after `SIGN_IN_FAILURE_LIMIT` in a row the account's sign-in is
 * refused, the right password too, until the lock has passed. Unknown phones count alike, so the
 * answer tells nothing about which accounts exist.
 */
export class SignInThrottle {
  private readonly attempts = new Map<string, Attempts>();

  constructor(private readonly clock: () => number) {}

  /**
   * Whether a password check of the account may start: false while the account is locked. When
   * the checks under way could still lock it, this one waits for them to end. Each start needs
   * its `finish`.
   */
  async begin(account: string): Promise<boolean> {
    for (;;) {
      const entry = this.entryOf(account);
      if (entry.lockedUntil > this.clock()) return false;
      if (entry.failures + entry.pending < SIGN_IN_FAILURE_LIMIT) {
        entry.pending += 1;
        return true;
      }
      await new Promise<void>((resolve) => entry.waiting.push(resolve));
    }
  }

  finish(account: string, matched: boolean): void {
    const entry = this.entryOf(account);
    entry.pending = Math.max(0, entry.pending - 1);
    if (matched) entry.failures = 0;
    else if (++entry.failures >= SIGN_IN_FAILURE_LIMIT) entry.lockedUntil = this.clock() + SIGN_IN_LOCK_MS;
    const waiting = entry.waiting.splice(0);
    if (entry.failures === 0 && entry.pending === 0 && entry.lockedUntil === 0) this.attempts.delete(account);
    for (const wake of waiting) wake();
  }

  /** Wrong passwords in a row of the account (0 when it has none, or its lock has passed). */
  failuresOf(account: string): number {
    const entry = this.attempts.get(account);
    if (!entry || (entry.lockedUntil !== 0 && entry.lockedUntil <= this.clock())) return 0;
    return entry.failures;
  }

  clear(): void {
    const waiting = [...this.attempts.values()].flatMap((entry) => entry.waiting);
    this.attempts.clear();
    for (const wake of waiting) wake();
  }

  private entryOf(account: string): Attempts {
    let entry = this.attempts.get(account);
    if (entry && entry.lockedUntil !== 0 && entry.lockedUntil <= this.clock()) {
      // The lock has passed: the account starts afresh.
      entry.failures = 0;
      entry.lockedUntil = 0;
    }
    if (!entry) {
      if (this.attempts.size > PRUNE_ABOVE) this.prune();
      entry = { failures: 0, pending: 0, lockedUntil: 0, waiting: [] };
      this.attempts.set(account, entry);
    }
    return entry;
  }

  private prune(): void {
    const now = this.clock();
    for (const [account, entry] of this.attempts) if (entry.pending === 0 && entry.waiting.length === 0 && entry.lockedUntil <= now) this.attempts.delete(account);
  }
}
