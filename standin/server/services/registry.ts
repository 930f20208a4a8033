import { datavOperation } from '../datav/datav-operation';
import { customerServices } from '../customers/customer-services';
import { kitServices } from '../kit/kit-services';
import { workbenchServices } from '../workbench/account-services';
import { workbenchDiscoveryFlowOperations, workbenchDiscoveryServices } from '../workbench-discovery/discovery-services';
import { buildServiceTable, type Service } from './define-service';
import { commonFlowService, type FlowOperation } from './flow-operations';

/** Operations of "do/app/ipad/flow/commonFlow.do"; each subsystem adds its list here. */
export const flowOperations: readonly FlowOperation[] = [...workbenchDiscoveryFlowOperations, datavOperation];

/** Every service of the stand-in; each subsystem adds its list here. */
export const services: readonly Service[] = [...kitServices, ...workbenchServices, ...workbenchDiscoveryServices, ...customerServices, commonFlowService(flowOperations)];

export const serviceTable = buildServiceTable(services);
