import { reactive } from 'vue';
import { answerFromState, type NativeState } from '../bridge/native-answers';
import { callPageFunction } from '../bridge/page-globals';
import type { ShellPort } from '../bridge/ports';
import { readNativeRequest, requestAnswer, sendNativeRequest, type NativeRequest } from '../bridge/request-forward';
import { PLATFORMS, type CapturedCall, type NativeUser, type PageCallback, type Platform } from '../bridge/types';
import {
  fetchSubordinates, isProjectChoice, readCustomerChoice, readSearchSettings, searchResultsAddress, subordinateListAddress, subordinateProjectsAddress,
  WHOLE_ORGANISATION, type Subordinate,
} from './customer-choices';
import { addressBookChoices, contactPageChoices, contentScreen, searchTypeChoices, type SheetChoice } from './customer-screens';
import { customerNameOf, formAnswer, nativeForm } from './native-forms';
import { emptyNav, planBack, planNativeGoBack, planRemovePage, type BackPlan, type StackEntry } from './page-stack';

const DEFAULT_START_PAGE = '/html/workbench/index.html';

/** First page: `?page=/html/...` of the shell's address (a path of this origin), else the workbench. */
export function startPage(search: string): string {
  const page = new URLSearchParams(search).get('page');
  return page && page.startsWith('/') && !page.startsWith('//') ? page : DEFAULT_START_PAGE;
}

const START_PAGE = startPage(location.search);
const PAGE_ROOT = new URL('/html/', location.origin).href;
const REQUEST_TIMEOUT_MS = 60_000;

/** Methods that open a native screen the stand-in does not have: it shows a placeholder. */
const NATIVE_SCREENS = new Set([
  'jumpPage', 'pushNativeViewController', 'toChatPage', 'toGeneralWebPage', 'SocialShare',
  'appDownloadUrl', 'getCall', 'selectAccompanyPeople',
]);

export interface LogLine {
  n: number;
  at: string;
  page: string;
  method: string;
  args: string[];
  via: string;
}

export interface Confirm {
  text: string;
  ok: string;
  cancel: string;
  fn: string;
  frameId: number;
  /** A confirm the shell asked itself (a cancellable logout): what OK does. */
  shellAction?: () => void;
}
/** An action sheet: the choice goes to the page global `fn`, or opens `open[i]` when given. */
export interface Sheet { options: string[]; fn: string; frameId: number; open?: string[]; args?: string[] }
export interface NetFailure { request: NativeRequest; frameId: number; reason: string }

function readJson(text: string | undefined): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(text ?? '');
    return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function textOf(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? fallback : String(v);
}

/** Describes a native screen from its call, for the placeholder. */
function screenName(method: string, args: string[]): string {
  const record = readJson(args[0]);
  return textOf(record.url ?? record.nativeView, args[0] ?? '') || method;
}

const SESSION_KEY = 'standinShell.session';
const PLATFORM_KEY = 'standinShell.platform';

/** `?platform=ios` of the shell's address, else the last choice, else Android. */
function initialPlatform(): Platform {
  const asked = new URLSearchParams(location.search).get('platform') ?? sessionStorage.getItem(PLATFORM_KEY);
  return PLATFORMS.includes(asked as Platform) ? (asked as Platform) : 'android';
}

/** The stand-in native shell: page stack, title bar, dialogs and the bridge methods. */
export class NativeHost implements ShellPort {
  readonly state = reactive({
    platform: initialPlatform(),
    phoneModel: 'samsung',
    session: null as string | null,
    user: null as NativeUser | null,
    stack: [] as StackEntry[],
    log: [] as LogLine[],
    alerts: [] as string[],
    confirm: null as Confirm | null,
    sheet: null as Sheet | null,
    loading: null as string | null,
    netFailure: null as NetFailure | null,
    signIn: null as { message: string } | null,
  });

  private nextId = 1;
  private logCount = 0;
  private readonly frames = new Map<number, HTMLIFrameElement>();

  get platform(): Platform {
    return this.state.platform;
  }

