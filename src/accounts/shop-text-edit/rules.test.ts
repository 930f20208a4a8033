/*
 * Checks the text edits from one table of stored field, sent field and limit per kind.
 */
import { describe, expect, it } from 'vitest';
import { startText, TEXT_EDITS, textRequest } from './rules';

describe('the text edits', () => {
  it.each([
    ['name', 'shop_name', 'shopName', 8],
    ['notice', 'shop_notice', 'shopNotice', 50],
    ['description', 'shop_des', 'shopDes', 100],
  ] as const)('%s: starts from %s, sends %s, takes %i characters', (kind, recordField, bodyField, limit) => {
    const edit = TEXT_EDITS[kind];
    expect(edit.limit).toBe(limit);
    expect(startText(edit, { [recordField]: '旧' })).toBe('旧');
    expect(startText(edit, null)).toBe('');
    // The spaces must survive: trimming in `textRequest` would fail here.
    expect(textRequest(edit, ' 新 ')).toEqual({ path: 'do/app/updateShopInfo.do', body: { [bodyField]: ' 新 ' } });
    // An empty text is sent as a value, not left out of the body.
    expect(textRequest(edit, '').body).toEqual({ [bodyField]: '' });
  });
});
