/*
 * Applies JSON tag records to a tag list and checks the resulting list and summary; null means no
 * row had a usable name and type.
 */
import { describe, expect, it } from 'vitest';
import { applyPushTags } from './push-tags';

describe('push tags', () => {
  const record = (tags: unknown) => JSON.stringify({ tags });

  it('adds with 1 and removes with 0, once each', () => {
    const added = applyPushTags(['a'], record([{ tagName: 'shop_S1', updateType: 1 }, { tagName: 'a', updateType: 1 }]));
    // Adding `a` again leaves the set as it was, but the summary still reports it, in record
    // order.
    expect(added).toEqual({ tags: ['a', 'shop_S1'], summary: '+shop_S1 +a' });
    expect(applyPushTags(added!.tags, record([{ tagName: 'shop_S1', updateType: 0 }]))).toEqual({ tags: ['a'], summary: '−shop_S1' });
  });

  it.each([
    ['not JSON', 'x'],
    ['no tags', '{}'],
    ['a tag without name', record([{ updateType: 1 }])],
    ['another update type', record([{ tagName: 't', updateType: 2 }])],
  ])('reads nothing of %s', (_case, arg) => {
    expect(applyPushTags([], arg)).toBeNull();
  });
});
