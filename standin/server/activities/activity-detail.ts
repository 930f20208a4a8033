/*
 * Shapes a stored activity into the detail reply for one viewer. detailOf resolves the ids held in
 * the row against users, contacts and staff, and passes each feedback entry through mayRead. It
 * does not test whether the viewer may see the activity or whether the row is deleted; mayView and
 * liveActivity in activity-access.ts hold those rules.
 */
import type { SessionUser, StandinStore } from '../store/standin-store';
import type { ContactPerson, FeedbackEntry, StoredActivity } from './activity-seed';

/** Feedback for chosen persons is read by them, its author and the responsible person. */
function mayRead(entry: FeedbackEntry, row: StoredActivity, viewer: SessionUser): boolean {
  // An entry without visibleTo counts as public. The 'public' test has to come first below,
  // because includes on that string would look for a substring.
  const audience = entry.visibleTo ?? 'public';
  return audience === 'public' || audience.includes(viewer.qkId) || entry.authorUserId === viewer.userId || row.ownerUserId === viewer.userId;
}

/** The activity as the detail service gives it. */
export function detailOf(store: StandinStore, row: StoredActivity, viewer: SessionUser) {
  const users = store.state.accounts.users;
  const owner = users.get(row.ownerUserId);
  // Keeps the order of contactIds; ids without a contact row drop out, and accountId is taken off.
  const contacts = row.contactIds
    .map((id) => store.state.activities.contacts.get(id))
    .filter((c): c is ContactPerson => c !== undefined)
    .map(({ accountId: _a, ...contact }) => contact);
  return {
    subject: row.subject,
    actSign: row.actSign,
    optyName: row.optyName,
    prodName: row.prodName,
    accountId: row.accountId,
    accountName: row.accountName,
    accountType: row.accountType,
    todoCDVal: row.todoCDVal,
    ownerName: owner?.userName ?? '',
    ownerPerId: row.ownerUserId,
    status: row.activityStatus === 'Done' ? '已完成' : '未完成',
    activityStatus: row.activityStatus,
    planStartDate: row.planStartDate,
    planEndDate: row.planEndDate,
    actlStartDate: row.actlStartDate,
    actlEndDate: row.actlEndDate,
    purposeAmount: row.purposeAmount,
    feedbackList: row.feedback.filter((entry) => mayRead(entry, row, viewer)).map((entry) => ({
      noteType: entry.noteType,
      lastName: users.get(entry.authorUserId)?.userName ?? '',
      note: entry.note,
      lastUpdate: entry.lastUpdate,
    })),
    contactList: contacts,
    accompanyList: row.accompany.map((entry) => {
      // Unlike a contact, an accompanying person without a staff row stays in the list, with empty
      // texts.
      const person = store.state.activities.staff.get(entry.userId);
      return {
        empId: entry.userId,
        empName: person?.empName ?? '',
        emailAddr: person?.emailAddr ?? '',
        respName: person?.respName ?? '',
        cellPhone: person?.cellPhone ?? '',
        loginName: person?.loginName ?? '',
        resultName: entry.resultName,
      };
    }),
    loginName: owner?.qkId ?? '',
    activityDesc: row.activityDesc,
    sumUpDesc: row.sumUpDesc,
  };
}
