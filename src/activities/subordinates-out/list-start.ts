/*
 * Starts the person list by requesting its first page and then setting a fixed title bar.
 */
import { UrlConfig, earlyRequest, flowRequest } from '../../kit/view';
import { PERSON_LIST_CODE, personListKey } from '../../manhours/approver-picker/rules';
import { initTitle } from '../../kit/common/native';

const PERSONS_TITLE = { title: '审批人选择', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' } as const;

/** The first page of subordinates, asked before the page has loaded. */
export const firstPage = earlyRequest();

/**
 * The reply belongs to the module-level firstPage, so an importing page shares this request
 * instead of sending another.
 */
export function startSubordinatesOutList(): void {
  firstPage.send({ path: UrlConfig.commonflow, method: ['POST', true], body: flowRequest(PERSON_LIST_CODE, personListKey(1, '')) });
  initTitle(PERSONS_TITLE);
}
