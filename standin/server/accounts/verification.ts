import { randomBytes, randomInt } from 'node:crypto';

/** What a code was sent for: a sign-up, a password retrieval, an employee's phone check. */
export type CodePurpose = 'register' | 'retrieve' | 'employee';

interface SentCode {
  code: string;
  timeStamp: string;
  sentAt: number;
  /** When the code check passed; null until then. */
  passedAt: number | null;
  /** A passed check proves the phone once. */
  used: boolean;
}

/** Codes live this long after their send; a passed check proves the phone this long after it passed. */
export const CODE_LIFETIME_MS = 10 * 60_000;
export const WRONG_CODE_LIMIT = 5;
export const CODE_LOCK_MS = 30 * 60_000;

export type CodeCheck = 'Y' | 'N' | 'TokenLocked';

/**
 * The stand-in's image captchas (one use each) and the SMS codes it "sent", per purpose and
 * phone; after five wrong codes in a row a phone's checks are locked for thirty minutes.
 */
export class Verifications {
  private readonly captchas = new Map<string, string>();
  private readonly codes = new Map<string, SentCode>();
  private readonly wrong = new Map<string, { count: number; lockedUntil: number }>();

  constructor(private readonly now: () => number) {}

  newCaptcha(): { codeId: string; value: string } {
    const codeId = randomBytes(8).toString('hex');
    const value = String(randomInt(0, 10_000)).padStart(4, '0');
    this.captchas.set(codeId, value);
    return { codeId, value };
  }

  /** Whether the typed text is the captcha's; the captcha is spent either way. */
  takeCaptcha(codeId: string, value: string): boolean {
    const expected = this.captchas.get(codeId);
    this.captchas.delete(codeId);
    return expected !== undefined && expected.toLowerCase() === value.toLowerCase();
  }

  send(purpose: CodePurpose, phone: string): { code: string; timeStamp: string } {
    const sentAt = this.now();
    const sent: SentCode = { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), timeStamp: String(sentAt), sentAt, passedAt: null, used: false };
    this.codes.set(`${purpose}:${phone}`, sent);
    return { code: sent.code, timeStamp: sent.timeStamp };
  }

  check(purpose: CodePurpose, phone: string, code: string, timeStamp: string): CodeCheck {
    const lock = this.wrong.get(phone);
    if (lock && lock.lockedUntil > this.now()) return 'TokenLocked';
    const sent = this.codes.get(`${purpose}:${phone}`);
    const right = sent !== undefined && sent.timeStamp === timeStamp && sent.code === code && this.now() - sent.sentAt <= CODE_LIFETIME_MS;
    if (!right) {
      const count = (lock && lock.lockedUntil === 0 ? lock.count : 0) + 1;
      const locked = count >= WRONG_CODE_LIMIT;
      this.wrong.set(phone, { count: locked ? 0 : count, lockedUntil: locked ? this.now() + CODE_LOCK_MS : 0 });
      return locked ? 'TokenLocked' : 'N';
    }
    this.wrong.delete(phone);
    sent.passedAt = this.now();
    return 'Y';
  }

  /** Whether a check of this code and time stamp passed lately and was not used yet. */
  hasPassedCheck(purpose: CodePurpose, phone: string, code: string, timeStamp: string): boolean {
    const sent = this.codes.get(`${purpose}:${phone}`);
    if (!sent || sent.used || sent.passedAt === null || sent.code !== code || sent.timeStamp !== timeStamp) return false;
    return this.now() - sent.passedAt <= CODE_LIFETIME_MS;
  }

  /** The same, and the check is used up when it holds. */
  usePassedCheck(purpose: CodePurpose, phone: string, code: string, timeStamp: string): boolean {
    if (!this.hasPassedCheck(purpose, phone, code, timeStamp)) return false;
    const sent = this.codes.get(`${purpose}:${phone}`);
    if (sent) sent.used = true;
    return true;
  }
}
