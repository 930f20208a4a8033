import { isRecord, recordsOf } from '../../kit/records/values';
import { get, set } from '../../kit/common/storage';

/**
 * The activity being viewed or edited, handed from the detail page to the edit page and the
 * pickers in local storage. The detail page writes it whole each time a detail arrives; the edit
 * page rewrites its form fields; the pickers append rows. Readers take it as stored.
 */

export type ActivityMode = 'my' | 'under';
export type ActivityStatus = 'Active' | 'Done';

/** A contact as the detail gives it, or as the contact picker appends it. */
export interface ActivityContact {
  id: string;
  name?: string;
  sex?: string;
  email?: string;
  postn?: string;
  workPhone?: string;
  cellPhone?: string;
  department?: string;
  companyName?: string;
  postnName?: string;
}

/** An accompanying person as the detail gives it, or as the person picker appends it. */
export interface AccompanyPerson {
  empId: string;
  empName?: string;
  emailAddr?: string;
  respName?: string;
  cellPhone?: string;
  loginName?: string;
  /** "Accept", "Reject", or empty when the person has not answered. */
  resultName?: string;
  deptName?: string;
}

export interface ActivityOwner {
  loginName: string;
  empName: string;
  ownerPerId: string;
}

export interface ActivityInfos {
  loginName: string;
  activiState: ActivityMode;
  activityId: string;
  accountId: string;
  accountName: string | null;
  subject: string;
  activityStatus: string;
  planStartDate: string;
  playEndDate: string;
  actlStartDate: string;
  actlEndDate: string;
  ownerPerId: ActivityOwner;
  contactList: ActivityContact[];
  accompanyList: AccompanyPerson[];
  activityDesc: string;
  sumUpDesc: string;
  actSign: string;
  accountType: string;
  todoCDVal: string;
  purposeAmount?: string | number;
  /** "choice" while the edit page has handed the record to a picker. */
  from?: 'choice';
}

export const ACTIVITY_INFOS_KEY = 'activityInfos';

/** Rows of a stored list; a list spoilt in storage counts as its record rows only. */
export function recordRows<Row>(value: unknown): Row[] {
  return recordsOf(value) as Row[];
}

/** The stored record; null when none is stored or the stored text is no record. */
export function readActivityInfos(): ActivityInfos | null {
  const value = get<ActivityInfos>(ACTIVITY_INFOS_KEY);
  if (!isRecord(value)) return null;
  const record = value as unknown as ActivityInfos;
  return {
    ...record,
    ownerPerId: isRecord(record.ownerPerId) ? record.ownerPerId : { loginName: '', empName: '', ownerPerId: '' },
    contactList: recordRows(record.contactList),
    accompanyList: recordRows(record.accompanyList),
  };
}

export function writeActivityInfos(record: ActivityInfos): void {
  set(ACTIVITY_INFOS_KEY, record);
}
