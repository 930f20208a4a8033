/*
 * Checks the rules behind the home page: which tab opens, how rows are cut and worded, what the
 * filters send, how banners are read, and the polling helper. Raw fields go through `readBillRow`
 * before a reward or address rule sees them, so those expectations cover the normalising as well
 * as the rule. The cases share only the `row` builder and fixed data. The polling test alone swaps
 * the timers, and it puts them back itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { pollFor } from './head-pictures';
import {
  bannerPicture, bannerTapRecord, billDetailAddress, companyBadge, companyReward, cutLengths, cutTitle, insideBody, insideReward, openingOf,
  productChoices, publisherShopAddress, readBanners, readBillRow, storedTabOf, type BillRow,
} from './rules';

/**
 * The defaults make an inside billboard with a single reward amount. The spread comes last, so a
 * case can override any of them.
 */
const row = (fields: Record<string, unknown>): BillRow => readBillRow({ listId: '1', listKind: 2, expectIncomeKind: 1, ...fields });

describe('the tab that opens', () => {
  it.each([
    ['', null, 'company', 'shops'],
    ['', '2', 'inside', 'shops'],
    ['', '4', 'collections', 'shops'],
    ['', '5', 'collections', 'billboards'],
    ['3', '2', 'collections', 'shops'],
    ['1', '5', 'company', 'shops'],
    ['4', '2', 'inside', 'shops'],
    ['', '3', 'company', 'shops'],
    ['', 'toString', 'company', 'shops'],
  ])('type %j with %j stored opens %s (%s)', (type, stored, tab, subList) => {
    // A known `type` beats the stored tab: "3" with "2" stored opens the collections. "4" is no
    // `type`, so the stored "2" decides. "3" is never a stored value and falls back to the company
    // tab. "toString" needs the own-property check, as a plain lookup would find the inherited
    // function and return it as the opening.
    expect(openingOf(type, stored)).toEqual({ tab, subList });
  });

  it('stores "4" for the collections tab whichever sub-list shows', () => {
    // The cast lets plain strings past the tab type. Only `storedSubListOf` yields "5", so storing
    // the tab alone reopens on the shops.
    expect(['company', 'inside', 'collections'].map((tab) => storedTabOf(tab as never))).toEqual(['1', '2', '4']);
  });
});

describe('rows as drawn', () => {
  it.each([
    [325, { companyTitle: 28, companyDescription: 80, insideTitle: 30 }],
    [326, { companyTitle: 34, companyDescription: 94, insideTitle: 38 }],
    [379, { companyTitle: 34, companyDescription: 94, insideTitle: 38 }],
    [380, { companyTitle: 40, companyDescription: 104, insideTitle: 44 }],
  ])('a window %i wide cuts at %j', (width, lengths) => {
    // 325 still belongs to the narrow step, while 380 already belongs to the wide one.
    expect(cutLengths(width)).toEqual(lengths);
  });

  it('cuts a 14-character title in a 325-pixel window after its 28 units', () => {
    // At two units each, the 14 characters make exactly 28. The title stays whole yet gets the
    // dots, so reaching the limit is enough.
    expect(cutTitle('一二三四五六七八九十一二三四', cutLengths(325).companyTitle)).toBe('一二三四五六七八九十一二三四...');
  });

  it.each([
    [{ listKind: 1, expectIncomeKind: 1, expectIncome: 500 }, '0.05万'],
    [{ listKind: 1, expectIncomeKind: 2, expectIncomeMin: 10000, expectIncomeMax: 50000 }, '1万~5万'],
    [{ listKind: 1, expectIncomeKind: 3, expectIncome: 500 }, ''],
  ])('company reward of %j is %j', (fields, text) => {
    // 500 is shown in units of ten thousand, hence 0.05万. Kind 2 reads the two bounds instead of
    // `expectIncome`, and kind 3 gives no text even with an amount present.
    expect(companyReward(row(fields))).toBe(text);
  });

  it.each([
    [{ listKind: 2, expectIncome: 0 }, null],
    [{ listKind: 2, expectIncome: '' }, null],
    [{ listKind: 2, expectIncome: 20000 }, '揭榜人可获得远航积分2万'],
    [{ listKind: 2, expectIncomeKind: 2, expectIncomeMin: 0, expectIncomeMax: 0 }, '揭榜人可获得远航积分0万~0万'],
    [{ listKind: 3, expectIncome: 800 }, '揭榜人可获收益800元'],
    [{ listKind: 3, expectIncome: 10000 }, '揭榜人可获收益1万'],
    [{ listKind: 3, expectIncome: 0 }, null],
    [{ listKind: '3', expectIncome: 800 }, '揭榜人可获收益800元'],
    [{ listKind: 1, expectIncome: 800 }, null],
  ])('inside reward of %j is %j', (fields, text) => {
    // Zero or empty hides a single amount, but a range is not tested for zero, so 0万~0万 still
    // shows. List kind 3 ignores `expectIncomeKind`; its text form '3' matches because the row
    // reader turns it into a number first.
    expect(insideReward(row(fields))).toBe(text);
  });

  it.each([
    ['热门榜单', 'hot'],
    ['推荐榜单', 'recommended'],
    ['其他', null],
    ['', null],
  ])('the badge of %j is %j', (tag, badge) => {
    expect(companyBadge(tag)).toBe(badge);
  });

  it('opens the details by kind and the shop, ids as written and encoded', () => {
    // Only kind 1 leads to the company page. The id stays text, which keeps the zeros of "0070",
    // and encoding stops `&x=1` from becoming a parameter of its own.
    expect(billDetailAddress(row({ listId: '0070', listKind: 1 }))).toBe('../list/companyListDetails.html?list_id=0070');
    expect(billDetailAddress(row({ listId: '7&x=1', listKind: 3 }))).toBe('../list/insideListDetails.html?list_id=7%26x%3D1');
    expect(publisherShopAddress(row({ userId: 'U1#' }))).toBe('../list/storePage.html?fromsrc=first&userId=U1%23');
  });

  it('reads a malformed row without throwing', () => {
    // Converting an object whose `toString` is null to a string throws a TypeError in plain
    // JavaScript, so the reader has to yield the empty text instead.
    expect(readBillRow({ listId: { toString: null }, listKind: null, portraitUrl: 'null', showRewardsFlag: 'true' })).toMatchObject({ listId: '', portraitPath: '', showRewards: true });
  });
});

