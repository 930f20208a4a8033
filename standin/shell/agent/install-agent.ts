import { interfaceCall, IOS_MARKER, parseIosFrameAddress, parsePromptMessage } from '../bridge/wire';
import { userAgentFor } from '../bridge/platforms';
import type { CapturedCall, Platform } from '../bridge/types';

export interface AgentOptions {
  platform: Platform;
  deliver: (call: CapturedCall) => void;
}

/** Methods a caller might probe on any object; the interface object answers none of them. */
const NOT_METHODS = new Set(['then', 'toJSON', 'constructor', 'valueOf', 'toString']);

/** The `android` interface object: every method forwards its arguments unchanged. */
function androidInterface(deliver: AgentOptions['deliver']): object {
  return new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name !== 'string' || NOT_METHODS.has(name)) return undefined;
        return (...args: unknown[]) => deliver({ ...interfaceCall(name, args), via: 'android' });
      },
    },
  );
}

function watchIosFrames(win: Window, deliver: AgentOptions['deliver']): void {
  const seen = new WeakSet<Node>();
  const take = (node: Node) => {
    if (seen.has(node) || node.nodeName !== 'IFRAME') return;
    seen.add(node);
    // The attribute holds the address exactly as the page wrote it; the property would be re-encoded.
    const address = (node as Element).getAttribute('src') ?? '';
    if (!address.includes(IOS_MARKER)) return;
    const message = parseIosFrameAddress(address);
    if (message) deliver({ method: message.method, args: message.args, via: 'ios', wire: address });
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(take);
  }).observe(win.document, { childList: true, subtree: true });
}

function catchPrompt(win: Window, deliver: AgentOptions['deliver']): void {
  const original = win.prompt.bind(win);
  win.prompt = (message?: string, defaultValue?: string) => {
    const text = String(message ?? '');
    const call = parsePromptMessage(text);
    if (!call) return original(message, defaultValue);
    deliver({ ...call, via: 'prompt', wire: text });
    return '';
  };
}

/**
 * Presents a window as the chosen phone platform: the user agent, the Android interface
 * object, and watchers for the prompt and frame forms. Every transport is watched on every
 * platform, so a message sent the wrong way is still seen (and shows its `via`).
 */
export function installAgent(win: Window, options: AgentOptions): void {
  const userAgent = userAgentFor(options.platform);
  if (userAgent !== null) {
    Object.defineProperty(win.navigator, 'userAgent', { get: () => userAgent, configurable: true });
  }
  if (options.platform === 'android') {
    Object.defineProperty(win, 'android', { value: androidInterface(options.deliver), configurable: true, writable: true });
  }
  catchPrompt(win, options.deliver);
  watchIosFrames(win, options.deliver);
}
