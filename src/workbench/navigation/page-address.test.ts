/*
 * Checks that an address climbs one folder, ends the path in .html, and has a question mark only
 * with a query.
 */
import { describe, expect, it } from 'vitest';
import { pageAddress } from './page-address';

describe('page address', () => {
  it.each([
    ['list/personalInformation', '', '../list/personalInformation.html'],
    ['zelmo/eProjectList', 'qkId=Q1&type=2', '../zelmo/eProjectList.html?qkId=Q1&type=2'],
  ])('%s with %j is %s', (path, query, address) => {
    expect(pageAddress(path, query)).toBe(address);
  });
});
