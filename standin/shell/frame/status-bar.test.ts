/*
 * Pins down which texts the status bar reader takes: a hex colour in either letter case, dark on
 * "Y", and null for each listed text without a hex colour.
 */
import { describe, expect, it } from 'vitest';
import { readStatusBar } from './status-bar';

describe('readStatusBar', () => {
  it.each([
    ['{"color":"#ffffff","isDark":"N"}', { color: '#ffffff', dark: false }],
    ['{"color":"#00235d","isDark":"Y"}', { color: '#00235d', dark: true }],
    ['{"color":"#FFF"}', { color: '#FFF', dark: false }],
  ])('%s sets %j', (arg, style) => expect(readStatusBar(arg)).toEqual(style));

  it.each(['{"color":"red;background:url(x)"}', '{"color":"url(http://x)"}', '{"isDark":"Y"}', '{"color":12}', 'not json', undefined])(
    'ignores %j',
    (arg) => expect(readStatusBar(arg)).toBeNull(),
  );
});
