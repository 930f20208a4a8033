import type { CapturedCall, Platform } from './types';

/** What the shell page offers the pages in its frames, as `standinShell` of the shell's window. */
export interface ShellPort {
  readonly platform: Platform;
  /** A bridge call from the page in `frame`. */
  receive(frame: Window, call: CapturedCall): void;
  /** A new document started in `frame`. */
  pageStarted(frame: Window, address: string): void;
  /** The page in `frame` opens another page: the shell pushes it on its page stack, or refuses it. */
  openPage(frame: Window, address: string): void;
  /** The page in `frame` has loaded and waits for a session that no bridge message asked for (a desktop browser sends none). */
  waitsForSession(frame: Window): void;
  /** The page in `frame` tried to open a window or lead the shell's window away (`what`: how); it was refused. */
  refusedWindow(frame: Window, what: string, address: string): void;
}

/** Set by the test harness before the agent runs, when a page is opened outside the shell. */
export interface HarnessConfig {
  platform: Platform;
}

export const SHELL_PORT = 'standinShell';
export const HARNESS_CONFIG = '__standinHarness';
/** Binding the harness exposes to receive calls. */
export const HARNESS_DELIVER = '__standinDeliver';
/** In-page list of captured calls (harness mode), in order. */
export const HARNESS_CALLS = '__standinCalls';
/** In-page function the harness calls page globals through, as the native shell does. */
export const HARNESS_CALL_PAGE = '__standinCallPage';
