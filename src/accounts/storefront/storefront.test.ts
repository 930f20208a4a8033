/*
 * Checks the rules that make up a shop's display and share: the notice bar, the choice to ask for
 * a portrait, and the record handed to the share sheet. The share cases vary one shop and the
 * store page switch, which decides both the share type and the second naming of the owner in the
 * link. Key order is compared apart from the values, since `toEqual` does not look at it.
 */
import { describe, expect, it } from 'vitest';
import { shopNotice } from './notice';
import { hasPortrait } from './portrait';
import { shareRecord, type SharedShop } from './share';

/**
 * Passed in explicitly for the share link; the image address does not use it and keeps the test
 * build's own base.
 */
const BASE = 'https://srv.example.com/svc/';
const SHOP: SharedShop = { shopName: '张伟的投行服务店', shopDes: '专注并购重组', userName: '张伟', portraitUrl: 'upload/portrait/U10001.png' };
const shop = (change: Partial<SharedShop>): SharedShop => ({ ...SHOP, ...change });

describe('the notice bar', () => {
  // Scrolling starts at exactly 20 characters. The emoji takes two UTF-16 units, so `length` would
  // give 18 + 2 = 20 and scroll; spreading the text counts code points, 18 + 1 = 19, and it stays
  // still.
  it.each([
    ['no notice', '', null],
    ['19 characters', '一'.repeat(19), { text: '一'.repeat(19), scrolls: false }],
    ['20 characters', '一'.repeat(20), { text: '一'.repeat(20), scrolls: true }],
    ['19 characters, one outside the basic plane', `${'一'.repeat(18)}😀`, { text: `${'一'.repeat(18)}😀`, scrolls: false }],
  ])('%s', (_case, notice, bar) => {
    expect(shopNotice(notice)).toEqual(bar);
  });
});

describe('the head image', () => {
  it.each([
    ['a path', 'upload/portrait/U10001.png', true],
    ['no path', '', false],
    ['the text "null"', 'null', false],
  ])('%s: asked of the native image cache %s', (_case, path, asked) => {
    expect(hasPortrait(path)).toBe(asked);
  });
});

describe('the share record', () => {
  // The test build's base address.
  const IMAGE = 'https://test.example.com/svc/do/web/file/downloadFile.do?url=upload/portrait/U10001.png&fileType=image/png';

  it('the shop home\u2019s: title, text, image and link in this order, without a share type', () => {
    const data = shareRecord(SHOP, { id: 'U10001', token: 'T0K' }, false, BASE);
    expect(Object.keys(data)).toEqual(['shareTitle', 'shareText', 'shareImgUrl', 'shareUrl']);
    expect(data).toEqual({
      shareTitle: '张伟的投行服务店',
      shareText: '专注并购重组',
      shareImgUrl: IMAGE,
      shareUrl: `${BASE}share_web/mobile/html/list/shopDetail.html?id=U10001&token=T0K&type=shop&method=queryUserShopInfo`,
    });
  });

  it('the store page\u2019s: the type "shop" before the link, and the owner once more in it', () => {
    const data = shareRecord(SHOP, { id: 'U10001', token: 'T0K' }, true, BASE);
    expect(Object.keys(data)).toEqual(['shareTitle', 'shareText', 'shareImgUrl', 'shareType', 'shareUrl']);
    expect(data.shareType).toBe('shop');
    expect(data.shareUrl).toBe(`${BASE}share_web/mobile/html/list/shopDetail.html?id=U10001&token=T0K&userId=U10001&type=shop&method=queryUserShopInfo`);
  });

  // The description falls back to the finished title, which itself falls back to the owner's name;
  // that is why the last case gives the owner twice.
  it.each([
    ['no description: the shop name', { shopDes: '' }, '张伟的投行服务店', '张伟的投行服务店'],
    ['no shop name: the owner for the title', { shopName: '' }, '张伟', '专注并购重组'],
    ['neither: the owner', { shopName: '', shopDes: '' }, '张伟', '张伟'],
  ])('%s', (_case, change, title, text) => {
    const data = shareRecord(shop(change), { id: 'U', token: 'T' }, true, BASE);
    expect([data.shareTitle, data.shareText]).toEqual([title, text]);
  });

  // `hasPortrait` is not consulted for a share: an empty path leaves "url=" empty in the address.
  it('an owner without a head image still shares an image address, built from the path as it is', () => {
    expect(shareRecord(shop({ portraitUrl: '' }), { id: 'U', token: 'T' }, true, BASE).shareImgUrl).toBe(
      'https://test.example.com/svc/do/web/file/downloadFile.do?url=&fileType=image/png',
    );
  });

  it('before the shop is known: empty texts and no image', () => {
    expect(shareRecord(null, { id: '', token: 'T' }, false, BASE)).toEqual({
      shareTitle: '', shareText: '', shareImgUrl: '', shareUrl: `${BASE}share_web/mobile/html/list/shopDetail.html?id=&token=T&type=shop&method=queryUserShopInfo`,
    });
  });

  it('encodes the ids and the token, and nothing handed over carries the session', () => {
    // Parsing the link back shows each value whole: an unencoded "&" would split the id or token,
    // and an unencoded "+" would be read as a space.
    const url = new URL(shareRecord(SHOP, { id: 'U1&type=x', token: 'a+b/c=&d' }, true, BASE).shareUrl);
    expect([...url.searchParams.entries()]).toEqual([['id', 'U1&type=x'], ['token', 'a+b/c=&d'], ['userId', 'U1&type=x'], ['type', 'shop'], ['method', 'queryUserShopInfo']]);
    // Searches the whole record as text, so the image address is covered as well as the link.
    expect(JSON.stringify(shareRecord(SHOP, { id: 'U', token: 'T' }, true, BASE))).not.toContain('appSession');
  });
});