describe('the inside filters', () => {
  it('offers all products first and leaves out the self-defined ones', () => {
    // The bare 'x' is dropped by the record filter before any field is read, and kind "3" is
    // removed after it.
    const body = { resultMap: { productList: [{ product_id: 104, product_name: '股权质押融资', product_kind: '1' }, { product_id: 201, product_name: '业务合作', product_kind: '3' }, 'x'] } };
    expect(productChoices(body)).toEqual([{ id: '', label: '全部产品' }, { id: '104', label: '股权质押融资' }]);
  });

  it('sends the product as text, the reward flag as 1 and the order as a number, and no page size', () => {
    // `toEqual` fails on an additional defined key, which is what proves that no page size is
    // sent. An unset reward flag stays the empty text and does not become 0.
    expect(insideBody({ productId: '', rewardsFlag: '', orderType: '1' }, 1)).toEqual({ productId: '', rewardsFlag: '', orderType: 1, billType: '2', pageNum: 1 });
    expect(insideBody({ productId: '0104', rewardsFlag: '1', orderType: '2' }, 3)).toEqual({ productId: '0104', rewardsFlag: 1, orderType: 2, billType: '2', pageNum: 3 });
  });
});

describe('banners', () => {
  const answer = { bannerShowList: [{ bannerImg: 'https://x/1.png', bannerUrl: '', bannerName: '活动', idBanner: 9 }] };

  it('reads an answer as JSON text as it reads the object', () => {
    expect(readBanners(JSON.stringify(answer))).toEqual(readBanners(answer));
    expect(readBanners('nope')).toEqual([]);
  });

  it('sends missing fields as the empty text, URI-encoded as a whole', () => {
    const [banner] = readBanners(answer);
    // Decoding once and then parsing works only if the JSON text was encoded as one piece. The
    // numeric id 9 comes back as text.
    expect(JSON.parse(decodeURIComponent(bannerTapRecord(banner)))).toEqual({ webUrl: '', idBanner: '9', idContentManager: '', editModel: '', bannerName: '活动' });
  });

  it.each([
    ['https://cdn.example.com/b.png', 'https://cdn.example.com/b.png'],
    ['data:image/svg+xml;base64,PHN2Zy8+', 'data:image/svg+xml;base64,PHN2Zy8+'],
    ['javascript:alert(1)', ''],
    ['data:text/html;base64,PHNjcmlwdD4=', ''],
  ])('takes the picture %j as %j', (address, source) => {
    expect(bannerPicture(address)).toBe(source);
  });
});

describe('pollFor', () => {
  it('runs once rows are there, and gives up after its looks', () => {
    // The fake clock has to be in place before `pollFor` schedules anything; the `finally`
    // restores the real one even when an expectation fails.
    vi.useFakeTimers();
    try {
      const run = vi.fn();
      let rows = 0;
      // The condition reads `rows` afresh at each look, so the later assignment is noticed without
      // starting a new poll.
      pollFor(() => rows > 0, run, { intervalMs: 200, looks: 10 });
      vi.advanceTimersByTime(400);
      rows = 1;
      vi.advanceTimersByTime(200);
      expect(run).toHaveBeenCalledTimes(1);
      const never = vi.fn();
      const found = vi.fn(() => false);
      pollFor(found, never, { intervalMs: 100, looks: 20 });
      // Ten seconds would leave room for 100 looks at this interval, so a count of 20 shows that
      // the limit ended the polling.
      vi.advanceTimersByTime(10_000);
      expect([never.mock.calls.length, found.mock.calls.length]).toEqual([0, 20]);
    } finally {
      vi.useRealTimers();
    }
  });
});
