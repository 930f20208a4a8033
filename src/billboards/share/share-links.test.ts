/*
 * Builds share links and share records from one sample billboard and compares them with complete
 * expected addresses and field lists. The links are compared as whole strings, so the order of the
 * query pairs is part of what is fixed; the records are checked for field order as well as values.
 */
import { describe, expect, it } from 'vitest';
import { companyShareLink, companyShareRecord, insideShareLink, insideShareRecord, ownShareRecord, sharePictureUrl, shopShareLink } from './share-links';

/**
 * Passed to the link and record builders explicitly, so the results do not depend on App.BASE_URL.
 */
const BASE = 'https://m.example.com/svc/';
const billboard = { listId: '0070', name: '并购线索', description: '寻找并购标的', productName: 'IPO', productDescription: '', portraitPath: 'upload/p/U1.png' };

describe('share links', () => {
  // The links are built while the table is evaluated, before a test runs. In the last row
  // withUserId puts userId between token and type.
  it.each([
    [companyShareLink('0070', 'T1', BASE), `${BASE}share_web/mobile/html/list/companyListDetails.html?id=0070&list_id=0070&token=T1&type=list&method=queryCompanyList`],
    [insideShareLink('0070', 'T1', BASE), `${BASE}share_web/mobile/html/list/shareBillBoardDetails.html?id=0070&list_id=0070&token=T1&type=list&method=queryInternalManagerList`],
    [shopShareLink('U1', 'T1', { baseUrl: BASE }), `${BASE}share_web/mobile/html/list/shopDetail.html?id=U1&token=T1&type=shop&method=queryUserShopInfo`],
    [shopShareLink('U1', 'T1', { withUserId: true, baseUrl: BASE }), `${BASE}share_web/mobile/html/list/shopDetail.html?id=U1&token=T1&userId=U1&type=shop&method=queryUserShopInfo`],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps a token with "&" and "#" one value', () => {
    const url = new URL(insideShareLink('7', 'a&b#c=d', BASE));
    // An unencoded "&" would cut the token to "a", and an unencoded "#" would move the rest, type
    // included, into the hash.
    expect([url.searchParams.get('token'), url.searchParams.get('type'), url.hash]).toEqual(['a&b#c=d', 'list', '']);
  });
});

describe('share records', () => {
  it('company: the product name stands for a missing description, no picture, fields in order', () => {
    const record = companyShareRecord(billboard, 'T1', BASE);
    // toMatchObject ignores key order and extra keys, so the order is checked on Object.keys.
    expect(Object.keys(record)).toEqual(['shareTitle', 'shareText', 'shareType', 'shareImgUrl', 'shareUrl']);
    expect(record).toMatchObject({ shareTitle: 'IPO', shareText: 'IPO', shareType: 'company', shareImgUrl: '' });
  });

  it('inside and own: the publisher picture without the session; the own record has no shareType', () => {
    const inside = insideShareRecord(billboard, 'T1', BASE);
    const own = ownShareRecord(billboard, 'T1', BASE);
    expect(inside).toMatchObject({ shareTitle: '并购线索', shareText: '寻找并购标的', shareType: 'inside' });
    // The slashes of the path are encoded too, which keeps it a single url value.
    expect(inside.shareImgUrl).toBe(`${BASE}do/web/file/downloadFile.do?url=upload%2Fp%2FU1.png&fileType=image%2Fpng`);
    expect(inside.shareImgUrl).not.toContain('appSession');
    expect(Object.keys(own)).toEqual(['shareTitle', 'shareText', 'shareImgUrl', 'shareUrl']);
    expect(own.shareUrl).toBe(inside.shareUrl);
  });

  // The text "null" counts as no picture, just like an empty path.
  it.each(['', 'null'])('no picture for the path %j', (path) => {
    expect(sharePictureUrl(path, BASE)).toBe('');
  });
});
