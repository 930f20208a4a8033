import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { fetchCaptcha } from '../../../standin/shell/bridge/account-answers';
import { answerFromState } from '../../../standin/shell/bridge/native-answers';
import { HARNESS_CALL_PAGE, HARNESS_CONFIG, HARNESS_DELIVER, type HarnessConfig } from '../../../standin/shell/bridge/ports';
import { readNativeRequest, requestAnswer, sendNativeRequest } from '../../../standin/shell/bridge/request-forward';
import type { BridgeCall, CapturedCall, NativeUser, Platform } from '../../../standin/shell/bridge/types';
import { sharedBrowser } from './browser';
import type { PackageEnv } from './provided';
import { standin, type StandinClient } from './standin-client';

const AGENT_FILE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../.gen/browser/shell/agent.js');

/** A call as the harness caught it, with the page it came from. */
export interface RecordedCall extends CapturedCall {
  url: string;
}

/** Answers one bridge call in place of the shell's default; 'ignore' leaves it unanswered. */
export type Answer = ((call: RecordedCall, page: PackagePage) => void | Promise<void>) | 'ignore';

export interface OpenOptions {
  platform: Platform;
  /** Query text ("a=1&b=2") or record, added to the page address. */
  query?: string | Record<string, string>;
  /** Session answered to `loadSID` (stored as "appSession" for the development build).
   *  Default: a fresh sign-in of the demo user. null: no session, `loadSID` stays unanswered. */
  session?: string | null;
  /** Build of the package: "test" (default) or "development". */
  env?: PackageEnv;
  /** Per-method answers in place of the shell's. */
  answers?: Partial<Record<string, Answer>>;
  /** Text answered to `getPhoneModel` (default "samsung"). */
  phoneModel?: string;
  /** Local storage set before the page's scripts run. */
  localStorage?: Record<string, string>;
  /** Session storage set before the page's scripts run. */
  sessionStorage?: Record<string, string>;
  /** A touch screen, as on a phone: taps with `locator.tap()`, drags by touch events. */
  touch?: boolean;
}

export interface PackagePage {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly server: StandinClient;
  readonly session: string | null;
  readonly user: NativeUser | null;
  /** Every bridge call so far, in order, as {method, args}. */
  calls(): BridgeCall[];
  /** The same with transport, raw wire text and page address. */
  recorded(): RecordedCall[];
  /** The nth call (default the first) of a method, waiting for it. */
  waitForCall(method: string, options?: { nth?: number; timeout?: number }): Promise<RecordedCall>;
  /** Waits until no call has come and no script has arrived for `ms` (default 200). */
  quiet(ms?: number): Promise<void>;
  /** Calls a page global by name as the native shell does; false when the page has none. */
  callPage(name: string, ...args: unknown[]): Promise<boolean>;
  /** The shell's answer to a `requestHttpData` call: forwards it to the stand-in server and calls back. */
  forwardRequest(call: BridgeCall): Promise<void>;
  /** Uncaught page errors and failing answers. */
  problems(): string[];
  /** The texts of the captchas the shell handed the page with `getCheckCode`, in order (what a user reads off the picture). */
  captchas(): string[];
  /** The SMS codes the server sent to the phone beside its replies, in order. */
  smsCodes(): string[];
  close(): Promise<void>;
}

function queryText(query: OpenOptions['query']): string {
  if (!query) return '';
  return typeof query === 'string' ? query : new URLSearchParams(query).toString();
}

/**
 * Opens a package page on its own (not inside the shell UI) in a fresh browser context,
 * presented as the platform, its bridge calls recorded and answered like the shell does.
 */
export async function openPackagePage(pagePath: string, options: OpenOptions): Promise<PackagePage> {
  return openPackagePageOn({ browser: await sharedBrowser(), server: standin(options.env ?? 'test') }, pagePath, options);
}

/** Where a page opens outside the test runner (the benchmark): its browser and stand-in server. */
export interface OpenTarget {
  browser: Browser;
  server: StandinClient;
  /** Runs once the page is presented as the platform, before it navigates (init scripts, CDP settings). */
  beforeNavigate?: (page: Page) => Promise<void>;
  /** The shell's agent script, read once by the caller (default: read from the browser tests' shell at each opening). */
  agentScript?: string;
}

