/*
 * Pins how the own billboard list turns its page query into a request for one server page, and the
 * reply into rows with a state and a takers text. The rules are plain functions, so queries and
 * replies go in as literals, with no page or network involved.
 */
import { describe, expect, it } from 'vitest';
import { detailAddress, ownListRequest, ownState, publishAddress, readOwner, readOwnRows, takersText } from './rules';

describe('the own billboard list', () => {
  it('asks for a server page with the owner as written, no page size; empty without one', () => {
    expect(ownListRequest(readOwner('?userId=U0042'))(2).body).toEqual({ pageNum: 2, idUserInfo: 'U0042' });
    expect(ownListRequest(readOwner(''))(1).body).toEqual({ pageNum: 1, idUserInfo: '' });
  });

  // A product status of 0, as number or text, locks the row even when the list status is 0 or 1. A
  // null list status must not be read as 0, or the last case would come out as unpublished.
  it.each<[unknown, unknown, string]>([
    [0, 1, 'locked'],
    [1, 2, 'locked'],
    ['0', 0, 'locked'],
    [1, 0, 'unpublished'],
    [1, '1', 'published'],
    [1, 3, 'none'],
    [1, null, 'none'],
  ])('product %j and list status %j: %s', (productStatus, listStatus, state) => {
    expect(ownState(productStatus, listStatus)).toBe(state);
  });

  it('reads the rows, null takers as 0, and skips what is no record', () => {
    const rows = readOwnRows({ resultMap: [{ list_id: '0042', list_name: 'a', list_description: 'b', product_name: 'IPO', receive_num: null, product_status: 1, list_status: 1 }, null, 'x'] });
    expect(rows).toEqual([{ listId: '0042', listName: 'a', listDescription: 'b', productName: 'IPO', receiveNum: '0', state: 'published' }]);
    expect(takersText(rows[0])).toBe('0人已揭榜');
    // A single record in place of the list yields no rows.
    expect(readOwnRows({ resultMap: { list_id: 1 } })).toEqual([]);
  });

  it('opens the detail with the id as written and the publishing page coming back here', () => {
    expect(detailAddress({ listId: '0042 &', listName: '', listDescription: '', productName: '', receiveNum: '0', state: 'none' })).toBe('../list/billBoardListDetails.html?listId=0042%20%26');
    expect(publishAddress()).toBe('../list/publicList.html?listType=general&returnurl=list%2FbillBoardList');
  });
});
