/*
 * Answers requests about activities: viewing, listing, counting, saving, deleting and replying to
 * an invitation. A handler given an activity id resolves it through `liveActivity`, which yields
 * nothing for an unknown or deleted one, then checks the user and the input, and writes last, so a
 * refused request leaves the store unchanged. Handlers keep no state of their own; what one writes
 * through `update`, the next reads from the same store. Refusals take different shapes, `fail`, an
 * `ErrorCode` or a `status`, and callers depend on which one a service uses. The list at the end
 * joins these services with the picker, feedback, room and meeting ones.
 */
import { defineService } from '../services/define-service';
import { pageNumberOf, pageOf } from '../services/paging';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import { accompanies, isOwner, liveActivity, mayView } from './activity-access';
import { detailOf } from './activity-detail';
import { ACTIVITY_PAGE_SIZE, listedActivities, listRow } from './activity-list';
import { meetingServices } from './meeting-services';
import { pickerServices } from './picker-services';
import { feedbackServices } from './feedback-services';
import { mcuServices } from './mcu-services';
import { subordinatesOf } from '../customers/customer-services';

/** Action outcomes travel in the body: "0" done, anything else refused with a message. */
const done = () => ok({ body: { ErrorCode: '0' } });
/**
 * Wrapped in `ok`, so the reply as a whole counts as successful and a client must read `ErrorCode`
 * to notice the refusal.
 */
const refused = (ErrorMsg: string) => ok({ body: { ErrorCode: '1', ErrorMsg } });

export const activityDetailService = defineService({
  path: 'do/app/activity/selectActivitDetail.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = liveActivity(store, textField(body, 'activityId'));
    // Must come before the rights check, which needs a row. Unknown and deleted ids get the same
    // reply.
    if (!row) return ok({ status: 'fail', body: {} });
    if (!mayView(store, user, row)) return fail('无权查看该活动');
    // `detailOf` also receives the user because the feedback it returns depends on who is asking.
    return ok({ status: 'success', body: { activityDetail: detailOf(store, row, user) } });
  },
});

/** An accompanying person accepts or refuses the invitation; the owner has none to answer. */
export const operateAccompanyService = defineService({
  path: 'do/app/activity/operateAccompany.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = liveActivity(store, textField(body, 'activityId'));
    const operate = textField(body, 'operate');
    if (!row) return refused('活动不存在');
    if (operate !== 'accept' && operate !== 'refuse') return refused('操作类型错误');
    // The owner is turned away even if also present in the accompanying list.
    if (isOwner(user, row) || !accompanies(user, row)) return refused('您不是该活动的陪访人');
    const resultName = operate === 'accept' ? 'Accept' : 'Reject';
    // Uses a function of the current row so that the other persons' answers are carried over; just
    // the caller's entry gets the new `resultName`. Answering again overwrites the earlier answer.
    store.state.activities.activities.update(row.activityId, (current) => ({
      ...current,
      accompany: current.accompany.map((entry) => (entry.userId === user.userId ? { ...entry, resultName } : entry)),
    }));
    return done();
  },
});

/** Only the responsible person deletes an activity. */
export const deleteActivityService = defineService({
  path: 'do/app/activity/deleteActivity.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = liveActivity(store, textField(body, 'activityId'));
    if (!row) return refused('活动不存在');
    if (!isOwner(user, row)) return refused('只有责任人可以删除活动');
    // The row is only marked. It stays in the collection, so code that reads the collection
    // directly must test `deleted` itself, as the unfinished count below does.
    store.state.activities.activities.update(row.activityId, { deleted: true });
    return done();
  },
});

/** The owner menu: the own activities, and the subordinates' for a user who has any. */
export const activityOwnerService = defineService({
  path: 'do/app/activity/selectActivitOwner.do',
  audience: 'inside',
  handle({ user, store }) {
    const ownserList = [{ name: 'my', value: '我的活动' }];
    // The name 'under' is the value the list service expects back as `activityOwner`, so the two
    // must stay in step.
    if (subordinatesOf(store, user).length > 0) ownserList.push({ name: 'under', value: '下属活动' });
    return ok({ ownserList });
  },
});

