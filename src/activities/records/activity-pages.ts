import { pageAddress, type PageQuery } from '../../kit/navigation/page-address';

/** Package paths of the pages the activity pages open. */
export const ACTIVITY_PAGES = {
  list: 'zelmo/activityList',
  detail: 'zelmo/activityDetail',
  edit: 'zelmo/activityEdit',
  feedback: 'zelmo/activityFeedback',
  businessCard: 'zelmo/businessCard',
  contactsCard: 'zelmo/contactsCard',
  meetingDetail: 'zelmo/meetingDetail',
  meetingMaterials: 'zelmo/meetingMaterialDetails',
  chooseVisibleMan: 'zelmo/chooseVisibleMan',
  choiceContacts: 'zelmo/choiceContacts',
  choiceAccompanyPerson: 'zelmo/choiceAccompanyPerson',
} as const;

/** A page opened with a query text as it stands ("?a=1" or ""), e.g. the page's own. */
export function openWithSearch(path: string, search: string): void {
  location.href = `${pageAddress(path)}${search}`;
}

/** The activity list as the shop home's "活动管理" opens it: with the shop owner's QK account. */
export function shopActivityList(qkId: string): { path: string; query: PageQuery } {
  return { path: ACTIVITY_PAGES.list, query: { qkId } };
}
