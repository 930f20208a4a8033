/*
 * Checks how a listing's detail is asked for and turned into what the page shows. The reply's
 * texts pass through entity decoding, the description entries are regrouped by listing type, and
 * missing facts get their defaults. The contact's photo comes from a reply of its own and is
 * judged separately.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities, descriptionEntries, detailRequest, listingView, photoOf } from './rules';

describe('listing detail', () => {
  it('asks for the listing always as "sg"', () => {
    expect(detailRequest('MA 1')).toEqual({ key: '{"oppType":"sg","oppId":"MA 1"}', url: 'QUERY_M&A_OPPTY_DETAIL' });
  });

  // Decoding is a single pass, so `&amp;lt;` stops at `&lt;` and is not decoded again. Unknown
  // names, code 0 and surrogates such as D800 stay as written, since they give no character to
  // show.
  it.each([
    ['制造业--&gt;汽车', '制造业-->汽车'],
    ['A&amp;B', 'A&B'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['&amp;lt;', '&lt;'],
    ['&#60;&#x3E;&#39;', "<>'"],
    ['&unknown; &#xD800; &#0;', '&unknown; &#xD800; &#0;'],
    ['plain & text', 'plain & text'],
  ])('decodes %j as %j', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  it('gathers every acquired-industry entry of an sg listing into one at the end, in order', () => {
    const list = [
      { name: '拟收购资产行业 *', value: '医药' },
      { name: '收购方所属行业 *', value: '制造业--&gt;医药' },
      { name: '拟收购资产行业 *', value: '软件' },
      { name: '拟收购资产方式 *' },
      { name: '拟收购资产行业 *', value: '半导体' },
    ];
    // The three acquired-industry values at positions 1, 3 and 5 become three lines of one last
    // entry, while the other two keep their order. The entry without a value shows 暂无.
    expect(descriptionEntries('sg', list)).toEqual([
      { name: '收购方所属行业 *', lines: ['制造业-->医药'] },
      { name: '拟收购资产方式 *', lines: ['暂无'] },
      { name: '拟收购资产行业 *', lines: ['医药', '软件', '半导体'] },
    ]);
    // For a type other than `sg` nothing is gathered, so the repeated names stay in place.
    expect(descriptionEntries('ck', list).map((e) => e.name)).toEqual(list.map((e) => e.name));
    expect(descriptionEntries('sg', 'nothing')).toEqual([]);
  });

  it('reads the heading facts with their defaults', () => {
    const view = listingView({ opptyManageDetail: { oppTitle: 'A&amp;B', oppType: 'ck', isFirstInfo: 'Y', callPhone: ' 138 ' } });
    expect(view).toMatchObject({ title: 'A&B', views: '0', typeLabel: '拟出壳公司', firstHand: '是', callPhone: '138', otherDesc: '暂无', photoPath: '' });
    expect(listingView({ opptyManageDetail: { isFirstInfo: 'X', viewCount: 7, oppType: 'zz' } })).toMatchObject({ firstHand: '', views: '7', typeLabel: '' });
    expect(listingView({ opptyManageDetail: { isFirstInfo: 'N' } })?.firstHand).toBe('否');
    expect(listingView({})).toBeNull();
    expect(listingView({ opptyManageDetail: 'x' })).toBeNull();
  });

  // Bare Base64 and web addresses fail the `data:image/` test. The SVG source passes that test and
  // is then turned down by `pictureSource`.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBORw0KGgo=', null],
    ['https://example.com/a.png', null],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['javascript:alert(1)', null],
    [42, null],
  ])('a photo reply %j gives %j', (image, source) => {
    expect(photoOf({ image })).toBe(source);
  });
});
