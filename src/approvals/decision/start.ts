import { initTitle } from '../../kit/common/native';

export const DECISION_TITLE = '项目处理';

/** The decision pages' title bar, set before the page has loaded. */
export function startDecisionPage(): void {
  initTitle({ title: DECISION_TITLE, leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' });
}
