/*
 * Checks that query values arrive decoded and as text: "0070" keeps its zeros, and a name that is
 * absent or has no "=" reads as "".
 */
import { describe, expect, it } from 'vitest';
import { readProductPageQuery } from './rules';

describe('readProductPageQuery', () => {
  it.each([
    ['?productName=%E6%96%B0%E4%B8%89%E6%9D%BF%E5%81%9A%E5%B8%82&companyName=%E7%BB%B4%E6%BE%9C%E8%AF%81%E5%88%B8', { productName: '新三板做市', companyName: '维澜证券' }],
    ['?productName=IPO', { productName: 'IPO', companyName: '' }],
    ['?productName=0070&companyName', { productName: '0070', companyName: '' }],
  ])('%s', (search, query) => {
    expect(readProductPageQuery(search)).toEqual(query);
  });
});