  constructor() {
    const saved = readJson(sessionStorage.getItem(SESSION_KEY) ?? '');
    if (typeof saved.sId === 'string') {
      this.state.session = saved.sId;
      this.state.user = (saved.user as NativeUser) ?? null;
      this.resetTo(START_PAGE);
    } else {
      this.state.signIn = { message: '' };
    }
  }

  // ---- frames ----

  attachFrame(id: number, frame: HTMLIFrameElement | null): void {
    if (frame) this.frames.set(id, frame);
    else this.frames.delete(id);
  }

  private entryOf(frame: Window): StackEntry | undefined {
    for (const [id, el] of this.frames) if (el.contentWindow === frame) return this.state.stack.find((e) => e.id === id);
    return undefined;
  }

  private windowOf(id: number): Window | null {
    return this.frames.get(id)?.contentWindow ?? null;
  }

  /** Calls a page global later, as a native callback arrives: never inside the page's own call. */
  private callBack(frameId: number, callback: PageCallback): void {
    setTimeout(() => {
      const win = this.windowOf(frameId);
      if (win) callPageFunction(win, callback.name, callback.args);
    }, 0);
  }

  private get top(): StackEntry | undefined {
    return this.state.stack[this.state.stack.length - 1];
  }

  // ---- page stack ----

  private async push(address: string): Promise<void> {
    const id = this.nextId++;
    const missing = await this.isMissing(address);
    this.state.stack.push(missing ? { id, kind: 'missing', address, nav: emptyNav() } : { id, kind: 'page', src: address, address, nav: emptyNav() });
  }

  private async isMissing(address: string): Promise<boolean> {
    try {
      return (await fetch(address, { cache: 'no-store' })).status === 404;
    } catch {
      return false;
    }
  }

  resetTo(address: string): void {
    this.state.stack.splice(0);
    void this.push(address);
  }

  pageStarted(frame: Window, address: string): void {
    const entry = this.entryOf(frame);
    if (entry && entry.kind === 'page') {
      entry.address = address;
      entry.nav = emptyNav();
    }
  }

  openPage(_frame: Window, address: string): void {
    void this.push(address);
  }

  private applyBack(plan: BackPlan): void {
    if (plan.kind === 'none') return;
    if (plan.kind === 'replace') {
      this.state.stack.pop();
      void this.push(plan.address);
      return;
    }
    this.state.stack.splice(plan.keep);
    const top = this.top;
    if (plan.reload && top?.kind === 'page') this.windowOf(top.id)?.location.reload();
  }

  back(): void {
    const top = this.top;
    // A page that took over the back button (`backController`) decides itself.
    if (top?.kind === 'page' && top.nav.backHook) return this.callBack(top.id, { name: top.nav.backHook, args: [] });
    this.applyBack(planBack(this.state.stack, PAGE_ROOT));
  }

  tapRight(): void {
    const top = this.top;
    if (top?.kind !== 'page') return;
    if (top.nav.rightCallback) this.callBack(top.id, { name: top.nav.rightCallback, args: [] });
    // The native filter button calls the page's fixed global.
    else if (top.nav.right === '筛选') this.callBack(top.id, { name: 'sendSearchType', args: [] });
  }

  private choose(entry: StackEntry, fn: string, choices: SheetChoice[]): void {
    if (choices.length === 0) return;
    this.state.sheet = { options: choices.map((c) => c.label), fn, frameId: entry.id, open: choices.map((c) => c.open ?? ''), args: choices.map((c) => c.arg ?? c.label) };
  }

  /** The title-bar search: the results page the top page configured, else its `getSearchCallBack`. */
  search(text: string): void {
    const top = this.top;
    if (top?.kind !== 'page') return;
    if (top.nav.search) void this.push(searchResultsAddress(PAGE_ROOT, top.nav.search, text));
    else this.callBack(top.id, { name: 'getSearchCallBack', args: [text] });
  }

  /** The native subordinate choice: a member or all of them; `address` is the list in their view. */
  private async chooseSubordinate(entry: StackEntry, address: (member: Subordinate | null) => string): Promise<void> {
    const members = await fetchSubordinates(this.state.session);
    const open = [...members, null].map(address);
    this.state.sheet = { options: [...members.map((m) => m.userName), WHOLE_ORGANISATION], fn: '', frameId: entry.id, open };
  }

