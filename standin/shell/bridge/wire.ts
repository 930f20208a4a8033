import type { BridgeCall } from './types';

/** Separator of the bridge's wire forms. */
export const SEPARATOR = '\u2261\u2260';

/** Marker in front of the method in an iOS hidden frame's address. */
export const IOS_MARKER = '#ios:';

/** An iOS frame message: the call and the page's call counter. */
export interface IosFrameMessage extends BridgeCall {
  counter: number;
}

/**
 * Reads the address of an iOS hidden frame: page address, "#ios:", method,
 * then SEPARATOR + each argument, then SEPARATOR + the call counter.
 * Arguments travel unescaped, so an argument holding the separator cannot be told apart.
 */
export function parseIosFrameAddress(address: string): IosFrameMessage | null {
  const at = address.indexOf(IOS_MARKER);
  if (at < 0) return null;
  const parts = address.slice(at + IOS_MARKER.length).split(SEPARATOR);
  if (parts.length < 2) return null;
  const counterText = parts[parts.length - 1];
  if (!/^\d+$/.test(counterText)) return null;
  const method = parts[0];
  if (!method) return null;
  return { method, args: parts.slice(1, -1), counter: Number(counterText) };
}

/** Undoes the quoting of one prompt-form argument: '…' with every inner ' written as \'. */
function unquotePromptArg(quoted: string): string | null {
  if (quoted.length < 2 || !quoted.startsWith("'") || !quoted.endsWith("'")) return null;
  return quoted.slice(1, -1).replace(/\\'/g, "'");
}

/**
 * Reads the prompt-form message of Android below 4.2: the JSON text of
 * {method, args: quoted arguments joined by SEPARATOR}. Null when the message is not one.
 */
export function parsePromptMessage(message: string): BridgeCall | null {
  let record: unknown;
  try {
    record = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const { method, args } = record as { method?: unknown; args?: unknown };
  if (typeof method !== 'string' || !method || typeof args !== 'string') return null;
  if (args === '') return { method, args: [] };
  const unquoted = args.split(SEPARATOR).map(unquotePromptArg);
  if (unquoted.some((a) => a === null)) return null;
  return { method, args: unquoted as string[] };
}

/** The arguments an `android` interface method received, as the texts the shell logs. */
export function interfaceCall(method: string, args: ArrayLike<unknown>): BridgeCall {
  return { method, args: Array.from(args, (a) => (typeof a === 'string' ? a : String(a))) };
}
