/*
 * Stores comments on an activity and lists the people who can be chosen to see them. Both save
 * services come from one factory and differ in path and kind; the kind decides who may write and
 * is stored with the note. A save finds the live activity, checks the writer and the comment, and
 * appends to the row's feedback with its audience. That stored audience is what later decides
 * whose activity detail shows the note.
 */
import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { accompanies, isOwner, leads, liveActivity } from './activity-access';
import type { FeedbackKind, StoredActivity } from './activity-seed';

/**
 * Inclusive limit on the text's `length`: 300 passes, 301 is refused.
 */
const FEEDBACK_MAX = 300;
const saved = () => ok({ returnCode: '0' });
/**
 * Carries no message, so the client can't tell a missing activity from a missing right or an
 * unsuitable comment.
 */
const refused = () => ok({ returnCode: '1' });

/** Who may leave which feedback: a leader of the responsible person, an accompanying person. */
function mayLeave(store: StandinStore, user: SessionUser, row: StoredActivity, kind: FeedbackKind): boolean {
  // An owner who is also listed as accompanying still can't leave the accompanying kind.
  return kind === 'managerFeed' ? leads(store, user.userId, row.ownerUserId) : accompanies(user, row) && !isOwner(user, row);
}

function feedbackService(path: string, kind: FeedbackKind) {
  return defineService({
    path,
    audience: 'inside',
    handle({ body, user, store }) {
      const row = liveActivity(store, textField(body, 'activityId'));
      const comment = textField(body, 'comment') ?? '';
      // The row test must stay first, because `mayLeave` reads the row's owner and companions.
      if (!row || !mayLeave(store, user, row, kind) || comment === '' || comment.length > FEEDBACK_MAX) return refused();
      const everyone = textField(body, 'chengFlay') === 'Y';
      const named = (textField(body, 'messagePerson') ?? '').split(',').filter((name) => name !== '');
      // ISO text cut to the minute: '2027-01-08T09:05:30.000Z' becomes '2027-01-08 09:05'. The
      // time is UTC.
      const time = new Date().toISOString().slice(0, 16).replace('T', ' ');
      // The author is added to a restricted audience, so QK200001 naming QK200003 stores both.
      // With no names given, the author alone remains. The set drops repeats.
      store.state.activities.activities.update(row.activityId, (current) => ({
        ...current,
        feedback: [...current.feedback, { noteType: kind, authorUserId: user.userId, note: comment, lastUpdate: time, visibleTo: everyone ? 'public' : [...new Set([...named, user.qkId])] }],
      }));
      return saved();
    },
  });
}

/** The activity's members for the visibility picker: the responsible person first, then the accompanying persons. */
export const visiblePersonsService = defineService({
  path: 'do/app/activity/queryAccountMapanyAndPerson.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = liveActivity(store, textField(body, 'activityId'));
    if (!row) return fail('活动不存在');
    const staff = store.state.activities.staff;
    // A person absent from the staff yields empty texts instead of failing the whole list.
    const member = (userId: string, role: string) => {
      const person = staff.get(userId);
      return { LASTVALUE: person?.loginName ?? '', LASTNAME: person?.empName ?? '', QK: person?.loginName ?? '', MESSAGEPERSON: role };
    };
    return ok({ accompanyPersonList: [member(row.ownerUserId, '责任人'), ...row.accompany.map((entry) => member(entry.userId, '陪访人'))], LoginId: user.qkId });
  },
});

export const feedbackServices = [
  feedbackService('do/app/activity/saveDirectorRepDescTemp.do', 'managerFeed'),
  feedbackService('do/app/activity/saveFeedbackComment.do', 'accompanyFeed'),
  visiblePersonsService,
];
