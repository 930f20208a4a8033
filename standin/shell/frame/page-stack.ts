import type { SearchSettings } from './customer-choices';
import type { NativeForm } from './native-forms';
import type { StatusBarStyle } from './status-bar';
import type { SheetChoice } from './customer-screens';

/** The native bars of one page, as the page set them. */
export interface NavBar {
  /** The title bar shows once the page sets it (`loadNav`, the native search); a page that draws its own never does. */
  shown: boolean;
  title: string;
  left: string;
  right: string;
  /** Empty: back leads to the page below; else a page path under the page root, no extension. */
  backPath: string;
  /** "1": the page back leads to is reloaded on return. */
  refresh: string;
  /** Page global the right button calls (`jsCallBack`). */
  rightCallback: string;
  /** Page global the back button calls instead of going back (`backController`). */
  backHook?: string;
  /** The search box's results page (`gotoSearchPage`), when the page configured one. */
  search: SearchSettings | null;
  /** The page function the search box's text goes to (iOS `initNavigation`); default `getSearchCallBack`. */
  searchCallback?: string;
  /** The status bar the page asked for (`changeStatusBar`); null: the shell's own. */
  statusBar: StatusBarStyle | null;
  /** The function menu beside the search box (`initProduct`, an iOS menu button). */
  menu?: SheetChoice[];
}

export type StackEntry =
  /** `src` is what the frame was opened with; `address` follows the document it shows. */
  /** `failed`: the frame's last load gave the browser's error page (the server did not answer). */
  | { id: number; kind: 'page'; src: string; address: string; nav: NavBar; failed?: boolean }
  | { id: number; kind: 'missing'; address: string; nav: NavBar }
  | { id: number; kind: 'native'; screen: string; detail: string; nav: NavBar; form?: NativeForm; image?: string };

export function emptyNav(): NavBar {
  return { shown: false, title: '', left: '', right: '', backPath: '', refresh: '0', rightCallback: '', search: null, statusBar: null };
}

/** The bar of a screen the shell draws itself (a placeholder): a title bar with the back button. */
export function placeholderNav(): NavBar {
  return { ...emptyNav(), shown: true, left: '返回' };
}

/** What the shell does on back. */
export type BackPlan =
  | { kind: 'pop'; keep: number; reload: boolean }
  | { kind: 'replace'; address: string }
  | { kind: 'none' };

function samePage(a: string, b: string): boolean {
  try {
    const x = new URL(a);
    const y = new URL(b);
    return x.origin === y.origin && x.pathname === y.pathname;
  } catch {
    return false;
  }
}

/** Address of a back path ("zelmo/eProjectList") under the package's page root. */
export function backPathAddress(pageRoot: string, backPath: string): string {
  return new URL(backPath + '.html', pageRoot).href;
}

/**
 * Back from the top page: to its back path when it set one (the nearest page of that path
 * on the stack, or that page opened in its place), else to the page below.
 */
export function planBack(stack: StackEntry[], pageRoot: string): BackPlan {
  const top = stack[stack.length - 1];
  if (!top) return { kind: 'none' };
  const reload = top.nav.refresh === '1';
  if (top.nav.backPath) {
    const address = backPathAddress(pageRoot, top.nav.backPath);
    for (let i = stack.length - 2; i >= 0; i--) {
      const entry = stack[i];
      if (entry.kind !== 'native' && samePage(entry.address, address)) return { kind: 'pop', keep: i + 1, reload };
    }
    return { kind: 'replace', address };
  }
  if (stack.length < 2) return { kind: 'none' };
  return { kind: 'pop', keep: stack.length - 1, reload };
}

/** `nativeGoBack`: the top page closes; with "1" the page below reloads. */
export function planNativeGoBack(stack: StackEntry[], state: string): BackPlan {
  if (stack.length < 2) return { kind: 'none' };
  return { kind: 'pop', keep: stack.length - 1, reload: state === '1' };
}

/**
 * `removePage` from the network-error page: the failed page's old copies leave the stack
 * and the failed page opens afresh in place of the error page.
 */
export function planRemovePage(stack: StackEntry[], address: string): { keepIds: number[]; open: string | null } {
  const top = stack[stack.length - 1];
  const keepIds = stack
    .filter((e) => e !== top && !(e.kind !== 'native' && address && samePage(e.address, address)))
    .map((e) => e.id);
  return { keepIds, open: address || null };
}