  reloadAll(): void {
    for (const entry of this.state.stack) if (entry.kind === 'page') this.windowOf(entry.id)?.location.reload();
  }

  setPlatform(platform: Platform): void {
    this.state.platform = platform;
    sessionStorage.setItem(PLATFORM_KEY, platform);
    this.reloadAll();
  }

  // ---- dialogs ----

  closeAlert(): void {
    this.state.alerts.shift();
  }

  answerConfirm(ok: boolean): void {
    const c = this.state.confirm;
    this.state.confirm = null;
    if (ok && c?.shellAction) c.shellAction();
    else if (ok && c?.fn) this.callBack(c.frameId, { name: c.fn, args: [] });
  }

  answerSheet(choice: string | null): void {
    const s = this.state.sheet;
    this.state.sheet = null;
    if (!s || choice === null) return;
    const at = s.options.indexOf(choice);
    const address = s.open?.[at];
    if (address) void this.push(address);
    else this.callBack(s.frameId, { name: s.fn, args: [s.args?.[at] ?? choice] });
  }

  // ---- session ----

  signedIn(sId: string, user: NativeUser): void {
    this.state.session = sId;
    this.state.user = user;
    this.state.signIn = null;
    sessionStorage.setItem(SESSION_KEY, JSON.stringify({ sId, user }));
    this.resetTo(START_PAGE);
  }

  private logout(message: string): void {
    this.state.session = null;
    this.state.user = null;
    sessionStorage.removeItem(SESSION_KEY);
    this.state.stack.splice(0);
    this.state.signIn = { message };
  }

  // ---- requests ----

