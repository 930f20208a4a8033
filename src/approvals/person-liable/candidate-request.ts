import { CommonflowUrl, flowRequest } from '../../kit/view';
import type { PersonLiableData } from '../decision/person-handover';
import { PICKER_PAGE_SIZE, searchOf } from './chosen-persons';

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

/** The candidate query of the role row a decision page handed to the picker. */
export function handoverQuery(data: PersonLiableData): CandidateQuery {
  return { optyId: data.optyId, stgId: data.stageId, role: data.nextBondResp, indId: data.indexId, changeType: data.selectedPerson.changeType ?? '' };
}
