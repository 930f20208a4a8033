/*
 * Checks that two non-empty labels around one slash make a menu, while a single label, an empty
 * side or three labels give null.
 */
import { describe, expect, it } from 'vitest';
import { titleMenuOf } from './title-menu';

describe('titleMenuOf', () => {
  it('two labels joined by "/": a menu of both, the first calling tranferOpCallBack, the second issueOpinionCallBack', () => {
    expect(titleMenuOf('转发处理/征求意见')).toEqual({ options: ['转发处理', '征求意见'], globals: ['tranferOpCallBack', 'issueOpinionCallBack'] });
  });

  it.each(['', '搜索:', '保存', '/征求意见', '转发处理/', 'a/b/c'])('%j is no menu', (right) => {
    expect(titleMenuOf(right)).toBeNull();
  });
});
