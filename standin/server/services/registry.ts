/*
 * Gathers the services and flow operations of the subsystems into one table from path to service.
 * A request is resolved in up to two steps: the table finds the service by path, and the entry for
 * the generic flow endpoint then picks one of `flowOperations` by the code in the request body.
 * The readers of file paths are handed to the download service when it is created. All of this
 * happens while the module loads, so the constants must stand in order of use: `flowOperations`,
 * `fileReferences` and `shopPortraits` before `services`, and `services` before the table.
 */
import { accountServices } from '../accounts/account-services';
import { shopServices } from '../accounts/shop-services';
import { storeServices } from '../accounts/store-services';
import { followerPortraits, shopSettingsServices } from '../accounts/shop-settings-services';
import { activityServices } from '../activities/activity-services';
import { visitOperations } from '../activities/visit-operations';
import { approvalsFlowOperations, approvalsServices } from '../approvals/approvals-services';
import { todoCentreFlowOperations, todoCentreServices } from '../approvals/todo-centre-services';
import { billboardServices } from '../billboards/billboard-services';
import { publishServices } from '../billboards/publish-services';
import { publisherPortraits } from '../billboards/home-list-services';
import { clueFormServices } from '../clues/clue-form-services';
import { clueServices } from '../clues/clue-services';
import { messageServices } from '../clues/message-services';
import { outsideServices } from '../clues/outside-services';
import { takeTaskServices } from '../clues/take-task-services';
import { datavOperation } from '../datav/datav-operation';
import { customerServices } from '../customers/customer-services';
import { customerDetailServices } from '../customers/customer-detail-services';
import { contactServices } from '../customers/contact-services';
import { customerWorkServices } from '../customers/customer-work-services';
import { newCompanyCustomerService } from '../customers/new-customer-services';
import { noteServices } from '../customers/note-services';
import { fileDownloadService, type FileReferences } from '../kit/file-download';
import { kitServices } from '../kit/kit-services';
import { manhoursFlowOperations } from '../manhours';
import { mabusinessFlowOperations, mabusinessServices } from '../mabusiness/ma-services';
import { productServices } from '../products/product-services';
import { managementServices } from '../products/management-services';
import { orderServices } from '../products/order-services';
import { opportunityFlowOperations, opportunityServices } from '../opportunities/opportunity-services';
import { projectFlowOperations, projectServices } from '../projects/project-services';
import { stepServices } from '../projects/step-services';
import { knowledgeFlowOperations, knowledgeServices } from '../projects/knowledge-services';
import { workbenchServices } from '../workbench/account-services';
import { workbenchDiscoveryServices } from '../workbench-discovery/discovery-services';
import type { StandinStore } from '../store/standin-store';
import { buildServiceTable, type Service } from './define-service';
import { commonFlowService, type FlowOperation } from './flow-operations';

/** Operations of "do/app/ipad/flow/commonFlow.do"; each subsystem adds its list here. */
export const flowOperations: readonly FlowOperation[] = [
  datavOperation,
  ...projectFlowOperations,
  ...knowledgeFlowOperations,
  ...opportunityFlowOperations,
  ...approvalsFlowOperations,
  ...todoCentreFlowOperations,
  ...visitOperations,
  ...manhoursFlowOperations,
  ...mabusinessFlowOperations,
];

/** Readers of the file paths a user's records name; each subsystem whose records name stored files adds its reader here. */
export const fileReferences: readonly FileReferences[] = [publisherPortraits, followerPortraits];

/** Shop owners' portraits: every store page and public shop page shows them. */
const shopPortraits = (store: StandinStore) => store.state.kit.shops.all().map((shop) => shop.portraitUrl).filter((path) => path !== '');

/** Every service of the stand-in; each subsystem adds its list here. */
export const services: readonly Service[] = [
  ...kitServices,
  ...workbenchServices,
  ...workbenchDiscoveryServices,
  ...customerServices,
  ...customerDetailServices,
  ...contactServices,
  ...customerWorkServices,
  ...noteServices,
  newCompanyCustomerService,
  ...activityServices,
  ...projectServices,
  ...stepServices,
  ...knowledgeServices,
  ...opportunityServices,
  ...approvalsServices,
  ...todoCentreServices,
  ...accountServices,
  ...shopServices,
  ...storeServices,
  ...shopSettingsServices,
  ...billboardServices,
  ...publishServices,
  ...clueServices,
  ...outsideServices,
  ...messageServices,
  ...clueFormServices,
  ...mabusinessServices,
  ...takeTaskServices,
  ...productServices,
  ...orderServices,
  ...managementServices,
  fileDownloadService(fileReferences, shopPortraits),
  commonFlowService(flowOperations),
];

/**
 * Two checks run as this module loads. A code used by two flow operations throws while `services`
 * is evaluated, and a path used by two services throws here. Either stops the import, so a clash
 * shows at start instead of one service replacing another unnoticed. Lookup is by exact path in a
 * Map, so the order of the lists above has no say in which service answers. A flow operation has
 * no path of its own: it is reached through the common one, and its code must be unique only among
 * the operations.
 */
export const serviceTable = buildServiceTable(services);
