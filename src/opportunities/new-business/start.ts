import { App } from '../../kit/bridge/app';
import { getQueryParam } from '../../kit/query';
import { pageTypeOf } from './detail-load';
import { isCreateMode } from './form-state';
import { initTitle } from '../../kit/common/native';

/** The form's title bar, set before the form has loaded; its right button goes back. */
export function startNewBusiness(): void {
  window.saveInfo = () => App.call('nativeGoBack', '1');
  initTitle({
    title: isCreateMode({ pageType: pageTypeOf(getQueryParam('pageType')) }) ? '新建商机' : '商机详情',
    leftBtn: '返回',
    rightBtn: '',
    backUrl: '',
    state: '1',
    rightBtnCallback: 'saveInfo',
  });
}
