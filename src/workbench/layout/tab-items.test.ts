/*
 * Checks which tab a route path selects, including paths that contain no tab's name, where `find`
 * gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { isSelected, TAB_ITEMS } from './tab-items';

describe('tab bar items', () => {
  it.each([
    ['/discovery', 'discovery'],
    ['/workspace', 'workspace'],
    ['/mine', 'mine'],
    ['/datav', undefined],
    ['/setting/feedback', undefined],
  ])('route %s selects %s', (path, name) => {
    expect(TAB_ITEMS.find((item) => isSelected(item, path))?.name).toBe(name);
  });
});