  private async forward(frameId: number, request: NativeRequest): Promise<void> {
    if (request.param.isShowLoading) this.state.loading = request.param.showLoadingText;
    const outcome = await sendNativeRequest(request, {
      serverBase: location.origin + '/',
      session: this.state.session,
      fetch: (url, init) => fetch(url, init),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    this.state.loading = null;
    if (outcome.type === '1' && request.param.showRefalse) this.state.netFailure = { request, frameId, reason: outcome.reason };
    this.callBack(frameId, requestAnswer(request.param, outcome));
  }

  retryRequest(): void {
    const failure = this.state.netFailure;
    this.state.netFailure = null;
    if (failure) void this.forward(failure.frameId, failure.request);
  }

  // ---- bridge ----

  receive(frame: Window, call: CapturedCall): void {
    const entry = this.entryOf(frame);
    this.logCount += 1;
    this.state.log.push({
      n: this.logCount,
      at: new Date().toLocaleTimeString(),
      page: entry && entry.kind !== 'native' ? new URL(entry.address).pathname : '?',
      method: call.method,
      args: call.args,
      via: call.via,
    });
    // The native side takes a message after the page's call has returned, never inside it.
    if (entry) setTimeout(() => this.handle(entry, call), 0);
  }

  private openNativeScreen(method: string, args: string[], opener?: StackEntry): void {
    const form = nativeForm(method, args, customerNameOf(opener?.nav.title ?? '')) ?? undefined;
    this.state.stack.push({ id: this.nextId++, kind: 'native', screen: screenName(method, args), detail: `${method}(${args.join(', ')})`, nav: { ...emptyNav(), left: '返回' }, form });
  }

  /** A native screen's answer: it closes and the page below gets the values. */
  submitNativeForm(): void {
    const top = this.top;
    if (top?.kind !== 'native' || !top.form) return;
    const form = top.form;
    this.state.stack.pop();
    const below = this.top;
    if (below?.kind === 'page') this.callBack(below.id, { name: form.fn, args: formAnswer(form) });
  }

  private handle(entry: StackEntry, call: CapturedCall): void {
    const { method, args } = call;
    const native: NativeState = { session: this.state.session, user: this.state.user, phoneModel: this.state.phoneModel };
    const answer = answerFromState(call, native);
    if (answer) return this.callBack(entry.id, answer);
    if (NATIVE_SCREENS.has(method)) return this.openNativeScreen(method, args, entry);
    switch (method) {
      case 'loadNav':
        Object.assign(entry.nav, { title: args[0] ?? '', left: args[1] ?? '', right: args[2] ?? '' });
        return;
      case 'goBack':
        Object.assign(entry.nav, { backPath: args[0] ?? '', refresh: args[1] || '0' });
        return;
      case 'gotoSearchPage':
        entry.nav.search = readSearchSettings(args[0]);
        return;
      case 'jumpToSelection': {
        const kind = readCustomerChoice(args[0]);
        if (kind) void this.chooseSubordinate(entry, (member) => subordinateListAddress(PAGE_ROOT, kind, member));
        else if (isProjectChoice(args[0])) void this.chooseSubordinate(entry, (member) => subordinateProjectsAddress(PAGE_ROOT, member));
        else this.openNativeScreen(method, args);
        return;
      }
      case 'jsCallBack':
        entry.nav.rightCallback = args[0] ?? '';
        return;
      case 'backController':
        entry.nav.backHook = args[0] ?? '';
        return;
      case 'toContactPage':
        return this.choose(entry, '', contactPageChoices(PAGE_ROOT, args[0]));
      case 'importAddressBook': {
        const { fn, choices } = addressBookChoices(args[0]);
        return this.choose(entry, fn, choices);
      }
      case 'sendSearchType': {
        const { fn, choices } = searchTypeChoices(args[0]);
        return this.choose(entry, fn, choices);
      }
      case 'showContent': {
        const { title, content } = contentScreen(args[0]);
        this.state.stack.push({ id: this.nextId++, kind: 'native', screen: title, detail: content, nav: { ...emptyNav(), left: '返回' } });
        return;
      }
      case 'alert':
        this.state.alerts.push(args[0] ?? '');
        return;
      case 'confirmAlertView': {
        const p = readJson(args[0]);
        this.state.confirm = { text: textOf(p.text), ok: textOf(p.okButtonText, '确定'), cancel: textOf(p.cancelButtonText, '取消'), fn: textOf(p.functionName), frameId: entry.id };
        return;
      }
      case 'nativeSelect': {
        let options: unknown;
        try {
          options = JSON.parse(args[1] ?? '');
        } catch {
          options = [];
        }
        this.state.sheet = { options: Array.isArray(options) ? options.map((o) => textOf(o)) : [], fn: args[0] ?? '', frameId: entry.id };
        return;
      }
      case 'ShowLoadingUI':
        this.state.loading = textOf(readJson(args[0]).showText, '加载中...');
        return;
      case 'HideLoadingUI':
        this.state.loading = null;
        return;
      case 'requestHttpData': {
        const request = readNativeRequest(call);
        if (request) void this.forward(entry.id, request);
        return;
      }
      case 'pageLogout': {
        const p = readJson(args[0]);
        const text = textOf(p.text);
        // A logout the user asked for may still be cancelled; one the server forced may not.
        if (textOf(p.canCancel) === 'Y') {
          this.state.confirm = { text, ok: '确定', cancel: '取消', fn: '', frameId: entry.id, shellAction: () => this.logout('') };
        } else {
          this.logout(text);
        }
        return;
      }
      case 'checkVersion':
        this.state.alerts.push('当前已是最新版本');
        return;
      case 'reLoadPage':
        this.windowOf(entry.id)?.location.reload();
        return;
      case 'nativeGoBack':
        this.applyBack(planNativeGoBack(this.state.stack, args[0] ?? ''));
        return;
      case 'resultCallBack': {
        this.applyBack(planNativeGoBack(this.state.stack, '0'));
        const below = this.top;
        if (below && below !== entry) this.callBack(below.id, { name: 'setSearchResultVal', args: [args[0] ?? ''] });
        return;
      }
      case 'removePage': {
        const plan = planRemovePage(this.state.stack, args[0] ?? '');
        const keep = new Set(plan.keepIds);
        this.state.stack.splice(0, this.state.stack.length, ...this.state.stack.filter((e) => keep.has(e.id)));
        if (plan.open) void this.push(plan.open);
        return;
      }
      default:
        return;
    }
  }
}
