/*
 * Checks the product and classification rules as plain functions, with no page or server involved.
 * The first group covers sorting product types into lists and choosing a product; the second
 * follows a classification from the category tree through restoring a stored choice to writing a
 * confirmed one. The last checks how product rows are trimmed before they go into the form's
 * record.
 */
import { describe, expect, it } from 'vitest';
import { freshNewBusinessData } from '../records/new-business-data';
import { categoriesFor, hasCachedProducts, productRequests, readProducts, listOfType, orderCategories, productGroups, storedChoice, withCategory, withProduct, type Category } from './product-rules';

const row = (PRODUCTID: string, PRODUCTNAME: string) => ({ PRODUCTID, PRODUCTNAME });

describe('the product page', () => {
  // The first type must match exactly, so a trailing "A" gives null, while the fund type only has
  // to contain its name, so the prefix in "华南产业基金" does no harm.
  it.each([
    ['投行业务类', 'investmentBankArr'],
    ['投行业务类A', null],
    ['华南产业基金', 'industrialFundArr'],
    ['资管类', null],
  ])('type %s fills %s', (name, list) => expect(listOfType({ PRODUCTTYPEID: 'T', PRODUCTTYPENAME: name })).toBe(list));

  it('starts one product request a list, for the last type that fills it, however often a type repeats', () => {
    const type = (PRODUCTTYPEID: string, PRODUCTTYPENAME: string) => ({ PRODUCTTYPEID, PRODUCTTYPENAME });
    const repeated = Array.from({ length: 1000 }, (_, i) => type(`PT${i}`, '投行业务类'));
    // Each later type overwrites its list's id in the map, leaving PT999 and F2. Overwriting keeps
    // a map key's first position, so the investment bank list still comes first; type X fills no
    // list and adds nothing.
    expect(productRequests([...repeated, type('F1', '华南产业基金'), type('X', '资管类'), type('F2', '产业基金二期')])).toEqual([
      { list: 'investmentBankArr', productTypeId: 'PT999' },
      { list: 'industrialFundArr', productTypeId: 'F2' },
    ]);
    expect(productRequests([type('X', '资管类')])).toEqual([]);
  });

  it('groups the products into equity and debt, each in order, only with both lists there', () => {
    // Row 2 and row 3 carry names from DEBT_PRODUCTS; rows 1 and 4 do not. The fund rows are
    // appended after the bank rows before the split, which is why equity reads 1, 4.
    const record = { ...freshNewBusinessData(), investmentBankArr: [row('1', 'IPO'), row('2', '债券承销'), row('3', 'ABS')], industrialFundArr: [row('4', '产业基金')] };
    expect(productGroups(record)).toEqual({ equity: [row('1', 'IPO'), row('4', '产业基金')], debt: [row('2', '债券承销'), row('3', 'ABS')] });
    // An absent list differs from an empty one: without industrialFundArr no group is built, even
    // though IPO is there.
    expect(productGroups({ pageType: 'x', investmentBankArr: [row('1', 'IPO')] })).toEqual({ equity: [], debt: [] });
    // A fresh record has both lists, but they are empty, so it does not count as cached.
    expect(hasCachedProducts(freshNewBusinessData())).toBe(false);
    expect(hasCachedProducts(record)).toBe(true);
  });

  it('a chosen product keeps the classification fields as they were', () => {
    const record = { ...freshNewBusinessData(), proCateOne: 'C01', proCateOneVal: '公司债' };
    // withProduct spreads the old record and replaces only the product fields, so a classification
    // chosen earlier survives a change of product.
    expect(withProduct(record, row('9', 'IPO'))).toMatchObject({ prodId: '9', prodName: 'IPO', productSelectObj: row('9', 'IPO'), proCateOne: 'C01', proCateOneVal: '公司债' });
  });
});

/**
 * Two bond types and one raise way share a single option list; descText tells them apart, so the
 * helpers must filter by it.
 */
const BOND: Category = {
  val: '公司债',
  rowId: 'C01',
  product_category_two: [
    { val: '可交换债', rowId: 'B1', descText: 'S_TEXT_BOND_TYPE', code: 'checkbox' },
    { val: '可转债', rowId: 'B2', descText: 'S_TEXT_BOND_TYPE', code: 'checkbox' },
    { val: '私募', rowId: 'R1', descText: 'S_TEXT_RAISE_WAY', code: 'radio' },
  ],
};

