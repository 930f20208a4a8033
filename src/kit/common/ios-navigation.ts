/**
 * The iOS title bar of a search page (`initNavigation`): back, a text box with the title as its
 * hint, and a search button whose text the native shell hands to `getSearchCallBack`.
 */
export function searchNavigation(title: string): string {
  return JSON.stringify({
    leftArea: [{ buttonType: 'backBtnImg', buttonCallBackType: 1 }],
    centerArea: { buttonType: 'inputBtnText', initParams: { title } },
    rightArea: [{ buttonType: 'searchBtnText', buttonCallBackType: 2, buttonCallBack: 'getSearchCallBack' }],
  });
}
