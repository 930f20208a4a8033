/**
 * One page opened for the sweep: presented as an Android phone with a touch screen, its
 * requests held until the sweep answers them, and what it did checked afterwards.
 */
import { readNativeRequest, sendNativeRequest, type NativeRequest } from '../../../standin/shell/bridge/request-forward';
import { sharedBrowser } from '../harness/browser';
import { openPackagePageOn, type PackagePage, type RecordedCall } from '../harness/package-page';
import { standin } from '../harness/standin-client';
import {
  PROBE_SCRIPT, SPINNER_SELECTOR, TYPING_SELECTOR, coveringElements, fieldValues, foreignElements, loadingTexts, sessionPlaces, sidewaysOverflow, typeIntoFields, visibleMatches,
} from './page-probe';
import { SWEEP_HIT } from './payloads';
import type { NativeAnswer } from './reply-cases';
import type { SweepTarget } from './sweep-targets';

export interface SweepOpenOptions {
  /** In place of the set-up's query, local and session storage. */
  query?: Record<string, string>;
  localStorage?: Record<string, string>;
  sessionStorage?: Record<string, string>;
  /** Extra address text after the query ("#/route"). */
  hash?: string;
}

/** How one held request is answered: from the real answer of the stand-in server. */
export type Answerer = (request: NativeRequest, real: () => Promise<NativeAnswer>) => Promise<NativeAnswer> | NativeAnswer;

export interface FaultOptions {
  unanswered?: boolean;
  /** The page got long unbroken texts: it must not scroll sideways. */
  longTexts?: boolean;
  forbiddenAlert?: string;
  /** Look only at what came after this mark (several cases on one page). */
  since?: SweepMark;
}

/** How much had happened on the page at one moment. */
export interface SweepMark {
  calls: number;
  problems: number;
  thrown: number;
  hits: number;
}

export interface SweptPage {
  readonly p: PackagePage;
  /** Every request the page sent, in order. */
  readonly requests: NativeRequest[];
  /** Storage keys the page read, by storage. */
  readonly reads: { local: Set<string>; session: Set<string> };
  /** Payloads that ran, by number. */
  readonly hits: number[];
  /** Answers the held requests (and those they lead to) until the page is quiet; types into fields first (unless `typing` is false). */
  settle(answer: Answerer, typing?: boolean): Promise<void>;
  /**
   * Fills in and taps the set-up's submit control: "sent" when that sent a request, "none" when
   * it sent nothing, "missing" when there is no such control.
   */
  submit(): Promise<'sent' | 'none' | 'missing'>;
  /** Faults of a submit control left locked (disabled or loading) after its answer. */
  lockedSubmit(): Promise<string[]>;
  /** Faults seen so far; `unanswered` when a request is left waiting on purpose. */
  faults(options?: FaultOptions): Promise<string[]>;
  /** Taps the page and checks that the tap reached it. */
  tapFaults(): Promise<string[]>;
  /** True when the page shows a list's pull-up element. */
  hasPullUp(): Promise<boolean>;
  /** Pulls the list up by touch until it sends a request (at most `tries` pulls, fewer once the list ends); false when none came. */
  pullUp(tries?: number): Promise<boolean>;
  /** Drags a long list up to its end and pulls on (at most `drags` drags) until it sends a request; false when none came. */
  pullUpThrough(drags: number): Promise<boolean>;
  /** The page opened anew in the same tab (cached scripts), its storage replaced; what came before no longer counts. */
  reopen(options?: SweepOpenOptions): Promise<void>;
  /** What has happened so far, for the faults of the next case alone. */
  mark(): SweepMark;
  /** The whole round: answers until quiet, a tap, answers to what the tap led to, then the faults. */
  sweep(answer: Answerer, options?: FaultOptions): Promise<string[]>;
  close(): Promise<void>;
}

const QUIET_MS = 120;
/** A submit on the native title bar's right button. */
const TITLE_BAR = 'title-bar';
/** The bridge methods that name the global the title bar's right button calls. */
const RIGHT_BUTTON_METHODS = ['jsCallBack', 'navRightButtonClick', 'setPersonEdit', 'savePersonInfo', 'nextToEdit'];
/** What a page shows while it loads; left on screen once the page has settled, it never went. */
const LOADING_WORD = '加载中';
/** The scroller's bounce back from past the end takes 800 ms; the pull fires when it ends. */
const PULL_WAIT_MS = 2500;
/** The pull-up element of a kit list. */
const PULL_UP_SELECTOR = '[data-pull-element]:has(.pullUpLabel)';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor(condition: () => boolean, timeout: number): Promise<boolean> {
  const until = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > until) return false;
    await pause(20);
  }
  return true;
}

