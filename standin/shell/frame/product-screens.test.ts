/*
 * Feeds JSON text to the two product shelf parsers and checks that unreadable or partial input
 * gives empty results rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { iosNavigation, productMenu } from './product-screens';

const ROOT = 'http://127.0.0.1/html/';

describe('product screens of the shell', () => {
  it('the shelf\u2019s function menu opens the sales list', () => {
    expect(productMenu('{"k1":"我的销售"}', ROOT)).toEqual([{ label: '我的销售', open: 'http://127.0.0.1/html/products/productSaleList.html' }]);
    expect(productMenu('{}', ROOT)).toEqual([]);
    expect(productMenu('not json', ROOT)).toEqual([]);
  });

  it('reads an iOS navigation descriptor', () => {
    const descriptor = {
      leftArea: [{ buttonType: 'backBtnImg', buttonCallBackType: 1 }],
      centerArea: { buttonType: 'contentBtnText', initParams: { title: '产品货架' } },
      rightArea: [{ buttonType: 'searchBtnText', buttonCallBackType: 1, mainFlag: 'Y' }, { buttonType: 'searchBtnText', buttonCallBackType: 1, mainFlag: 'N', initParams: { 1: '我的销售' } }],
    };
    // `search` is true because the first right button is a `searchBtnText` flagged Y; the menu
    // comes from the first button flagged N, whatever its type.
    expect(iosNavigation(JSON.stringify(descriptor))).toEqual({ title: '产品货架', search: true, menu: { 1: '我的销售' } });
    // A `rightArea` that is not an array counts as no buttons, and absent areas read as empty
    // records.
    expect(iosNavigation('{"rightArea":"x"}')).toEqual({ title: '', search: false, menu: {} });
  });
});
