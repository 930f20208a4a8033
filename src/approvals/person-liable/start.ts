import { UrlConfig, earlyRequest, viewStartRequest } from '../../kit/view';
import { readPersonHandover } from '../decision/person-handover';
import { candidateRequest, handoverQuery } from './candidate-request';
import { askPhoto } from './early-photos';
import { chosenOfRow } from './chosen-persons';
import { initTitle } from '../../kit/common/native';

export const photoRequest = (personId: string) => viewStartRequest(['POST', false], { empId: personId }, UrlConfig.REQUEST_HEADICONBYEMPIDORQKID_URL);

/** The first page of candidates, asked before the picker has loaded. */
export const firstCandidates = earlyRequest();

/** The chosen persons' photos, the first page of candidates and the title bar, as the picker used to send them on mount. */
export function startPersonPicker(): void {
  const { data } = readPersonHandover();
  for (const person of chosenOfRow(data.selectedPerson).filter((p) => p.srcImg === '')) askPhoto(person.personId, photoRequest(person.personId));
  firstCandidates.send(viewStartRequest(['POST', false], candidateRequest(handoverQuery(data), '', 1), UrlConfig.commonflow));
  initTitle({ title: data.NavTitle, leftBtn: '返回', rightBtn: '', backUrl: '', state: '0' });
}
