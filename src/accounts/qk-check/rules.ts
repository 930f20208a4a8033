import type { QueryPairs } from '../../kit/navigation/page-address';
import { textOf } from '../../kit/records/values';
import type { AppliPermissionInfo } from '../employee-check/permission-record';

/** The phone check's query: the phone on file as the check answered it (masked). */
export const phonePageQuery = (record: AppliPermissionInfo): QueryPairs => [['tel', textOf(record.telPhone)]];