export const activityListService = defineService({
  path: 'do/app/activity/queryActivityList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const pageNum = pageNumberOf(textField(body, 'pageNum'));
    const owner = textField(body, 'activityOwner');
    if (pageNum === undefined) return fail('分页参数错误');
    if (owner !== 'my' && owner !== 'under') return fail('活动范围错误');
    // Absent filters become empty text, meaning no restriction. The full result is built first and
    // then cut into a page, so filtering and order apply across pages.
    const rows = listedActivities(store, user, { owner, empId: textField(body, 'empId') ?? '', name: textField(body, 'activityName') ?? '' });
    const page = pageOf(rows, { pageNum, pageSize: ACTIVITY_PAGE_SIZE });
    // Rows are shaped after paging, so at most one page of them is converted.
    return ok({ activityList: page.map((row) => listRow(store, row)) });
  },
});

const STATUSES = new Set(['Active', 'Done']);
/**
 * Splitting an empty text gives one empty id, which the filter removes; 'C30001,,C31001' likewise
 * gives two ids.
 */
const idList = (value: string | undefined) => (value ?? '').split(',').filter((id) => id !== '');

/** The responsible person saves the activity; contacts must be the customer's, persons the firm's staff. */
export const updateActivityService = defineService({
  path: 'do/app/activity/updateActivityInfo.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = liveActivity(store, textField(body, 'activityId'));
    if (!row) return fail('活动不存在');
    if (!isOwner(user, row)) return fail('只有责任人可以修改活动');
    const status = textField(body, 'activityStatus') ?? '';
    const subject = (textField(body, 'subject') ?? '').trim();
    if (!STATUSES.has(status) || subject === '') return fail('活动信息不完整');
    const contactIds = idList(textField(body, 'contactList'));
    const contacts = store.state.activities.contacts;
    // Compares with the customer stored on the activity, not with the `accountId` in the request.
    // An unknown contact has no account and fails the same test.
    if (contactIds.some((id) => contacts.get(id)?.accountId !== row.accountId)) return fail('联系人不属于该客户');
    const personIds = idList(textField(body, 'accompanyList'));
    if (personIds.some((id) => !store.state.activities.staff.get(id))) return fail('陪访人不存在');
    // Taken from the old row before it is replaced, so people who stay on the list keep their
    // answer. With U10003 at 'Accept' and U11001 added, the result is 'Accept' and ''.
    const answers = new Map(row.accompany.map((entry) => [entry.userId, entry.resultName]));
    // Replaces the listed fields as a whole: a text field missing from the request is stored as
    // empty, and a missing list clears the contacts or companions. `purposeAmount` is the
    // exception and keeps its old value when absent. Repeated ids are reduced to one, in
    // first-seen order.
    store.state.activities.activities.update(row.activityId, {
      subject,
      activityStatus: status as 'Active' | 'Done',
      planStartDate: textField(body, 'planStartDate') ?? '',
      planEndDate: textField(body, 'playEndDate') ?? '',
      actlStartDate: textField(body, 'actlStartDate') ?? '',
      actlEndDate: textField(body, 'actlEndDate') ?? '',
      contactIds: [...new Set(contactIds)],
      accompany: [...new Set(personIds)].map((userId) => ({ userId, resultName: answers.get(userId) ?? '' })),
      activityDesc: textField(body, 'activityDesc') ?? '',
      sumUpDesc: textField(body, 'sumUpdesc') ?? '',
      ...(body.purposeAmount === undefined ? {} : { purposeAmount: textField(body, 'purposeAmount') ?? '' }),
    });
    return ok({});
  },
});

/** The number of the user's own activities (not meetings) that are not done. */
export const unfinishedActivitiesService = defineService({
  path: 'do/app/activity/queryUnFinishedActivityInfo.do',
  audience: 'inside',
  handle({ user, store }) {
    // Reads the collection directly, hence the explicit test for deleted rows.
    const open = store.state.activities.activities.filter((row) => !row.deleted && row.type === 'Activity' && isOwner(user, row) && row.activityStatus !== 'Done');
    return ok({ unFinishedActivityNum: open.length });
  },
});

export const activityServices = [
  unfinishedActivitiesService,
  updateActivityService, ...pickerServices, ...feedbackServices, ...mcuServices,
  activityDetailService, operateAccompanyService, deleteActivityService, activityOwnerService, activityListService, ...meetingServices,
];
