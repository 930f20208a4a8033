/**
 * The bridge's wire forms, as plain functions: what a call looks like when it
 * leaves the page on Android (interface object or prompt) and on iOS (hidden frame).
 */

/** Separator between the parts of a message: U+2261 U+2260. */
export const BRIDGE_SEPARATOR = '\u2261\u2260';

/** A value a caller may pass to `App.call`. Records travel as JSON text built by the caller. */
export type BridgeArgument = string | number | boolean | null | undefined | BridgeCallback;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- native callbacks come with any text arguments
export type BridgeCallback = (...args: any[]) => unknown;

export function isAndroidAgent(userAgent: string): boolean {
  return userAgent.toUpperCase().includes('ANDROID');
}

export function isIosAgent(userAgent: string): boolean {
  const upper = userAgent.toUpperCase();
  return upper.includes('IPHONE OS') || upper.includes('IPAD');
}

/**
 * The Android version: the decimal number that starts 8 characters after
 * "Android" ("Android 4.1.2" gives 4.1). Undefined when there is none.
 */
export function androidVersion(userAgent: string): number | undefined {
  const at = userAgent.indexOf('Android');
  if (at < 0) return undefined;
  const match = /^\d+(\.\d+)?/.exec(userAgent.slice(at + 8));
  return match ? Number(match[0]) : undefined;
}

/** Android below 4.2 has no usable interface object: messages go through the prompt dialog. */
export function usesPromptForm(version: number | undefined): boolean {
  return version !== undefined && version < 4.2;
}

/** Name of the page global under which a function argument at `index` is registered. */
export function callbackName(method: string, index: number): string {
  return `${method}Callback${index}`;
}

/**
 * Text form of a non-function argument: texts as they are, numbers and flags in their text form,
 * anything else (absent, or a raw reply value that reached the call: a record, a list) as the
 * empty text. It never throws, also for an object without `toString`.
 */
export function argumentText(value: unknown): string {
  if (value === 'undefined') return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** An argument of the prompt form: single quotes around it, inner single quotes preceded by a backslash. */
export function quotePromptArgument(text: string): string {
  return `'${text.replace(/'/g, "\\'")}'`;
}

/** Message of the prompt form: JSON text of {method, args}. */
export function promptMessage(method: string, args: readonly string[]): string {
  return JSON.stringify({ method, args: args.map(quotePromptArgument).join(BRIDGE_SEPARATOR) });
}

/**
 * Address of the iOS message frame: the page's address without its fragment,
 * then "#ios:" + method, each argument and the call counter, each after the separator.
 * Arguments are placed as they are.
 */
export function iosFrameAddress(pageAddress: string, method: string, args: readonly string[], counter: number): string {
  const hash = pageAddress.indexOf('#');
  const base = hash < 0 ? pageAddress : pageAddress.slice(0, hash);
  const parts = [...args, String(counter)].map((part) => BRIDGE_SEPARATOR + part).join('');
  return `${base}#ios:${method}${parts}`;
}