/** A slow finger drag on the touch screen that holds still before it lets go: no fling. */
async function touchDrag(p: PackagePage, fromY: number, toY: number): Promise<void> {
  const cdp = await p.context.newCDPSession(p.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y }] });
  try {
    await touch('touchStart', fromY);
    for (let i = 1; i <= 12; i++) {
      await touch('touchMove', fromY + ((toY - fromY) * i) / 12);
      await pause(16);
    }
    await pause(300);
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}
const MAX_ROUNDS = 25;

function queryText(query: Record<string, string>, hash = ''): string {
  const text = new URLSearchParams(query).toString();
  return (text ? `?${text}` : '') + hash;
}

export async function openForSweep(target: SweepTarget, options: SweepOpenOptions = {}): Promise<SweptPage> {
  const server = standin('test');
  const held: RecordedCall[] = [];
  const requests: NativeRequest[] = [];
  const reads = { local: new Set<string>(), session: new Set<string>() };
  const hits: number[] = [];
  /** Errors the page threw out of a callback the shell called. */
  const thrown: string[] = [];
  let typed: string[] | null = null;
  /** Where the current document's case began. */
  let opened: SweepMark = { calls: 0, problems: 0, thrown: 0, hits: 0 };

  const p = await openPackagePageOn(
    {
      browser: await sharedBrowser(),
      server,
      beforeNavigate: async (page) => {
        await page.exposeBinding(SWEEP_HIT, (_source, n: number) => void hits.push(Number(n)));
        await page.exposeBinding('__sweepRead', (_source, storage: 'local' | 'session', key: string) => void reads[storage].add(key));
        await page.addInitScript({ content: PROBE_SCRIPT });
      },
    },
    target.open,
    {
      platform: 'android',
      touch: true,
      query: queryText(options.query ?? target.setup.query, options.hash ?? target.hash),
      localStorage: options.localStorage ?? target.setup.localStorage,
      sessionStorage: options.sessionStorage ?? target.setup.sessionStorage,
      answers: { requestHttpData: (call) => void held.push(call) },
    },
  );

  async function realAnswer(request: NativeRequest): Promise<NativeAnswer> {
    const outcome = await sendNativeRequest(request, { serverBase: server.url, session: p.session, fetch: (url, init) => fetch(url, init) });
    return outcome.type === '0' ? { type: '0', reply: outcome.reply } : { type: '1' };
  }

  async function deliver(request: NativeRequest, answer: NativeAnswer): Promise<void> {
    if (answer.type === 'none') return;
    const args = answer.type === '0' ? [request.param.timestamp, '0', answer.reply] : [request.param.timestamp, '1', ''];
    try {
      await p.callPage(request.param.requestCallback, ...args);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // A page that navigated away has no one left to answer.
      if (!/Execution context was destroyed|Target page, context or browser has been closed/.test(message)) {
        thrown.push(`${request.param.requestCallback} threw: ${message.split('\n')[0]}`);
      }
    }
  }

  const evaluate = async <T>(fn: (arg: string) => T, arg: string, fallback: T): Promise<T> => {
    try {
      return await p.page.evaluate(fn, arg);
    } catch {
      // The page is between two documents; the next look sees the new one.
      return fallback;
    }
  };

  /** No bridge call for a while, and the page has run what it had queued and drawn it. */
  async function idle(): Promise<void> {
    for (;;) {
      await p.quiet(QUIET_MS);
      const count = p.calls().length;
      await evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))), '', undefined);
      if (p.calls().length === count) return;
    }
  }

  const swept: SweptPage = {
    p,
    requests,
    reads,
    hits,
    async settle(answer, typing = true) {
      if (!typing) typed ??= [];
      for (let round = 0; round < MAX_ROUNDS; round++) {
        await idle();
        if (held.length === 0) return;
        if (typed === null) typed = await evaluate(typeIntoFields, TYPING_SELECTOR, []);
        for (const call of held.splice(0)) {
          const request = readNativeRequest(call);
          if (!request) continue;
          requests.push(request);
          await deliver(request, await answer(request, () => realAnswer(request)));
        }
      }
      throw new Error(`${target.path}: still sending requests after ${MAX_ROUNDS} rounds`);
    },
    async reopen(next = {}) {
      held.length = 0;
      requests.length = 0;
      reads.local.clear();
      reads.session.clear();
      typed = null;
      opened = swept.mark();
      const storage = [next.localStorage ?? target.setup.localStorage, next.sessionStorage ?? target.setup.sessionStorage] as const;
      const address = server.pageUrl(target.open, queryText(next.query ?? target.setup.query, next.hash ?? target.hash));
      // A case that went back past the page's first document (a route's back button) left the tab outside the origin.
      if (new URL(p.page.url()).origin !== new URL(address).origin) await p.page.goto(address);
      await p.page.evaluate(([local, session]) => {
        localStorage.clear();
        sessionStorage.clear();
        for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
        // The harness presets storage only in a tab's first document.
        sessionStorage.setItem('__standinPreset', '1');
      }, storage);
      // The same document with another route after "#" is only moved within: load it anew.
      const sameDocument = address.includes('#') && p.page.url().split('#')[0] === address.split('#')[0];
      await p.page.goto(address);
      if (sameDocument) await p.page.reload();
    },
    mark: () => ({ calls: p.calls().length, problems: p.problems().length, thrown: thrown.length, hits: hits.length }),
    async faults({ unanswered = false, forbiddenAlert, since, longTexts = false } = {}) {
      await idle();
      const from = since ?? opened;
      const found = [...p.problems().slice(from.problems), ...thrown.slice(from.thrown)];
      const calls = p.calls().slice(from.calls);
      const lastShow = calls.map((c) => c.method).lastIndexOf('ShowLoadingUI');
      if (lastShow >= 0 && !calls.slice(lastShow).some((c) => c.method === 'HideLoadingUI')) found.push('ShowLoadingUI without a HideLoadingUI after it');
      for (const call of calls) {
        if (call.method === 'alert' && (call.args[0] ?? '').trim() === '') found.push('an empty native alert');
        if (call.method === 'alert' && forbiddenAlert !== undefined && call.args[0] === forbiddenAlert) found.push(`the native alert "${forbiddenAlert}"`);
      }
      if (!unanswered) {
        for (const spinner of await evaluate(visibleMatches, SPINNER_SELECTOR, [])) found.push(`a loading mark left on screen: ${spinner}`);
        for (const text of await evaluate(loadingTexts, LOADING_WORD, [])) found.push(`a loading text left on screen: ${text}`);
        for (const cover of await evaluate(coveringElements, '', [])) found.push(`an element left over the whole screen: ${cover}`);
      }
      if (longTexts) {
        const wider = await evaluate(sidewaysOverflow, '', 0);
        if (wider > 1) found.push(`the page scrolls sideways by ${wider} px`);
      }
      const session = p.session;
      if (session) {
        for (const call of calls) if (call.args.some((arg) => arg.includes(session))) found.push(`the session id in the bridge call ${call.method}`);
        for (const place of await evaluate(sessionPlaces, session, [])) found.push(`the session id in ${place}`);
      }
      for (const element of await evaluate(foreignElements, SWEEP_HIT, [])) found.push(`a foreign element: ${element}`);
      for (const hit of hits.slice(from.hits)) found.push(`payload ${hit} ran`);
      // A tap that led to another page (a row of a scrolled form) took the typed texts with its page.
      if (typed && typed.length > 0 && p.page.url().includes(target.open.replace(/\.html$/, ''))) {
        const values = await evaluate(fieldValues, TYPING_SELECTOR, []);
        for (const text of typed) if (!values.includes(text)) found.push(`the typed text "${text}" is gone`);
      }
      return found;
    },
    async tapFaults() {
      const clicks = () => evaluate(() => (window as unknown as { __sweepClicks: number }).__sweepClicks, '', 0);
      // A tap on a list that is still easing back only stops it, as on the phone: then a second one.
      for (let tap = 0; tap < 2; tap++) {
        const before = await clicks();
        await p.page.touchscreen.tap(8, 8);
        try {
          await p.page.waitForFunction((n) => (window as unknown as { __sweepClicks: number }).__sweepClicks > n, before, { timeout: 5000 });
          return [];
        } catch {
          // A tap that opened another page was answered too.
          if (!p.page.url().includes(target.open.replace(/\.html$/, ''))) return [];
        }
      }
      return ['a tap did not reach the page'];
    },
    async hasPullUp() {
      await idle();
      return (await evaluate(visibleMatches, PULL_UP_SELECTOR, [])).length > 0;
    },
    async pullUp(tries = 3) {
      const before = held.length + requests.length;
      for (let i = 0; i < tries; i++) {
        await touchDrag(p, 560, 110);
        // The pull fires once the content has bounced back from past the end.
        const came = await waitFor(() => held.length + requests.length > before, PULL_WAIT_MS);
        if (came) return true;
        // A list that has come to its end offers no further pull.
        if (!(await swept.hasPullUp())) return false;
      }
      return false;
    },
    async pullUpThrough(drags) {
      const before = held.length + requests.length;
      const pullInView = () =>
        evaluate(
          (selector) => Array.from(document.querySelectorAll(selector)).some((el) => { const r = el.getBoundingClientRect(); return r.height > 0 && r.top < window.innerHeight - 10; }),
          PULL_UP_SELECTOR,
          false,
        );
      const sent = () => held.length + requests.length > before;
      /** After a pull at the end: true once it sent a request; false once the kept rows it showed moved the pull element on, or after the pull's time. */
      const pulled = async () => {
        const until = Date.now() + PULL_WAIT_MS;
        while (Date.now() < until) {
          if (sent()) return true;
          if (!(await pullInView())) return sent();
          await pause(100);
        }
        return sent();
      };
      for (let i = 0; i < drags; i++) {
        const atEnd = await pullInView();
        await touchDrag(p, 560, 110);
        // Short of the end a drag only scrolls; at the end it pulls, and the pull fires once the content has bounced back.
        if (atEnd ? await pulled() : await waitFor(sent, 600)) return true;
        if (atEnd && !(await swept.hasPullUp())) return false;
      }
      return false;
    },
    async submit() {
      const submit = target.submit;
      if (!submit) return 'missing';
      await idle();
      for (const selector of submit.choose ?? []) {
        const choice = p.page.locator(selector).first();
        if (!(await choice.isVisible())) return 'missing';
        await choice.tap();
        await idle();
      }
      for (const [selector, text] of Object.entries(submit.fill ?? {})) {
        const field = p.page.locator(selector).first();
        if (!(await field.isVisible())) return 'missing';
        await field.tap();
        await field.fill(text);
      }
      const before = held.length + requests.length;
      if (submit.control === TITLE_BAR) {
        const registered = p.calls().filter((c) => RIGHT_BUTTON_METHODS.includes(c.method)).at(-1)?.args[0];
        if (!registered) return 'missing';
        await p.callPage(registered);
      } else {
        const control = p.page.locator(submit.control).first();
        if (!(await control.isVisible())) return 'missing';
        await control.tap();
      }
      await idle();
      for (const selector of submit.confirm ?? []) {
        const confirm = p.page.locator(selector).first();
        // A confirmation may load with its first use: wait for it to show.
        if (!(await confirm.waitFor({ state: 'visible', timeout: 10_000 }).then(() => true, () => false))) return 'missing';
        await confirm.tap();
        // Its fade-out is no overlay left over: the faults are looked for once it has gone.
        await confirm.waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => {});
        await idle();
      }
      return held.length + requests.length > before ? 'sent' : 'none';
    },
    async lockedSubmit() {
      const submit = target.submit;
      if (!submit || submit.control === TITLE_BAR || !p.page.url().includes(target.open.replace(/\.html$/, ''))) return [];
      const control = p.page.locator(submit.control).first();
      if (!(await control.isVisible().catch(() => false))) return [];
      const locked = await control.evaluate((el) => (el as HTMLButtonElement).disabled || el.classList.contains('van-button--loading') || el.classList.contains('van-button--disabled')).catch(() => false);
      return locked ? [`the submit control ${submit.control} stays locked`] : [];
    },
    async sweep(answer, options) {
      await swept.settle(answer);
      const tap = await swept.tapFaults();
      await swept.settle(answer);
      return [...(await swept.faults(options)), ...tap];
    },
    close: () => p.close(),
  };
  return swept;
}
