// Drafts of the demo inside user 张伟 (U10001), so that the own billboard list runs over several server pages.
import type { StoredBillboard } from './billboard-seed';

const DRAFT_PRODUCTS = ['P001', 'P002', 'sdl001', 'P005', 'P006', 'sdl003', 'P008'];

/** 21 unpublished billboards, older than the seeded ones; takers never see them. */
export function ownDrafts(make: (listId: string, listKind: 2 | 3, listName: string, productCode: string, publisherId: string, more: Partial<StoredBillboard>) => StoredBillboard): StoredBillboard[] {
  return Array.from({ length: 21 }, (_, i) => {
    const productCode = DRAFT_PRODUCTS[i % DRAFT_PRODUCTS.length];
    return make(`22${String(i + 1).padStart(2, '0')}`, productCode.startsWith('sdl') ? 3 : 2, `草稿榜单第${i + 1}号`, productCode, 'U10001', {
      listStatus: 0, receiveNum: i % 3 === 0 ? null : i, createTime: `2026-10-${String(28 - i).padStart(2, '0')} 09:00:00`,
    });
  });
}
