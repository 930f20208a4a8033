/*
 * Checks the lines made from a share record: one labelled line per field present, or a single
 * fallback line for unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { shareSheetLines } from './share-sheet';

describe('the placeholder share sheet', () => {
  it('lists the fields the record has, as text', () => {
    const record = { shareTitle: '<b>店</b>', shareText: '描述', shareImgUrl: 'i', shareUrl: 'u' };
    expect(shareSheetLines(JSON.stringify(record))).toEqual(['标题：<b>店</b>', '内容：描述', '图片：i', '链接：u']);
    // The title comes before the type although the record names the type first.
    expect(shareSheetLines(JSON.stringify({ shareType: 'shop', shareTitle: 1 }))).toEqual(['标题：1', '类型：shop']);
  });

  it('says so for a record it cannot read', () => {
    expect(shareSheetLines('nope')).toEqual(['无法读取的分享内容']);
  });
});
