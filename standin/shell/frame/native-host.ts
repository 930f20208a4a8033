import { reactive } from 'vue';
import { answerFromState, STANDIN_DEVICE_ID, type NativeState } from '../bridge/native-answers';
import { packagePageAddress, pagePathOf, PAGE_ROOT_PATH } from '../bridge/package-address';
import { schedulePageFunction } from '../bridge/page-globals';
import type { ShellPort } from '../bridge/ports';
import { readRecord, readTextList, textOf } from '../bridge/read-native';
import { fetchCaptcha, PICKED_PHOTO, registerOnServer } from '../bridge/account-answers';
import { checkSessionOnServer, replyEndsSession, signInWithRequest, signOutOnServer } from '../bridge/server-sign-in';
import { cachedImage, fetchPicture, readImageRequest, type PictureFetch } from '../bridge/image-cache';
import { readNativeRequest, requestAnswer, sendNativeRequest, type NativeRequest } from '../bridge/request-forward';
import { PLATFORMS, type CapturedCall, type NativeUser, type PageCallback, type Platform } from '../bridge/types';
import { callbackReply, callParts, masker, requestReply, type LogEntry } from './bridge-log/log-entries';
import { writeStoredRows, type StoredRow } from './catalogue/catalogue';
import {
  fetchSubordinates, isProjectChoice, readCustomerChoice, readSearchSettings, searchResultsAddress, subordinateListAddress, subordinateProjectsAddress,
  WHOLE_ORGANISATION, type Subordinate,
} from './customer-choices';
import { addressBookChoices, contactPageChoices, contentScreen, searchTypeChoices, type SheetChoice } from './customer-screens';
import { nextViewAddress } from './next-view';
import { customerNameOf, formAnswer, nativeForm } from './native-forms';
import { emptyNav, placeholderNav, planBack, planNativeGoBack, planRemovePage, type BackPlan, type StackEntry } from './page-stack';
import { shareSheetLines } from './share-sheet';
import { applyPushTags } from './push-tags';
import { homeByRole, latestValueCallback, readIosNavigation } from './clue-calls';
import { nextPageAfterCheck, upgradedUser } from './account-calls';
import { readStatusBar } from './status-bar';
import { favoriteLabel } from './favorite-label';
import { titleMenuOf } from './title-menu';
import { CLEANED_BELOW, FIXED_RIGHT_GLOBALS, MA_TYPE_CHOICES } from './ma-screens';
import { iosNavigation, productMenu } from './product-screens';

const DEFAULT_START_PAGE = '/html/workbench/index.html';
/** The outside user's home, where `getCount` leads a partner. */
const OUTSIDE_HOME = '/html/list/firstPageList.html';

/** First page: `?page=/html/...` of the shell's address when it names a package page, else the workbench. */
export function startPage(search: string, origin: string): string {
  const page = new URLSearchParams(search).get('page');
  return page && packagePageAddress(page, origin + '/', origin) ? page : DEFAULT_START_PAGE;
}

const ORIGIN = location.origin;
const START_PAGE = startPage(location.search, ORIGIN);
const PAGE_ROOT = new URL(PAGE_ROOT_PATH, ORIGIN).href;
const REQUEST_TIMEOUT_MS = 60_000;
/** How long a page may take to log out by itself after a "100" before the shell does. */
const SESSION_END_GRACE_MS = 1000;
export const SESSION_ENDED = '登录已失效，请重新登录';
/** The log keeps this many lines; the oldest go first. */
const LOG_LIMIT = 1000;

/** Methods that open a native screen the stand-in does not have: it shows a placeholder. */
const NATIVE_SCREENS = new Set([
  'jumpPage', 'pushNativeViewController', 'toChatPage', 'toGeneralWebPage',
  'appDownloadUrl', 'getCall', 'selectAccompanyPeople', 'jumpToPartnerApp', 'toQuestionFeedback',
]);

export interface Confirm {
  text: string;
  ok: string;
  cancel: string;
  fn: string;
  frameId: number;
  line: LogEntry | null;
  /** A confirm the shell asked itself (a cancellable logout): what OK does. */
  shellAction?: () => void;
}
/**
 * An action sheet: the choice goes to the page global `fn`, or opens `open[i]` when given, or
 * calls the page global `globals[i]` without arguments (the title bar's menu).
 */
export interface Sheet { options: string[]; fn: string; frameId: number; line: LogEntry | null; open?: string[]; args?: string[]; globals?: string[] }
export interface NetFailure { request: NativeRequest; frameId: number; reason: string; line: LogEntry | null }

/** Describes a native screen from its call, for the placeholder. */
function screenName(method: string, args: string[]): string {
  const record = readRecord(args[0]) ?? {};
  return textOf(record.url ?? record.nativeView, args[0] ?? '') || method;
}

