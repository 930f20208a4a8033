/*
 * Pins which `page` values open a block; unknown, valueless and missing ones must all give null.
 */
import { describe, expect, it } from 'vitest';
import { readInfoView } from './info-views';

describe('info view', () => {
  it.each([
    ['?page=baseInfo', 'baseInfo'],
    ['?page=gradeInfo&x=1', 'gradeInfo'],
    ['?page=other', null],
    ['?page', null],
    ['', null],
  ])('%s opens %s', (search, view) => {
    expect(readInfoView(search)).toBe(view);
  });
});
