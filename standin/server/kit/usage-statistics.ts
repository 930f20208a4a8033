/*
 * Accepts a usage report from a signed-in user and stores it as one new record. The six fields it
 * needs are read first, and the object type and range must also match the lists of known values,
 * which `oneOf` narrows to their types. A report that fails any of these checks is refused before
 * anything is stored. User and time come from the session and the server's clock, not from the
 * body.
 */
import { formatServerTime } from '../accounts/user-records';
import { defineService } from '../services/define-service';
import { requiredText } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { UsageObjectRange, UsageObjectType } from './kit-slice';

const OBJECT_TYPES: readonly UsageObjectType[] = ['psClient', 'orgClient', 'opty', 'activity', 'thinkTank'];
const OBJECT_RANGES: readonly UsageObjectRange[] = ['single', 'orgArea', 'all'];

/**
 * Returns the list's own element, so the result has the narrow type without a cast. The match is
 * exact; an absent or unlisted value gives undefined.
 */
function oneOf<T extends string>(values: readonly T[], value: string | undefined): T | undefined {
  return values.find((known) => known === value);
}

/** Keeps one usage record per report, under the session's user. */
export const usageStatisticsService = defineService({
  path: 'do/app/statistics/operationDataStatistics.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const requestUrl = requiredText(body, 'requestUrl');
    const currentWindowUrl = requiredText(body, 'currentWindowUrl');
    const objId = requiredText(body, 'objId');
    const operationName = requiredText(body, 'operationName');
    const objType = oneOf(OBJECT_TYPES, requiredText(body, 'objType'));
    const objRange = oneOf(OBJECT_RANGES, requiredText(body, 'objRange'));
    // Also narrows every field to a present value, which the insert below relies on.
    if (!requestUrl || !currentWindowUrl || !objId || !operationName || !objType || !objRange) {
      return fail('统计参数不完整');
    }
    store.state.kit.usageRecords.insert({
      recordId: store.nextId('R'),
      userId: user.userId,
      requestUrl,
      currentWindowUrl,
      objId,
      objType,
      objRange,
      operationName,
      time: formatServerTime(new Date()),
    });
    return ok();
  },
});