/** `openPackagePage` in a given browser, against a given stand-in server. */
export async function openPackagePageOn(target: OpenTarget, pagePath: string, options: OpenOptions): Promise<PackagePage> {
  const { browser, server } = target;
  let session: string | null = null;
  let user: NativeUser | null = null;
  if (options.session === undefined) {
    ({ sId: session, user } = await server.login());
  } else {
    session = options.session;
  }

  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: options.touch ?? false });
  const page = await context.newPage();
  const recorded: RecordedCall[] = [];
  const problems: string[] = [];
  const captchas: string[] = [];
  const smsCodes: string[] = [];
  const waiters = new Set<() => void>();
  let lastCallAt = Date.now();
  // A classic page loads its own code after it has asked for the session: the page is not quiet
  // while one of its scripts is on its way.
  const scriptsOnTheWay = new Set<unknown>();
  const scriptDone = (request: { resourceType(): string }) => {
    if (!scriptsOnTheWay.delete(request)) return;
    lastCallAt = Date.now();
  };
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scriptsOnTheWay.add(request);
  });
  page.on('requestfinished', scriptDone);
  page.on('requestfailed', scriptDone);

  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

  const handle: PackagePage = {
    page,
    context,
    server,
    session,
    user,
    calls: () => recorded.map(({ method, args }) => ({ method, args: [...args] })),
    recorded: () => [...recorded],
    waitForCall(method, { nth = 1, timeout = 5000 } = {}) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = recorded.filter((c) => c.method === method)[nth - 1];
          if (!found) return false;
          waiters.delete(check);
          clearTimeout(timer);
          resolve(found);
          return true;
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`no call #${nth} of ${method} within ${timeout} ms; calls: ${JSON.stringify(handle.calls())}`));
        }, timeout);
        if (!check()) waiters.add(check);
      });
    },
    async quiet(ms = 200) {
      // A script that never arrives (the page went away mid-way) holds no one longer than this.
      const giveUpAt = Date.now() + 10_000;
      while ((scriptsOnTheWay.size > 0 && Date.now() < giveUpAt) || Date.now() - lastCallAt < ms) {
        await new Promise((r) => setTimeout(r, Math.max(10, ms - (Date.now() - lastCallAt))));
      }
    },
    async callPage(name, ...args) {
      return page.evaluate(
        ([fn, n, a]) => (window as unknown as Record<string, (name: string, args: unknown[]) => boolean>)[fn](n, a),
        [HARNESS_CALL_PAGE, name, args] as const,
      );
    },
    async forwardRequest(call) {
      const request = readNativeRequest(call);
      if (!request) throw new Error(`not a request: ${JSON.stringify(call)}`);
      const outcome = await sendNativeRequest(request, { serverBase: server.url, session, fetch: (url, init) => fetch(url, init) });
      if (outcome.type === '0' && outcome.sms) smsCodes.push(outcome.sms);
      const answer = requestAnswer(request.param, outcome);
      await handle.callPage(answer.name, ...answer.args);
    },
    problems: () => [...problems],
    captchas: () => [...captchas],
    smsCodes: () => [...smsCodes],
    close: () => context.close(),
  };

  async function answer(call: RecordedCall): Promise<void> {
    const own = options.answers?.[call.method];
    if (own === 'ignore') return;
    if (own) return own(call, handle);
    if (call.method === 'requestHttpData') return handle.forwardRequest(call);
    if (call.method === 'getCheckCode') {
      const captcha = await fetchCaptcha(server.url, call.args[0] ?? '', (url, init) => fetch(url, init));
      if (!captcha) return;
      await handle.callPage(captcha.callback.name, ...captcha.callback.args);
      // Listed once the page has it: a test types what it reads off the picture now shown.
      captchas.push(captcha.value);
      return;
    }
    const reply = answerFromState(call, { session, user, phoneModel: options.phoneModel ?? 'samsung' });
    if (reply) await handle.callPage(reply.name, ...reply.args);
  }

  await context.exposeBinding(HARNESS_DELIVER, (source, call: CapturedCall) => {
    const entry: RecordedCall = { ...call, url: source.frame.url() };
    recorded.push(entry);
    lastCallAt = Date.now();
    for (const waiter of [...waiters]) waiter();
    answer(entry).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      // A page that navigated away has no one left to answer.
      if (!/Execution context was destroyed|Target page, context or browser has been closed/.test(message)) {
        problems.push(`answer to ${call.method}: ${message}`);
      }
    });
  });
  const config: HarnessConfig = { platform: options.platform };
  const storage = { ...(options.localStorage ?? {}) };
  if (options.env === 'development' && session !== null) storage.appSession = session;
  await context.addInitScript(
    ([key, value, preset, sessionPreset]) => {
      (window as unknown as Record<string, unknown>)[key] = value;
      // Once per test: a reload or the next page sees what the pages left there.
      // A document without storage (about:blank, where a page's history.back can lead) takes no preset.
      if (window.top !== window || location.protocol === 'about:' || sessionStorage.getItem('__standinPreset')) return;
      sessionStorage.setItem('__standinPreset', '1');
      for (const [k, v] of Object.entries(preset)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(sessionPreset)) sessionStorage.setItem(k, v);
    },
    [HARNESS_CONFIG, config, storage, options.sessionStorage ?? {}] as const,
  );
  await context.addInitScript({ content: target.agentScript ?? fs.readFileSync(AGENT_FILE, 'utf8') });

  await target.beforeNavigate?.(page);
  await page.goto(server.pageUrl(pagePath, queryText(options.query)));
  return handle;
}
