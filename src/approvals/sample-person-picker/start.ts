import { CommonflowUrl, UrlConfig, earlyRequest, flowRequest, viewStartRequest } from '../../kit/view';
import { PERSON_INDEX_KEY, readPersonHandover } from '../decision/person-handover';
import { askPhoto } from '../person-liable/early-photos';
import { chosenOfRow } from '../person-liable/chosen-persons';
import { SAMPLE_CANDIDATES_KEY, titleOf } from './rules';
import { initTitle } from '../../kit/common/native';

export const samplePhotoRequest = (personId: string) => viewStartRequest(['POST', false], flowRequest(CommonflowUrl.oppty_query_photo, { empId: personId }), UrlConfig.commonflow);
export const sampleCandidatesRequest = () => flowRequest(CommonflowUrl.oppty_query_change_person, SAMPLE_CANDIDATES_KEY);

/** The sample step's candidates, asked before the picker has loaded. */
export const sampleCandidates = earlyRequest();

/** The chosen persons' photos, the candidates and the title bar, as the picker used to send them on mount. */
export function startSamplePersonPicker(): void {
  const { data } = readPersonHandover();
  for (const person of chosenOfRow(data.selectedPerson).filter((p) => p.srcImg === '')) askPhoto(person.personId, samplePhotoRequest(person.personId));
  sampleCandidates.send(viewStartRequest(['POST', false], sampleCandidatesRequest(), UrlConfig.commonflow));
  initTitle({ title: titleOf(localStorage.getItem(PERSON_INDEX_KEY)), leftBtn: '返回', rightBtn: '', backUrl: '', state: '0' });
}
