import type { FlowOperation } from '../services/flow-operations';
import { approvalOperations } from './approval-operations';
import { reportOperations } from './report-operations';

/** Every flow operation of the man-hour pages. */
export const manhoursFlowOperations: readonly FlowOperation[] = [...reportOperations, ...approvalOperations];