describe('the classification page', () => {
  it('orders the known categories first and drops repeats and unnamed ones', () => {
    const named = (val: string, rowId = val): Category => ({ val, rowId, product_category_two: [] });
    // Known names are looked up in their fixed order and only the first match is taken, so "dup"
    // is lost. "其他" is not a known name and follows them; the empty name is filtered out.
    expect(orderCategories([named('金融债'), named('其他'), named('公司债'), named('企业债'), named('公司债', 'dup'), named('')]).map((c) => c.rowId)).toEqual(['公司债', '企业债', '金融债', '其他']);
  });

  it('finds the product by whole id; the last matching entry wins', () => {
    // P1 is named by the first and third entries, and the null entry must be skipped without an
    // error.
    const tree = [
      { proId: 'P1,P10', product_category_one: [{ val: 'A', rowId: 'a' }] },
      { proId: 'P100', product_category_one: [{ val: 'B', rowId: 'b' }] },
      { proId: 'P1', product_category_one: [{ val: 'C', rowId: 'c' }] },
      null,
    ];
    // Each match replaces the one before it rather than adding to it, so A gives way to C.
    expect(categoriesFor(tree, 'P1').map((c) => c.val)).toEqual(['C']);
    expect(categoriesFor(tree, 'P10').map((c) => c.val)).toEqual(['A']);
    // P is only a prefix of the listed ids; a substring search would wrongly match here.
    expect(categoriesFor(tree, 'P')).toEqual([]);
    expect(categoriesFor(tree, '')).toEqual([]);
  });

  it('restores the stored choice by whole ids', () => {
    const record = { ...freshNewBusinessData(), proCateOne: 'C01', proCateTwoLeft: 'B2;B11', proCateTwoRight: 'R1' };
    // B11 must not select B1: ids are split and compared whole, leaving only B2.
    expect(storedChoice([BOND], record)).toEqual({ categoryId: 'C01', bondTypeIds: ['B2'], raiseWayId: 'R1' });
    // When the category is no longer listed, its bond types and raise way are dropped with it.
    expect(storedChoice([BOND], { ...record, proCateOne: 'C09' })).toEqual({ categoryId: '', bondTypeIds: [], raiseWayId: '' });
  });

  it('confirm writes the category, bond types in list order and the raise way', () => {
    const product = row('2N-AO2G1', '债券承销');
    // The ids are given as B2, B1 but written as B1;B2, because the category's options are
    // filtered by the choice and so keep their own order.
    const written = withCategory(freshNewBusinessData(), product, [BOND], { categoryId: 'C01', bondTypeIds: ['B2', 'B1'], raiseWayId: 'R1' });
    expect(written).toMatchObject({ prodId: '2N-AO2G1', prodName: '债券承销', productNameValue: '公司债', proCateOne: 'C01', proCateTwoLeft: 'B1;B2', raiseModeVal: '私募', proCateTwoRight: 'R1', proCateOneVal: '公司债;可交换债;可转债;私募' });
    // With nothing chosen below the category, the joined text has no trailing semicolons.
    const bare = withCategory(freshNewBusinessData(), product, [BOND], { categoryId: 'C01', bondTypeIds: [], raiseWayId: '' });
    expect(bare).toMatchObject({ proCateOneVal: '公司债', proCateTwoLeft: '', raiseModeVal: '', proCateTwoRight: '' });
  });

  it('without a product id or a category, confirm leaves the record as it was', () => {
    const record = { ...freshNewBusinessData(), proCateOne: 'old' };
    // toBe checks that the very same object comes back, not an equal copy.
    expect(withCategory(record, row('', 'x'), [BOND], { categoryId: 'C01', bondTypeIds: [], raiseWayId: '' })).toBe(record);
    expect(withCategory(record, row('P', 'x'), [BOND], { categoryId: '', bondTypeIds: [], raiseWayId: '' })).toBe(record);
  });
});

describe('products kept in the form record', () => {
  it('keep only the id and name, as texts, so thousands of rows fit the storage', () => {
    // readTextRows alone would keep the long description, as it retains extra fields; the second
    // narrowing to two fields removes it. The number 9 becomes "9" and the null row is dropped.
    expect(readProducts([{ PRODUCTID: 9, PRODUCTNAME: 'IPO', PRODUCTDESC: 'x'.repeat(5000), extra: { a: 1 } }, null])).toEqual([{ PRODUCTID: '9', PRODUCTNAME: 'IPO' }]);
  });
});