/** Left by earlier versions of the shell, which kept the session where every framed page could read it. */
const OLD_SESSION_KEY = 'standinShell.session';
const PLATFORM_KEY = 'standinShell.platform';

/** `?platform=ios` of the shell's address, else the last choice, else Android. */
function initialPlatform(): Platform {
  const asked = new URLSearchParams(location.search).get('platform') ?? sessionStorage.getItem(PLATFORM_KEY);
  return PLATFORMS.includes(asked as Platform) ? (asked as Platform) : 'android';
}

/**
 * The stand-in native shell: page stack, title bar, dialogs and the bridge methods.
 * The session lives in this object only: never in storage, which every framed page of the
 * origin could read. A reload of the shell therefore asks to sign in again.
 */
export class NativeHost {
  readonly state = reactive({
    platform: initialPlatform(),
    phoneModel: 'samsung',
    user: null as NativeUser | null,
    stack: [] as StackEntry[],
    log: [] as LogEntry[],
    alerts: [] as string[],
    confirm: null as Confirm | null,
    sheet: null as Sheet | null,
    loading: null as string | null,
    netFailure: null as NetFailure | null,
    signIn: { message: '' } as { message: string } | null,
    /** The device's push tags (`UpdatePushTag`). */
    pushTags: [] as string[],
    /** The outside user's home list reloads when shown next (`setFirstPageReload`). */
    firstPageReload: false,
    /** The last SMS the server "sent" to this phone: its code, shown as a banner until tapped. */
    sms: null as string | null,
    /** The phone number that signed in last (`getHeadAndPhone`). */
    lastPhone: '',
    /** The id of the last registration (`setIdUserInfo` on iOS). */
    registeredId: '',
    /** The nickname `cacheNickName` handed over. */
    nickName: '',
    /** The title bar's search box text. */
    searchText: '',
    /** The verified name the real-name check handed over (`setRealName`). */
    realName: '',
    /** The unread notices' count the message centre keeps (`updateUnreadCount`, `reduceUnreadCount`); null before the first. */
    unreadCount: null as number | null,
    /** How often a page asked to switch the user's role view (`changeUserRole`). */
    roleChanges: 0,
  });

  #session: string | null = null;
  private nextId = 1;
  private logCount = 0;
  private readonly frames = new Map<number, HTMLIFrameElement>();

  get platform(): Platform {
    return this.state.platform;
  }

  get signedIn(): boolean {
    return this.#session !== null;
  }

  constructor() {
    sessionStorage.removeItem(OLD_SESSION_KEY);
  }

  /** What the framed pages reach: the bridge and page events, nothing of the session. */
  port(): ShellPort {
    const platform = () => this.platform;
    return {
      get platform() {
        return platform();
      },
      receive: (frame, call) => this.receive(frame, call),
      pageStarted: (frame, address) => this.pageStarted(frame, address),
      openPage: (frame, address) => this.openPage(frame, address),
      waitsForSession: (frame) => this.waitsForSession(frame),
      refusedWindow: (frame, what, address) => this.refusedWindow(frame, what, address),
    };
  }

  // ---- frames ----

  attachFrame(id: number, frame: HTMLIFrameElement | null): void {
    if (frame) this.frames.set(id, frame);
    else this.frames.delete(id);
  }

  /**
   * A frame finished loading. A document of another origin in it is the browser's error page (the
   * server did not answer): the screen offers to try again instead of leaving it there.
   */
  frameLoaded(id: number): void {
    const entry = this.state.stack.find((e) => e.id === id);
    if (entry?.kind !== 'page') return;
    entry.failed = !this.frameReachable(id);
  }

  private frameReachable(id: number): boolean {
    try {
      const win = this.windowOf(id);
      return win !== null && win.location.origin === ORIGIN;
    } catch {
      return false;
    }
  }

