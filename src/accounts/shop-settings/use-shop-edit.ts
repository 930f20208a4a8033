import { App } from '../../kit/bridge/app';
import { callAjax } from '../../kit/request/call-ajax';
import { onPageStart } from '../../kit/startup/page-start';

/** The one request an edit page saves its field with. */
export interface ShopEditRequest {
  path: string;
  body: object;
}

export interface ShopEditOptions {
  /** The native title bar's title. */
  title: string;
  /** "1": the settings list reloads also when the native back button leaves this page. */
  reload: '0' | '1';
  /** The save's request; null when the page's check stops it (the page has told the user why). */
  request: () => ShopEditRequest | null;
}

export const SAVED = '保存成功';

/**
 * An edit page of the shop settings: the title bar with "保存", whose native button calls
 * `saveInfo`; a successful save alerts "保存成功" and closes the page, reloading the list.
 * A refused save keeps the page open with the user's input.
 */
export function useShopEdit(options: ShopEditOptions): void {
  window.saveInfo = () => {
    const request = options.request();
    if (!request) return;
    callAjax('POST', request.body, request.path, () => {
      App.call('alert', SAVED);
      App.call('nativeGoBack', '1');
    });
  };
  onPageStart(() => {
    App.call('loadNav', options.title, '返回', '保存');
    App.call('goBack', '', options.reload);
    App.call('savePersonInfo', 'saveInfo');
  });
}
