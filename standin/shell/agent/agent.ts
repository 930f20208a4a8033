// Runs first in a package page: in a frame of the stand-in shell, or in a page the browser
// tests open directly. Presents the page as a phone and hands its bridge calls on.
import { HARNESS_CALL_PAGE, HARNESS_CALLS, HARNESS_CONFIG, HARNESS_DELIVER, SHELL_PORT } from '../bridge/ports';
import { callPageFunction } from '../bridge/page-globals';
import type { HarnessConfig, ShellPort } from '../bridge/ports';
import type { CapturedCall } from '../bridge/types';
import { installAgent } from './install-agent';
import { interceptPageOpening } from './page-opening';
import { watchSessionWait } from './session-wait';
import { refuseWindowOpening } from './window-opening';

function shellOfParent(): ShellPort | null {
  if (window.parent === window) return null;
  // Reading a property of a parent on another origin throws; the catch gives the same null as a
  // parent that has no port.
  try {
    return ((window.parent as unknown as Record<string, unknown>)[SHELL_PORT] as ShellPort | undefined) ?? null;
  } catch {
    return null;
  }
}

function start(): void {
  const shell = shellOfParent();
  if (shell) {
    installAgent(window, { platform: shell.platform, deliver: (call) => shell.receive(window, call) });
    interceptPageOpening(window, (address) => shell.openPage(window, address));
    refuseWindowOpening(window, (what, address) => shell.refusedWindow(window, what, address));
    if (shell.platform === 'desktop') watchSessionWait(window, () => shell.waitsForSession(window));
    // Reported after the hooks above are installed, so the shell hears of a page whose bridge
    // calls already reach it.
    shell.pageStarted(window, location.href);
    return;
  }
  const own = window as unknown as Record<string, unknown>;
  const config = own[HARNESS_CONFIG] as HarnessConfig | undefined;
  // Without a config, or in a frame that found no shell, the window is left untouched.
  if (!config || window.top !== window) return;
  const calls: CapturedCall[] = [];
  // The published array is the one `deliver` pushes to, so a reader holding it sees later calls
  // too, in order.
  own[HARNESS_CALLS] = calls;
  own[HARNESS_CALL_PAGE] = (name: string, args: unknown[]) => callPageFunction(window, name, args);
  // Read once at start: a function put on the window afterwards is not called.
  const send = own[HARNESS_DELIVER] as ((call: CapturedCall) => unknown) | undefined;
  installAgent(window, {
    platform: config.platform,
    deliver: (call) => {
      // Recorded before it is sent on, so a call stays in the list even if `send` throws.
      calls.push(call);
      send?.(call);
    },
  });
}

start();
