/**
 * The native title bar's menu: a right text of two labels joined by "/" ("转发处理/征求意见")
 * is a menu whose entries call fixed page globals, the first `tranferOpCallBack`, the second
 * `issueOpinionCallBack`.
 */
export interface TitleMenu {
  options: string[];
  /** The page global each entry calls, without arguments. */
  globals: string[];
}

const MENU_GLOBALS = ['tranferOpCallBack', 'issueOpinionCallBack'] as const;

/** The menu of a right text; null for any other right text (a button, the search box, none). */
export function titleMenuOf(right: string): TitleMenu | null {
  const options = right.split('/').map((label) => label.trim());
  if (options.length !== MENU_GLOBALS.length || options.some((label) => label === '')) return null;
  return { options, globals: [...MENU_GLOBALS] };
}
