import { readRecord } from '../bridge/read-native';

/** The phone's status bar as a page set it with `changeStatusBar`. */
export interface StatusBarStyle {
  /** A CSS hex colour. */
  color: string;
  /** True for a dark bar: its text is light. */
  dark: boolean;
}

/** The shell's own bar until a page sets one. */
export const DEFAULT_STATUS_BAR: StatusBarStyle = { color: '#1989fa', dark: true };

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Reads `changeStatusBar`'s JSON text {color, isDark: "Y" | "N"}; null when it names no hex colour. */
export function readStatusBar(arg: string | undefined): StatusBarStyle | null {
  const record = readRecord(arg);
  const color = typeof record?.color === 'string' ? record.color.trim() : '';
  if (!HEX_COLOUR.test(color)) return null;
  return { color, dark: record?.isDark === 'Y' };
}
