// What publishing and editing share for the three self-defined products: their codes, the byte
// length of the item checks, and the title and description built from the numbered items.

export const SELF_DEFINED_CODES = ['sdl001', 'sdl002', 'sdl003'] as const;
export type SelfDefinedCode = (typeof SELF_DEFINED_CODES)[number];

export const isSelfDefinedCode = (code: string): code is SelfDefinedCode => (SELF_DEFINED_CODES as readonly string[]).includes(code);

/** Each character above U+00FF counts 2, any other 1. */
export function byteLength(text: string): number {
  let length = 0;
  for (const char of text) length += char.codePointAt(0)! > 0xff ? 2 : 1;
  return length;
}

/** What the builders read: the numbered items' values, the first two items' measures, the text area's value. */
export interface SelfDefinedParts {
  items: readonly string[];
  measures: readonly [string, string];
  textArea: string;
}

export interface BuiltTexts {
  title: string;
  description: string;
}

/**
 * The title and description of a self-defined billboard. Publishing and editing differ only in
 * the "sdl003" title; a code of no self-defined product builds empty texts. An item the product
 * lacks counts as empty text.
 */
export function selfDefinedTexts(code: string, { items, measures, textArea }: SelfDefinedParts, use: 'publish' | 'edit'): BuiltTexts {
  const item = (n: 1 | 2 | 3) => items[n - 1] ?? '';
  switch (code) {
    case 'sdl001':
      return { title: measures[0] + item(1) + item(2) + measures[1], description: `洽谈${item(3)}` };
    case 'sdl002':
      return { title: `${item(2)} 招聘 ${item(1)}`, description: textArea };
    case 'sdl003':
      return { title: use === 'publish' ? `${item(1)}出资 ${item(2)}找项目 ` : item(1) + item(2), description: `希望寻找 ${item(3)}` };
    default:
      return { title: '', description: '' };
  }
}
