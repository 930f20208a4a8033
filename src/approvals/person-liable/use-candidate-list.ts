import { ref, shallowRef } from 'vue';
import { usePullScroller, type PullScrollerIds } from '../../kit/list-scroller/use-pull-scroller';
import type { EarlyRequest, ServerReply } from '../../kit/view';
import { Request, UrlConfig, common } from '../../kit/view';
import { candidateRequest, type CandidateQuery } from './candidate-request';
import { candidatePage, PICKER_PAGE_SIZE, type Candidate } from './picker-rules';

/** What a picker adds around each page's request. */
export interface CandidateHooks {
  beforePage?: () => void;
  /** Right after the request has gone. */
  afterSend?: () => void;
  /** With the page's `authorityFlag`, before its rows are taken. */
  onPage?: (authorityFlag: string) => void;
  /** Page 1 as the page's start asked for it (with what `beforePage` and `afterSend` do): the first fetch takes its answer. */
  early?: EarlyRequest<unknown>;
}

/**
 * The candidates of a person picker, page by page in a pull box: pull-down asks for page 1 again,
 * pull-up for the next page until a short page has ended the list ("已加载全部").
 */
export function useCandidateList(ids: PullScrollerIds, query: () => CandidateQuery, hooks: CandidateHooks = {}) {
  const rows = shallowRef<Candidate[]>([]);
  const pageNum = ref(1);
  const ended = ref(false);
  const noData = ref(false);
  const searchText = ref('');
  const scroller = usePullScroller(ids, () => fetchPage(1), () => pullUp());

  function fetchPage(page: number): void {
    const success = (reply: ServerReply): void => {
      const answer = candidatePage(reply.resultBody);
      hooks.onPage?.(answer.authorityFlag);
      rows.value = page === 1 ? answer.rows : [...rows.value, ...answer.rows];
      ended.value = answer.rows.length < Number(PICKER_PAGE_SIZE);
      if (page === 1) noData.value = answer.rows.length === 0;
      if (!ended.value) pageNum.value = page + 1;
      scroller.refresh(page === 1);
    };
    const error = (reply?: ServerReply): void => {
      common.error(reply ?? 'candidate request failed');
      scroller.refresh();
    };
    if (page === 1 && hooks.early?.take({ success, error })) return;
    hooks.beforePage?.();
    Request.viewCallAjax(candidateRequest(query(), searchText.value, page), UrlConfig.commonflow, success, error);
    hooks.afterSend?.();
  }

  function pullUp(): void {
    if (ended.value) {
      common.alert('已加载全部');
      scroller.refresh();
      return;
    }
    fetchPage(pageNum.value);
  }

  return { rows, ended, noData, searchText, scroller, fetchPage };
}
