import { ref, shallowRef } from 'vue';
import { usePullScroller, type PullScrollerIds } from '../../kit/list-scroller/use-pull-scroller';
import { CommonflowUrl, Request, UrlConfig, common, flowRequest } from '../../kit/view';
import { candidatePage, PICKER_PAGE_SIZE, searchOf, type Candidate } from './picker-rules';

/** What a candidate search asks for besides the typed search and the page. */
export interface CandidateQuery {
  optyId: string;
  stgId: string;
  role: string;
  indId: string;
  changeType: string;
}

/** The request of one page of candidates for the typed search ("name" or a QK account). */
export function candidateRequest(query: CandidateQuery, searchText: string, page: number) {
  const search = searchOf(searchText);
  return flowRequest(CommonflowUrl.oppty_query_change_person, {
    pageSize: PICKER_PAGE_SIZE,
    pageNum: String(page),
    optyId: query.optyId,
    stgId: query.stgId,
    role: query.role,
    lastName: search.lastName,
    qkNum: search.qkNum,
    indId: query.indId,
    changeType: query.changeType,
  });
}

/** What a picker adds around each page's request. */
export interface CandidateHooks {
  beforePage?: () => void;
  /** Right after the request has gone. */
  afterSend?: () => void;
  /** With the page's `authorityFlag`, before its rows are taken. */
  onPage?: (authorityFlag: string) => void;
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
    hooks.beforePage?.();
    Request.viewCallAjax(
      candidateRequest(query(), searchText.value, page),
      UrlConfig.commonflow,
      (reply) => {
        const answer = candidatePage(reply.resultBody);
        hooks.onPage?.(answer.authorityFlag);
        rows.value = page === 1 ? answer.rows : [...rows.value, ...answer.rows];
        ended.value = answer.rows.length < Number(PICKER_PAGE_SIZE);
        if (page === 1) noData.value = answer.rows.length === 0;
        if (!ended.value) pageNum.value = page + 1;
        scroller.refresh(page === 1);
      },
      (reply) => {
        common.error(reply ?? 'candidate request failed');
        scroller.refresh();
      },
    );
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
