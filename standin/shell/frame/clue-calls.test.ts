/*
 * Checks how the clue pages' JSON arguments are read into a title bar and a callback name, and
 * which home page a role gets.
 */
import { describe, expect, it } from 'vitest';
import { homeByRole, latestValueCallback, readIosNavigation } from './clue-calls';

describe('the clue pages\u2019 calls', () => {
  it('reads the iOS title bar with its search button', () => {
    // The search callback is taken only from a searchBtnText button whose buttonCallBackType reads
    // as 2; the number here is compared as text.
    const text = JSON.stringify({
      leftArea: [{ buttonType: 'backBtnImg', buttonCallBackType: 1 }],
      centerArea: { buttonType: 'inputBtnText', initParams: { title: '搜索企业' } },
      rightArea: [{ buttonType: 'searchBtnText', buttonCallBackType: 2, buttonCallBack: 'getSearchCallBack' }],
    });
    expect(readIosNavigation(text)).toEqual({ title: '搜索企业', back: true, searchCallback: 'getSearchCallBack' });
    expect(readIosNavigation('no json')).toBeNull();
  });

  it('names the function of the search box\u2019s text, and the home of each role', () => {
    expect(latestValueCallback('{"setSearchVal":"setSearchVal"}')).toBe('setSearchVal');
    expect(latestValueCallback('[]')).toBe('');
    // The role is compared as text too, so the number 2 and the string '2' lead to the same home.
    expect(homeByRole(2)).toBe('/html/list/firstPageList.html');
    expect(homeByRole('1')).toBe('/html/workbench/index.html');
  });
});
