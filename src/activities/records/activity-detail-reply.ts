import type { AccompanyPerson, ActivityContact } from './activity-infos';

/** A feedback entry of the detail: supervisor ("managerFeed") or accompanying person ("accompanyFeed"). */
export interface FeedbackRow {
  noteType?: string;
  lastName?: string;
  note?: string;
  lastUpdate?: string;
}

/** `resultBody.body.activityDetail` of the detail service. */
export interface ActivityDetail {
  subject?: string;
  actSign?: string;
  optyName?: string;
  prodName?: string;
  accountId?: string;
  accountName?: string | null;
  accountType?: string;
  todoCDVal?: string;
  ownerName?: string;
  ownerPerId?: string;
  status?: string;
  activityStatus?: string;
  planStartDate?: string;
  planEndDate?: string;
  actlStartDate?: string;
  actlEndDate?: string;
  purposeAmount?: string | number | null;
  feedbackList?: FeedbackRow[] | string | null;
  contactList?: ActivityContact[];
  accompanyList?: AccompanyPerson[];
  /** The responsible person's login name. */
  loginName?: string;
  activityDesc?: string;
  sumUpDesc?: string;
}
