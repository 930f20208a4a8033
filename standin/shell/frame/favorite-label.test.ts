/*
 * Checks that favoriteLabel accepts the state as number or text and answers null for unknown or
 * unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { favoriteLabel } from './favorite-label';

describe('favoriteLabel', () => {
  it.each([
    ['{"favoriteState":1}', '已收藏'],
    ['{"favoriteState":"0"}', '收藏'],
    ['{"favoriteState":2}', null],
    ['x', null],
    [undefined, null],
  ])('%j relabels the right button %j', (arg, label) => {
    expect(favoriteLabel(arg)).toBe(label);
  });
});
