import { UrlConfig, earlyRequest, flowRequest } from '../../kit/view';
import { PERSON_LIST_CODE, personListKey } from './rules';
import { initTitle } from '../../kit/common/native';

/** The first page of approvers, asked before the page has loaded. */
export const firstPage = earlyRequest();

export function startApproverPicker(): void {
  firstPage.send({ path: UrlConfig.commonflow, method: ['POST', true], body: flowRequest(PERSON_LIST_CODE, personListKey(1, '')) });
  initTitle({ title: '审批人选择', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' });
}
