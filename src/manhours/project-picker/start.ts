import { UrlConfig, earlyRequest, flowRequest } from '../../kit/view';
import { PROJECT_LIST_CODE, projectListKey } from './rules';
import { initTitle } from '../../kit/common/native';

/** The first page of projects, asked before the page has loaded. */
export const firstPage = earlyRequest();

export function startProjectPicker(): void {
  firstPage.send({ path: UrlConfig.commonflow, method: ['POST', true], body: flowRequest(PROJECT_LIST_CODE, projectListKey(1, '')) });
  initTitle({ title: '项目选择', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' });
}
