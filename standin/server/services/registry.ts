import { datavOperation } from '../datav/datav-operation';
import { kitServices } from '../kit/kit-services';
import { workbenchServices } from '../workbench/account-services';
import { buildServiceTable, type Service } from './define-service';
import { commonFlowService, type FlowOperation } from './flow-operations';

/** Operations of "do/app/ipad/flow/commonFlow.do"; each subsystem adds its list here. */
export const flowOperations: readonly FlowOperation[] = [datavOperation];

/** Every service of the stand-in; each subsystem adds its list here. */
export const services: readonly Service[] = [...kitServices, ...workbenchServices, commonFlowService(flowOperations)];

export const serviceTable = buildServiceTable(services);