  /**
   * "重试" of a page whose load failed: the session is checked first (a server that restarted
   * knows it no more: back to the sign-in), then the page opens afresh in a new frame. While
   * the server does not answer, the page stays failed.
   */
  async retryPage(id: number): Promise<void> {
    const entry = this.state.stack.find((e) => e.id === id);
    if (entry?.kind !== 'page') return;
    const session = await checkSessionOnServer(ORIGIN + '/', this.#session);
    if (session === 'ended') return this.sessionEnded();
    if (session === 'unreachable') {
      entry.failed = true;
      this.note('unreachable', `服务器没有应答：${pagePathOf(entry.address)} 仍无法加载，稍后再点"重试"。`, pagePathOf(entry.address));
      return;
    }
    const at = this.state.stack.indexOf(entry);
    if (at >= 0) this.state.stack.splice(at, 1, { id: this.nextId++, kind: 'page', src: entry.address, address: entry.address, nav: emptyNav() });
  }

  /** The session the shell holds (or held as `session`) is no more: back to the sign-in, as the native shell does. */
  private sessionEnded(session: string | null = this.#session): void {
    if (session !== null && this.#session === session) this.logout(SESSION_ENDED);
  }

  private entryOf(frame: Window): StackEntry | undefined {
    for (const [id, el] of this.frames) if (el.contentWindow === frame) return this.state.stack.find((e) => e.id === id);
    return undefined;
  }

  private windowOf(id: number): Window | null {
    return this.frames.get(id)?.contentWindow ?? null;
  }

  /** Calls a page global later, as a native callback arrives: never inside the page's own call, and as the page's own task. */
  private callBack(frameId: number, callback: PageCallback): void {
    setTimeout(() => {
      const win = this.windowOf(frameId);
      if (win) schedulePageFunction(win, callback.name, callback.args);
    }, 0);
  }

  /** A callback that answers a logged call: the answer shows beside it. */
  private answer(frameId: number, callback: PageCallback, line: LogEntry | null): void {
    if (line) line.reply = callbackReply(callback, this.mask);
    this.callBack(frameId, callback);
  }

  private get top(): StackEntry | undefined {
    return this.state.stack[this.state.stack.length - 1];
  }

  // ---- page stack ----

  /**
   * Opens a page on top of the stack, `address` read relative to `base`. Only package pages of
   * this origin are framed; anything else is refused and logged. False when refused.
   */
  private async push(address: string, base: string = PAGE_ROOT): Promise<boolean> {
    const full = packagePageAddress(address, base, ORIGIN);
    if (!full) {
      this.refuse(address);
      return false;
    }
    const id = this.nextId++;
    const missing = await this.isMissing(full);
    this.state.stack.push(missing ? { id, kind: 'missing', address: full, nav: { ...placeholderNav(), title: pagePathOf(full) } } : { id, kind: 'page', src: full, address: full, nav: emptyNav() });
    return true;
  }

  private async isMissing(address: string): Promise<boolean> {
    try {
      return (await fetch(address, { cache: 'no-store' })).status === 404;
    } catch {
      return false;
    }
  }

  private refuse(address: string): void {
    this.note('refused', `拒绝打开：${address || '(空地址)'} 不是本源的包页面，框架只显示包里的页面。`, '');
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

  refusedWindow(frame: Window, what: string, address: string): void {
    const entry = this.entryOf(frame);
    this.note('refused', `拒绝：${what} ${address || '(空地址)'}——框架里的页面不能打开新窗口，也不能带走外壳的窗口。`, entry && entry.kind === 'page' ? pagePathOf(entry.address) : '');
  }

  /** The shell's own window was led away by code (a framed page's `top.location`): refused. */
  refusedShellNavigation(address: string): void {
    this.note('refused', `拒绝：外壳的窗口不跟随 ${address || '(空地址)'}。`, '');
  }

  openPage(frame: Window, address: string): void {
    const opener = this.entryOf(frame);
    void this.push(address, opener?.kind === 'page' ? opener.address : PAGE_ROOT);
  }

  waitsForSession(frame: Window): void {
    const entry = this.entryOf(frame);
    this.note(
      'waitsForSession',
      '桌面浏览器平台不发送桥接消息：这个经典页面在等会话（loadSID → getSID），桌面浏览器给不了，页面不会启动。换成 Android 或 iOS 平台即可启动。',
      entry && entry.kind === 'page' ? pagePathOf(entry.address) : '',
    );
  }

  /** Opens a page of the catalogue as the native shell would: its stored records first, then the page. */
  openFromCatalogue(address: string, stored: readonly StoredRow[]): void {
    if (!this.signedIn) return;
    writeStoredRows(stored, { localStorage, sessionStorage });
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

  /** Back to the first page of the stack, as it was; one whose load failed is tried again. */
  home(): void {
    if (this.state.stack.length === 0) return this.resetTo(START_PAGE);
    this.state.stack.splice(1);
    const first = this.state.stack[0];
    if (first.kind === 'page' && (first.failed || !this.frameReachable(first.id))) void this.retryPage(first.id);
  }

  /** Reloads the page on top (one whose load failed is tried again); a placeholder looks again whether its page exists by now. */
  async reloadTop(): Promise<void> {
    const top = this.top;
    if (top?.kind === 'page' && (top.failed || !this.frameReachable(top.id))) await this.retryPage(top.id);
    else if (top?.kind === 'page') this.windowOf(top.id)?.location.reload();
    else if (top?.kind === 'missing' && !(await this.isMissing(top.address))) {
      this.state.stack.splice(this.state.stack.indexOf(top), 1, { id: this.nextId++, kind: 'page', src: top.address, address: top.address, nav: emptyNav() });
    }
  }

  /** A shop's QR code read by the camera: the page shown follows the shop (`followShop`), as on the phone. */
  scanShop(userId: string, shopId: string): void {
    const top = this.top;
    if (top?.kind !== 'page') return;
    this.note('scan', `扫码关注店铺：followShop(${userId}, ${shopId})`, pagePathOf(top.address));
    this.callBack(top.id, { name: 'followShop', args: [userId, shopId] });
  }

  tapRight(): void {
    const top = this.top;
    if (top?.kind !== 'page') return;
    const menu = titleMenuOf(top.nav.right);
    if (menu) this.state.sheet = { options: menu.options, fn: '', frameId: top.id, line: null, globals: menu.globals };
    else if (top.nav.rightCallback) this.callBack(top.id, { name: top.nav.rightCallback, args: [] });
    // The native filter and publish buttons call the page's fixed globals.
    else if (Object.hasOwn(FIXED_RIGHT_GLOBALS, top.nav.right)) this.callBack(top.id, { name: FIXED_RIGHT_GLOBALS[top.nav.right], args: [] });
  }

  private choose(entry: StackEntry, fn: string, choices: SheetChoice[]): void {
    if (choices.length === 0) return;
    this.state.sheet = { options: choices.map((c) => c.label), fn, frameId: entry.id, line: null, open: choices.map((c) => c.open ?? ''), args: choices.map((c) => c.arg ?? c.label) };
  }

  /** The function menu beside the search box: its items as a sheet. */
  openMenu(): void {
    const top = this.top;
    if (top?.kind === 'page' && top.nav.menu) this.choose(top, '', top.nav.menu);
  }

  /** The title-bar search: the results page the top page configured, else its `getSearchCallBack`. */
  search(text: string): void {
    const top = this.top;
    if (top?.kind !== 'page') return;
    const settings = top.nav.search;
    if (!settings) return this.callBack(top.id, { name: top.nav.searchCallback || 'getSearchCallBack', args: [text] });
    void this.push(searchResultsAddress(PAGE_ROOT, settings, text)).then((opened) => {
      const results = this.top;
      if (opened && settings.callBack && results?.kind === 'page') this.callWhenDefined(results.id, settings.callBack, [text]);
    });
  }

  /** Calls a page global of a page still loading once the page has defined it (within 10 s). */
  private callWhenDefined(frameId: number, name: string, args: unknown[], tries = 100): void {
    setTimeout(() => {
      const win = this.windowOf(frameId);
      if (win && win.location.href !== 'about:blank' && schedulePageFunction(win, name, args)) return;
      if (tries > 1 && this.state.stack.some((entry) => entry.id === frameId)) this.callWhenDefined(frameId, name, args, tries - 1);
    }, 100);
  }

  /** The native subordinate choice: a member or all of them; `address` is the list in their view. */
  private async chooseSubordinate(entry: StackEntry, address: (member: Subordinate | null) => string, line: LogEntry): Promise<void> {
    const members = await fetchSubordinates(this.#session);
    const open = [...members, null].map(address);
    this.state.sheet = { options: [...members.map((m) => m.userName), WHOLE_ORGANISATION], fn: '', frameId: entry.id, line, open };
  }

  private reloadAll(): void {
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
    if (!c) return;
    if (ok && c.shellAction) c.shellAction();
    else if (ok && c.fn) this.answer(c.frameId, { name: c.fn, args: [] }, c.line);
    if (c.line && !(ok && c.fn)) c.line.reply = { summary: ok ? c.ok : c.cancel, tone: 'info', detail: '' };
  }

  answerSheet(choice: string | null): void {
    const s = this.state.sheet;
    this.state.sheet = null;
    if (!s) return;
    if (choice === null) {
      if (s.line) s.line.reply = { summary: '取消', tone: 'info', detail: '' };
      return;
    }
    const at = s.options.indexOf(choice);
    const address = s.open?.[at];
    const global = s.globals?.[at];
    if (global) {
      this.answer(s.frameId, { name: global, args: [] }, s.line);
    } else if (address) {
      if (s.line) s.line.reply = { summary: `${choice} → ${pagePathOf(address)}`, tone: 'info', detail: '' };
      void this.push(address);
    } else {
      this.answer(s.frameId, { name: s.fn, args: [s.args?.[at] ?? choice] }, s.line);
    }
  }

  // ---- session ----

  startSession(sId: string, user: NativeUser, home: string = START_PAGE): void {
    this.#session = sId;
    this.state.user = user;
    this.state.lastPhone = user.telPhone;
    this.state.signIn = null;
    this.resetTo(home);
  }

  /** The login page's `getCount`: signs in through the server's login; the user's home opens, or the refusal shows. */
  private async countLogin(args: string[], line: LogEntry): Promise<void> {
    const [telPhone = '', password = '', checkCode = ''] = args;
    const result = await signInWithRequest(ORIGIN + '/', { telPhone, password, checkCode, deviceId: STANDIN_DEVICE_ID });
    if (!result.ok) {
      line.reply = { summary: result.message, tone: 'error', detail: '' };
      this.state.alerts.push(result.message);
      return;
    }
    line.reply = { summary: `已登录：${result.user.userName}`, tone: 'ok', detail: '' };
    // Staff start on the workbench, partners on their home list.
    this.startSession(result.sId, result.user, String(result.user.userRoleCode) === '1' ? DEFAULT_START_PAGE : OUTSIDE_HOME);
  }

  private homeOfUser(): string {
    return String(this.state.user?.userRoleCode ?? '') === '1' ? DEFAULT_START_PAGE : OUTSIDE_HOME;
  }

  /** `getRegister`: registers through the server, signs the new user in, then opens the nickname page (the id in its query; iOS asks for it). */
  private async register(args: string[], line: LogEntry): Promise<void> {
    const result = await registerOnServer(ORIGIN + '/', args, STANDIN_DEVICE_ID, (url, init) => fetch(url, init));
    if (!result.ok) {
      line.reply = { summary: result.message, tone: 'error', detail: '' };
      this.state.alerts.push(result.message);
      return;
    }
    const signedIn = await signInWithRequest(ORIGIN + '/', { telPhone: args[0] ?? '', password: args[2] ?? '', checkCode: '', deviceId: STANDIN_DEVICE_ID });
    if (!signedIn.ok) {
      this.state.alerts.push(signedIn.message);
      return;
    }
    line.reply = { summary: `已注册：${result.idUserInfo}`, tone: 'ok', detail: '' };
    this.state.registeredId = result.idUserInfo;
    const query = this.platform === 'ios' ? '' : `?idInfo=${encodeURIComponent(result.idUserInfo)}`;
    this.startSession(signedIn.sId, signedIn.user, `/html/user/editPersonName.html${query}`);
  }

  /** `showBigImage`: the picture full screen, when it is one of this origin's server, fetched with the session as the image cache does. */
  private async showBigImage(entry: StackEntry, arg: string | undefined, line: LogEntry): Promise<void> {
    const address = textOf((readRecord(arg) ?? {}).bigImageUrl);
    const picture = await fetchPicture(address, this.pictureFetch(entry.kind === 'page' ? entry.address : PAGE_ROOT));
    if (picture.kind === 'none') {
      line.reply = { summary: `忽略：${picture.reason}`, tone: 'warn', detail: '' };
      return;
    }
    this.state.stack.push({ id: this.nextId++, kind: 'native', screen: '查看大图', detail: '', image: `data:${picture.contentType};base64,${picture.data}`, nav: { ...emptyNav(), left: '返回' } });
  }

  private async answerCaptcha(entry: StackEntry, callbackName: string, line: LogEntry): Promise<void> {
    const captcha = await fetchCaptcha(ORIGIN + '/', callbackName, (url, init) => fetch(url, init));
    if (captcha) {
      this.answer(entry.id, captcha.callback, line);
      // The picture is long Base64: the log shows what it reads.
      line.reply = { summary: `→ ${captcha.callback.name}(图形验证码 ${captcha.value})`, tone: 'info', detail: '' };
    } else line.reply = { summary: '没有验证码：服务器没有应答', tone: 'warn', detail: '' };
  }

  private logout(message: string): void {
    if (this.#session) void signOutOnServer(location.origin + '/', this.#session);
    this.#session = null;
    this.state.user = null;
    this.state.stack.splice(0);
    this.state.signIn = { message };
  }

  // ---- requests ----

  private async forward(frameId: number, request: NativeRequest, line: LogEntry | null): Promise<void> {
    if (request.param.isShowLoading) this.state.loading = request.param.showLoadingText;
    const started = performance.now();
    const outcome = await sendNativeRequest(request, {
      serverBase: ORIGIN + '/',
      session: this.#session,
      fetch: (url, init) => fetch(url, init),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    if (line) line.reply = requestReply(outcome, performance.now() - started, this.mask);
    this.state.loading = null;
    if (outcome.type === '0' && outcome.sms) this.state.sms = outcome.sms;
    if (outcome.type === '1' && request.param.showRefalse) this.state.netFailure = { request, frameId, reason: outcome.reason, line };
    this.callBack(frameId, requestAnswer(request.param, outcome));
    // The server no longer knows the session: the page hears it first (its own logout and message), then the shell signs out.
    if (outcome.type === '0' && replyEndsSession(outcome.reply)) {
      const session = this.#session;
      setTimeout(() => this.sessionEnded(session), SESSION_END_GRACE_MS);
    }
  }

  /** The native image cache: the picture the page names, from this origin's server only; nothing when there is none. */
  private async answerImage(entry: StackEntry, arg: string | undefined, line: LogEntry): Promise<void> {
    const request = readImageRequest(arg);
    if (!request || entry.kind !== 'page') {
      line.reply = { summary: '忽略：没有图片地址或回调', tone: 'warn', detail: '' };
      return;
    }
    const outcome = await cachedImage(request, this.pictureFetch(entry.address));
    if (outcome.kind === 'picture') this.answer(entry.id, outcome.callback, line);
    else line.reply = { summary: `没有图片：${outcome.reason}`, tone: 'warn', detail: '' };
  }

  /** How the shell fetches a picture a page names: from this origin's server, with the session in the header. */
  private pictureFetch(pageAddress: string): PictureFetch {
    return { pageAddress, origin: ORIGIN, session: this.#session, fetch: (url, init) => fetch(url, init) };
  }

  retryRequest(): void {
    const failure = this.state.netFailure;
    this.state.netFailure = null;
    if (failure) void this.forward(failure.frameId, failure.request, failure.line);
  }

  // ---- bridge log ----

  private get mask() {
    return masker(this.#session);
  }

  private addLine(line: Omit<LogEntry, 'n' | 'at'>): LogEntry {
    this.logCount += 1;
    this.state.log.push({ n: this.logCount, at: new Date().toLocaleTimeString(), ...line });
    if (this.state.log.length > LOG_LIMIT) this.state.log.splice(0, this.state.log.length - LOG_LIMIT);
    // The reactive copy: replies set later must reach the screen.
    return this.state.log[this.state.log.length - 1];
  }

  /** A line of the shell's own: what it refused or what a page waits for. */
  private note(subject: string, text: string, page: string): void {
    this.addLine({ page, kind: 'note', method: subject, via: 'shell', parts: [{ label: '', text }], reply: null });
  }

  clearLog(): void {
    this.state.log.splice(0);
  }

  // ---- bridge ----

  receive(frame: Window, call: CapturedCall): void {
    const entry = this.entryOf(frame);
    const line = this.addLine({
      page: entry && entry.kind !== 'native' ? pagePathOf(entry.address) : '?',
      kind: 'call',
      method: call.method,
      via: call.via,
      parts: callParts(call, this.mask),
      reply: null,
    });
    // The native side takes a message after the page's call has returned, never inside it.
    if (entry) setTimeout(() => this.handle(entry, call, line), 0);
  }

  private openNativeScreen(method: string, args: string[], opener?: StackEntry): void {
    const form = nativeForm(method, args, customerNameOf(opener?.nav.title ?? '')) ?? undefined;
    this.state.stack.push({ id: this.nextId++, kind: 'native', screen: screenName(method, args), detail: `${method}(${args.join(', ')})`, nav: placeholderNav(), form });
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

  private handle(entry: StackEntry, call: CapturedCall, line: LogEntry): void {
    const { method, args } = call;
    const native: NativeState = { session: this.#session, user: this.state.user, phoneModel: this.state.phoneModel, lastPhone: this.state.lastPhone };
    const reply = answerFromState(call, native);
    if (reply) return this.answer(entry.id, reply, line);
    if (NATIVE_SCREENS.has(method)) return this.openNativeScreen(method, args, entry);
    switch (method) {
      case 'loadNav':
        Object.assign(entry.nav, { shown: true, title: args[0] ?? '', left: args[1] ?? '', right: args[2] ?? '' });
        return;
      case 'goBack':
        Object.assign(entry.nav, { backPath: args[0] ?? '', refresh: args[1] || '0' });
        return;
      case 'gotoSearchPage':
        entry.nav.search = readSearchSettings(args[0]);
        entry.nav.shown = true;
        return;
      case 'changeStatusBar': {
        const style = readStatusBar(args[0]);
        if (style) entry.nav.statusBar = style;
        else line.reply = { summary: '忽略：没有十六进制颜色', tone: 'warn', detail: '' };
        return;
      }
      case 'jumpToSelection': {
        const kind = readCustomerChoice(args[0]);
        if (kind) void this.chooseSubordinate(entry, (member) => subordinateListAddress(PAGE_ROOT, kind, member), line);
        else if (isProjectChoice(args[0])) void this.chooseSubordinate(entry, (member) => subordinateProjectsAddress(PAGE_ROOT, member), line);
        else this.openNativeScreen(method, args);
        return;
      }
      // `share`, `collectList`, `nextToEdit`, the activity pages' `setPersonEdit`, the account pages' `savePersonInfo` and the view pages' `navRightButtonClick` name the right button's global as `jsCallBack` does.
      case 'jsCallBack':
      case 'navRightButtonClick':
      case 'share':
      case 'collectList':
      case 'nextToEdit':
      case 'setPersonEdit':
      case 'savePersonInfo':
        entry.nav.rightCallback = args[0] ?? '';
        return;
      case 'getRegister':
        void this.register(args, line);
        return;
      case 'setIdUserInfo':
        if (args[0]) this.answer(entry.id, { name: args[0], args: [this.state.registeredId] }, line);
        return;
      case 'accessPhoto':
        if (args[0]) this.answer(entry.id, { name: args[0], args: [PICKED_PHOTO] }, line);
        return;
      case 'cacheNickName':
        this.state.nickName = textOf((readRecord(args[0]) ?? {}).name);
        line.reply = { summary: `已缓存昵称：${this.state.nickName}`, tone: 'info', detail: '' };
        return;
      case 'toHomePage':
        this.resetTo(this.homeOfUser());
        return;
      case 'showBigImage':
        void this.showBigImage(entry, args[0], line);
        return;
      case 'TunnUpAppConnectReadField':
        // The stand-in shows no file itself: it hands every file back to the page to show.
        if (args[0]) this.answer(entry.id, { name: args[0], args: [] }, line);
        return;
      case 'favoriteCallback':
        entry.nav.right = favoriteLabel(args[0]) ?? entry.nav.right;
        return;
      // Native screens the stand-in has no use for: the scanner and the guide; the log shows the call.
      case 'readQCode':
      case 'OnPublishCreated':
        line.reply = { summary: '已记录', tone: 'info', detail: '' };
        return;
      case 'getImageFromCache':
        void this.answerImage(entry, args[0], line);
        return;
      case 'UpdatePushTag': {
        const next = applyPushTags(this.state.pushTags, args[0]);
        if (next) this.state.pushTags = next.tags;
        line.reply = next ? { summary: `推送标签 ${next.summary}`, tone: 'info', detail: '' } : { summary: '忽略：无法读取的推送标签', tone: 'warn', detail: '' };
        return;
      }
      case 'setFirstPageReload':
        this.state.firstPageReload = true;
        line.reply = { summary: '首页列表下次显示时刷新', tone: 'info', detail: '' };
        return;
      case 'getCheckCode':
        void this.answerCaptcha(entry, args[0] ?? '', line);
        return;
      case 'getCount':
        void this.countLogin(args, line);
        return;
      case 'SocialShare':
        this.state.stack.push({ id: this.nextId++, kind: 'native', screen: '分享', detail: this.mask(shareSheetLines(args[0]).join('\n')), nav: placeholderNav() });
        return;
      case 'backController':
        entry.nav.backHook = args[0] ?? '';
        return;
      case 'pushNextViewController': {
        const address = nextViewAddress(args[0]);
        if (address) void this.push(address);
        else line.reply = { summary: '忽略：没有包里的页面', tone: 'warn', detail: '' };
        return;
      }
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
        const p = readRecord(args[0]) ?? {};
        this.state.confirm = { text: textOf(p.text), ok: textOf(p.okButtonText, '确定'), cancel: textOf(p.cancelButtonText, '取消'), fn: textOf(p.functionName), frameId: entry.id, line };
        return;
      }
      case 'nativeSelect': {
        let options: unknown;
        try {
          options = JSON.parse(args[1] ?? '');
        } catch {
          options = [];
        }
        this.state.sheet = { options: readTextList(options), fn: args[0] ?? '', frameId: entry.id, line };
        return;
      }
      case 'ShowLoadingUI':
        this.state.loading = textOf((readRecord(args[0]) ?? {}).showText, '加载中...');
        return;
      case 'HideLoadingUI':
        this.state.loading = null;
        return;
      case 'requestHttpData': {
        const request = readNativeRequest(call);
        if (request) void this.forward(entry.id, request, line);
        else line.reply = { summary: '无法读取的请求：没有发送', tone: 'error', detail: '' };
        return;
      }
      case 'pageLogout': {
        const p = readRecord(args[0]) ?? {};
        const text = textOf(p.text);
        // A logout the user asked for may still be cancelled; one the server forced may not.
        if (textOf(p.canCancel) === 'Y') {
          this.state.confirm = { text, ok: '确定', cancel: '取消', fn: '', frameId: entry.id, line, shellAction: () => this.logout('') };
        } else {
          this.logout(text);
        }
        return;
      }
      case 'checkVersion':
        this.state.alerts.push('当前已是最新版本');
        return;
      case 'updateUnreadCount': {
        const count = Number(textOf((readRecord(args[0]) ?? {}).unreadCount));
        if (Number.isInteger(count) && count >= 0) this.state.unreadCount = count;
        else line.reply = { summary: '忽略：没有未读数', tone: 'warn', detail: '' };
        return;
      }
      case 'reduceUnreadCount':
        this.state.unreadCount = Math.max(0, (this.state.unreadCount ?? 0) - 1);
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
        if (below && below !== entry) this.answer(below.id, { name: 'setSearchResultVal', args: [args[0] ?? ''] }, line);
        return;
      }
      case 'removePage':
        return this.removePage(entry, args[0] ?? '', line);
      case 'initProduct':
        entry.nav.menu = productMenu(args[0], PAGE_ROOT);
        return;
      case 'initNavigation': {
        // One reading of the bar: the shelf's main search and menu, and a search that names its page callback.
        const bar = iosNavigation(args[0]);
        const searchCallback = readIosNavigation(args[0])?.searchCallback ?? '';
        Object.assign(entry.nav, {
          shown: true, title: bar.title, left: '返回', right: bar.search || searchCallback ? '搜索:' : '', searchCallback, menu: productMenu(JSON.stringify(bar.menu), PAGE_ROOT),
        });
        return;
      }
      // The native booking screen: a placeholder showing the product it was handed.
      case 'products':
        this.state.stack.push({ id: this.nextId++, kind: 'native', screen: '预约产品', detail: this.mask(args[0] ?? ''), nav: placeholderNav() });
        return;
      // The native order management screen of a managed product: a placeholder showing its record.
      case 'orderManagement':
        this.state.stack.push({ id: this.nextId++, kind: 'native', screen: '订单管理', detail: this.mask(args[0] ?? ''), nav: placeholderNav() });
        return;
      // The booking customer picker's choice: the native booking screen would take it; the picker stays open.
      case 'activityClientCallBack':
        line.reply = { summary: '客户已选定', tone: 'info', detail: this.mask(args[0] ?? '') };
        return;
      case 'maTypeSelect':
        return this.choose(entry, args[0] ?? '', [...MA_TYPE_CHOICES]);
      case 'cleanNav': {
        const at = this.state.stack.indexOf(entry);
        const below = this.state.stack[at - 1];
        const cleaned = Object.hasOwn(CLEANED_BELOW, args[0] ?? '') ? CLEANED_BELOW[args[0] ?? ''] : null;
        if (cleaned && below?.kind === 'page' && pagePathOf(below.address) === cleaned) this.state.stack.splice(at - 1, 1);
        return;
      }
      case 'getSearchLatestVal': {
        const fn = latestValueCallback(args[0]);
        if (fn) this.answer(entry.id, { name: fn, args: [this.state.searchText] }, line);
        return;
      }
      case 'updateUserRole': {
        const user = this.state.user && upgradedUser(this.state.user, args[0]);
        if (user) this.state.user = user;
        line.reply = user ? { summary: `内部用户：${textOf(user.qkId)}`, tone: 'ok', detail: '' } : { summary: '忽略：无法读取的角色', tone: 'warn', detail: '' };
        return;
      }
      // The app switches to the inside user's side: the workbench.
      case 'changeUserRole':
        this.state.roleChanges += 1;
        this.resetTo(DEFAULT_START_PAGE);
        return;
      case 'setRealName':
        this.state.realName = args[0] ?? '';
        line.reply = { summary: `已实名：${this.state.realName}`, tone: 'info', detail: '' };
        return;
      // The check ends: its page closes and the page that waited for it opens.
      case 'checkUserNameEnd': {
        const next = nextPageAfterCheck(args[0], PAGE_ROOT);
        const at = this.state.stack.indexOf(entry);
        if (at >= 0) this.state.stack.splice(at, 1);
        if (next) void this.push(next);
        else if (this.state.stack.length === 0) this.resetTo(this.homeOfUser());
        return;
      }
      case 'Analytics':
        line.reply = { summary: '已记录', tone: 'info', detail: '' };
        return;
      case 'toHomePageByRole':
        this.resetTo(homeByRole(this.state.user?.userRoleCode));
        return;
      default:
        return;
    }
  }

  /** The network-error page's tap: the failed page opens afresh in its place, when it is a package page. */
  private removePage(entry: StackEntry, address: string, line: LogEntry): void {
    const base = entry.kind === 'page' ? entry.address : PAGE_ROOT;
    const full = address ? packagePageAddress(address, base, ORIGIN) : '';
    if (full === null) {
      line.reply = { summary: '已拒绝：不是本源的包页面', tone: 'warn', detail: '' };
      this.refuse(address);
      return;
    }
    const plan = planRemovePage(this.state.stack, full);
    const keep = new Set(plan.keepIds);
    this.state.stack.splice(0, this.state.stack.length, ...this.state.stack.filter((e) => keep.has(e.id)));
    if (plan.open) void this.push(plan.open);
  }
}
