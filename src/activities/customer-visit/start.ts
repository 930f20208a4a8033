import { App } from '../../kit/bridge/app';
import { siblingAddress } from '../../kit/navigation/page-address';
import { getQueryText } from '../../kit/query/query-param';
import { modeOf, VISIT_PAGES } from './rules';
import { initTitle } from '../../kit/common/native';

/** The visit pages' title bar, set before the form has loaded; the sign-in's right button opens the history. */
export function startVisit(): void {
  const mode = modeOf(getQueryText('pageType'));
  window.rightBtnCallback = () => {
    location.href = siblingAddress(VISIT_PAGES.list);
  };
  initTitle({
    title: '外出记录', leftBtn: '返回', backUrl: '', state: '1',
    ...(mode === 'newInput' ? { rightBtn: '历史', rightBtnCallback: 'rightBtnCallback' } : { rightBtn: '' }),
  });
  if (mode === 'newInput') App.call('navRightButtonClick', 'rightBtnCallback');
}
