/*
 * Holds the reactive state of the opportunity form and turns taps, picker results and server
 * replies into changes of it. start installs the window callbacks, then takes the record from
 * storage or from the server and requests the choice lists. A submit is a chain in which each
 * request is sent from the previous reply: create or update, reload of the detail, validation,
 * transfer. A shared counter keeps the button locked along that chain. Before leaving for a picker
 * page the record is stored, so that the form can resume from it.
 */
import { textOf } from '../../kit/records/values';
import { reactive } from 'vue';
import { getQueryParam, getRawQueryParam } from '../../kit/query';
import { CommonflowUrl, common, flowRequest, ProjectConfig, Request, UrlConfig } from '../../kit/view';
import {
  clearNewBusinessData,
  freshNewBusinessData,
  readNewBusinessData,
  readOrgTree,
  readTextRows,
  replyField,
  replyRecord,
  replyText,
  storeNewBusinessData,
  type AssumeRoleOption,
  type ChannelSourceOption,
  type NewBusinessData,
} from '../records/new-business-data';
import type { ServerReply } from '../../kit/view';
import type { RequestBody } from '../../kit/request/types';
import type { ViewError, ViewSuccess } from '../../kit/view/request';
import { confirmedAttribution, markAttribution, type AttributionState } from './attribution/attribution-rules';
import { mergeDetail, pageTypeOf, readDetail, recordSource } from './detail-load';
import { dateLabels, pickedDateText } from './form-inputs';
import {
  ChannelRecommendationFun,
  chooseChannel,
  chooseRole,
  channelByText,
  completeRoleName,
  offeredRoles,
  projectNameCommon,
  reSetSecrecyBtn,
  roleByText,
  showAssumeRole,
  showSalesCut,
  takeProjectCode,
  withNoChannel,
  type RuleEffect,
} from './form-rules';
import { canTap, freshView, type FormState } from './form-state';
import { SUBMISSION_ADDRESS, pickerAddress, pickerTarget, projectDetailAddress, type PickerTarget } from './picker-pages';
import { STOCK_PLEDGE, checkData, createBody, submitRoad, transferBody, transferOutcome, updateBody, type TransferOutcome } from './submission';
import { channelSourceParams, detailBody, needsSecrecyCheck, projectCodeParams, rolesBody, secrecyCheckBody } from './requests';

/**
 * How long view.editControl stays false after the form starts: two seconds.
 */
const TAP_GUARD_MS = 2000;
const FIXED_BODY_CLASS = 'add';

export type DateField = 'regNormalOpptyDate' | 'regNormalOpptyFinalDate';
export type PickerKind = Parameters<typeof pickerTarget>[0];

const logFailure = () => console.error('数据异常');

function decodedQuery(name: string): string {
  const raw = getRawQueryParam(name);
  try {
    // The plus signs are replaced before decoding, so an encoded plus survives: "a+b%2Bc" becomes
    // "a b+c".
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    // decodeURIComponent throws on a malformed percent sequence; the text is then used as it came.
    return raw;
  }
}

/** The opportunity form's behaviour; the component only draws it. */
export function useNewBusiness() {
  const state = reactive<FormState>({ record: freshNewBusinessData(), view: freshView() });
  // date names the field whose date is being chosen, and null means that the date overlay is
  // closed; chooseDate writes to the field named here.
  const overlays = reactive({ roles: false, channels: false, attribution: false, stockPledge: false, date: null as DateField | null });
  /** True from a submit until its requests have ended: further taps are ignored. */
  const submit = reactive({ pending: false });
  // A count rather than a flag, because the next request is sent inside the handler of the one
  // before. After a create the count goes from 1 to 2 with the detail load and back to 1 when the
  // create ends, so pending stays true until it reaches 0.
  let submitRequests = 0;
  const org = reactive<{ picker: AttributionState }>({ picker: markAttribution([], '') });

  /**
   * A request of a submission (create, update, detail load, transfer, the confidential road's checks).
   * Each next one is sent from the answer of the one before, so the button stays locked until the
   * last is answered, whatever its outcome (also one that calls no handler, such as "103").
   */
  function submitRequest(body: RequestBody, path: string, success: ViewSuccess<unknown>, error?: ViewError<unknown>): void {
    submitRequests += 1;
    submit.pending = true;
    Request.viewCallAjax(body, path, success, error, () => {
      submitRequests -= 1;
      if (submitRequests === 0) submit.pending = false;
    });
  }

  function setCache(): void {
    // Runs before the write so that the stored copy holds the completed role as well.
    completeRoleName(state.record);
    storeNewBusinessData(state.record);
  }

  // The form rules return the names of follow-up requests, and this starts them in list order. It
  // does not wait for replies: a project code request after a secrecy check is sent before the
  // check is answered.
  function run(effects: RuleEffect[]): void {
    for (const effect of effects) {
      if (effect === 'secrecyCheck') secrecySet();
      if (effect === 'projectCode') projectCode();
    }
  }

  // Secrecy check, then the customer's secrecy code once.
  function secrecySet(): void {
    if (!needsSecrecyCheck(state.record)) return;
    // The arrow function matters: passing custmerCode itself would hand it the reply as its "then"
    // argument.
    Request.viewCallAjax(secrecyCheckBody(state.record), UrlConfig.SECU_ACCOUNT_LIST, () => custmerCode(), logFailure);
  }

  /** The customer's secrecy code, fetched once; `then` runs when it is known. */
  function custmerCode(then?: () => void): void {
    // With a code already held no request is sent, and "then" runs at once, before this call
    // returns.
    if (state.record.accountSecrecyCode) {
      then?.();
      return;
    }
    // A "then" means that a submission is waiting, so the request is counted and keeps the button
    // locked. Without one it is a background fetch.
    const send = then ? submitRequest : Request.viewCallAjax;
    send({}, UrlConfig.QUERY_CUSTOMER_CODE, (reply) => {
      state.record.accountSecrecyCode = replyText(reply.resultBody, 'accountSecrecyCode');
      then?.();
    }, logFailure);
  }

  /** Fetches the project code; `then` runs once the reply has been handled, with or without a code. */
  function projectCode(then?: () => void): void {
    const send = then ? submitRequest : Request.viewCallAjax;
    send(flowRequest(CommonflowUrl.generatep_roject_code, projectCodeParams(state.record)), UrlConfig.commonflow, (reply) => {
      const code = replyText(reply.resultBody, 'projectCode');
      if (code === '') common.alert('获取项目代码失败！');
      else {
        takeProjectCode(state, code);
        setCache();
      }
      // Also reached after an empty code. createAndTransfer then validates again and stops at the
      // project code message if the record holds none. A failed request does not get here.
      then?.();
    }, logFailure);
  }

  function showRoleChoice(): void {
    const options = offeredRoles(state.record);
    // Set before the chooser opens, because selectRoleTypeCB looks up the chosen text in this
    // list.
    state.view.assRoleSelArrModel = options;
    if (ProjectConfig.is_phone) common.selectClicked('selectRoleTypeCB', options.map((role) => role.assumeDesc));
    else overlays.roles = true;
  }

  function assumeRoleData(show: boolean): void {
    if (!canTap(state)) return;
    // Roles already in the record are reused, so they are fetched again only after the list has
    // been emptied, as initDataAndView does after a product choice.
    if ((state.record.assumeRoleList ?? []).length > 0) {
      if (show) showRoleChoice();
      return;
    }
    Request.viewCallAjax(rolesBody(state.record), UrlConfig.QUERY_PRODUCTRANGE, (reply) => {
      state.record.assumeRoleList = readTextRows(replyField(reply.resultBody, 'assumeRoleList'), ['assumeRole', 'assumeDesc']);
      state.record.selectProductCompanyList = readTextRows(replyField(reply.resultBody, 'selectProductCompanyList'), ['PRODUCTCOMPANYID']);
      if (show) showRoleChoice();
    }, logFailure);
  }

  function showChannelChoice(list: readonly ChannelSourceOption[]): void {
    // With nothing to offer, neither the native chooser nor the overlay opens.
    if (list.length === 0) return;
    state.view.channelDataArr = [...list];
    if (ProjectConfig.is_phone) common.selectClicked('selectChannelSourceCB', list.map((entry) => entry.DESC_TEXT));
    else overlays.channels = true;
  }

  function setChannelDataArr(list: readonly ChannelSourceOption[], show: boolean): void {
    state.record.channelDataArr = withNoChannel(list);
    state.view.channelDataArr = [...state.record.channelDataArr];
    if (show) showChannelChoice(state.record.channelDataArr);
  }

  function getChannelSources(show: boolean): void {
    if (!canTap(state)) return;
    const held = state.record.channelDataArr ?? [];
    // A list held by the record is reused only once isCache is set, that is after initRequest has
    // run for this record; before that the list is requested.
    if (state.record.isCache && held.length > 0) {
      setChannelDataArr(held, show);
      return;
    }
    Request.viewCallAjax(flowRequest(CommonflowUrl.query_channel_source, channelSourceParams), UrlConfig.commonflow, (reply) => {
      setChannelDataArr(readTextRows(replyField(reply.resultBody, 'channelSourceList'), ['NAME', 'DESC_TEXT']), show);
    }, () => common.alert('获取渠道来源数据失败'));
  }

  // Rebuilds the picker from the loaded tree and the record's attribution id, then copies tree and
  // selection back to the record. The id therefore has to be set before this is called.
  function markOrgs(): void {
    org.picker = markAttribution(state.record.resultListDataList ?? [], state.record.contractAttributionId);
    state.record.dataArrayOrg = org.picker.tree;
    state.record.selectedList = org.picker.selected;
  }

  function contractOwnershipListFun(): void {
    Request.viewCallAjax(flowRequest(CommonflowUrl.quert_attributton, {}), UrlConfig.commonflow, (reply) => {
      state.record.resultListDataList = readOrgTree(replyField(reply.resultBody, 'resultList'));
      const myOrg = replyRecord(reply.resultBody, 'myOrg');
      // The reply's own organisation is only a default: an attribution id already in the record is
      // never overwritten. This comes before markOrgs, which marks the tree by that id.
      if (!state.record.contractAttributionId && myOrg) {
        state.record.contractAttributionId = replyText(myOrg, 'contractAttributionId');
        state.record.contractAttribution = replyText(myOrg, 'contractAttribution');
      }
      setCache();
      markOrgs();
    }, logFailure);
  }

  function initRequest(): void {
    getChannelSources(false);
    assumeRoleData(false);
    if (!state.record.contractAttribution) contractOwnershipListFun();
    // Set after getChannelSources has made its check, so a new record still requests the channel
    // list, while a record stored later brings its list along.
    state.record.isCache = true;
  }

  function queryBussinessDetail(optyId: string, transferFollows: boolean): void {
    // Only a load that leads to a transfer counts as part of a submission; the one that opens the
    // page leaves the button alone.
    const send = transferFollows ? submitRequest : Request.viewCallAjax;
    send(detailBody(optyId), UrlConfig.SEKECT_OPPTY_DETAIL, (reply) => {
      const detail = readDetail(reply.resultBody);
      // Without a readable detail the chain ends here, and the record stays as it was.
      if (!detail) {
        common.alert(transferFollows ? '商机转项目失败！' : '商机详情查询失败！');
        return;
      }
      state.record = mergeDetail(state.record, detail, optyId);
      // Taken only after state.record has been replaced; destructured earlier, record would still
      // point at the old object and the writes below would be lost.
      const { record, view } = state;
      view.assumeRoleName = record.assumeRoleName ?? '';
      view.channelSource = record.channelSource ?? '';
      // The fee rows follow the saved flag too, or a saved fee would show as none.
      view.hasChannelFee = record.hasChannelFee ?? '';
      ChannelRecommendationFun(state);
      showAssumeRole(state);
      if (detail.channelReferee) setCache();
      run(reSetSecrecyBtn(state));
      showSalesCut(state);
      initRequest();
      showAssumeRole(state);
      if (transferFollows) {
        // The merged record is what gets validated, while the transfer body is built from the
        // detail as the server returned it.
        const problem = checkData(state.record, state.view);
        if (problem) common.alert(problem);
        else transferBssToPrj(detail);
      }
      view.originPrdId = detail.prodId ?? '';
      // Kept in the record too, so that a product changed through the picker is reported as changed.
      record.originPrdId = view.originPrdId;
    }, logFailure);
  }

  // Carries out an outcome in a fixed order: message, lock, page change, clearing. Assigning
  // location.href does not stop the function, so the stored record is still cleared after it.
  function applyTransfer(outcome: TransferOutcome, reply: ServerReply<unknown> | undefined): void {
    if (outcome.alert) common.alert(outcome.alert);
    if (outcome.lock) state.record.canEdit = false;
    if (outcome.open === 'project') location.href = projectDetailAddress(replyText(reply?.resultBody, 'id'));
    if (outcome.open === 'submission') location.href = SUBMISSION_ADDRESS;
    if (outcome.clearRecord) clearNewBusinessData();
  }

  // Both handlers go through transferOutcome, told apart by the second argument, since the same
  // refusal is shown in one and already displayed in the other.
  function transferBssToPrj(detail: NewBusinessData): void {
    submitRequest(
      transferBody(detail),
      UrlConfig.TFPROJECTOR_UPDATEORTRANSFER_OPPTY,
      (reply) => applyTransfer(transferOutcome(reply, 'success'), reply),
      (reply) => applyTransfer(transferOutcome(reply, 'error'), reply),
    );
  }

  function createAndTransfer(): void {
    const problem = checkData(state.record, state.view);
    if (problem) {
      common.alert(problem);
      return;
    }
    submitRequest(createBody(state.record), UrlConfig.CREAT_PROJECT, (reply) => {
      const id = replyText(reply.resultBody, 'opptyId');
      if (reply.resultCode !== '000') common.alert('创建商机失败!');
      // The transfer is not sent from here: the new id first loads the saved opportunity, whose
      // handler validates it and sends the transfer.
      if (reply.resultCode === '000' && id) queryBussinessDetail(id, true);
    }, logFailure);
  }

  function updateAndTransfer(): void {
    submitRequest(updateBody(state.record), UrlConfig.TFPROJECTOR_UPDATEORTRANSFER_OPPTY, (reply) => {
      const id = replyText(reply.resultBody, 'id');
      // The id in the reply decides about success: with it the saved opportunity is reloaded for
      // its transfer, without it the chain ends with a message.
      if (id) queryBussinessDetail(id, true);
      else common.alert('更新商机失败!');
    }, logFailure);
  }

  /** "提交转项目申请": update a saved opportunity, ask about a stock pledge, or create. */
  function confirm(): void {
    // canEdit turns false once a transfer has locked the form, so a finished submission cannot be
    // sent again by another tap.
    if (submit.pending || !state.record.canEdit) return;
    const road = submitRoad(state.record);
    if (road === 'stockPledgeDialog') {
      // Nothing is sent yet; cancelBtn or confirmBtn continues from the dialog.
      overlays.stockPledge = true;
      return;
    }
    if (road === 'update') {
      // Saved as it stands first: the validation runs on the reloaded opportunity before its transfer.
      updateAndTransfer();
      common.analytics('CreateProjectEventId', '商机转项目');
      return;
    }
    createAndTransfer();
  }

  /** "否，直接提交". */
  function cancelBtn(): void {
    overlays.stockPledge = false;
    if (submit.pending) return;
    common.analytics('CreateProjectEventId', '创建项目');
    createAndTransfer();
  }

  /** "是，保密客户信息并提交": confidential first, then the create road. */
  function confirmBtn(): void {
    overlays.stockPledge = false;
    if (submit.pending) return;
    // The check cannot be sent without its inputs. The message names the product when a customer
    // id is present, otherwise the customer.
    if (!needsSecrecyCheck(state.record)) {
      common.alert(state.record.accountId ? '产品名称不能为空!' : '客户名称不能为空!');
      return;
    }
    submitRequest(secrecyCheckBody(state.record), UrlConfig.SECU_ACCOUNT_LIST, () =>
      custmerCode(() => {
        // Tested again because the replies arrive later and the record may have changed since the
        // dialog. If it no longer applies, the create follows without a new project code.
        if (state.record.prodName === STOCK_PLEDGE && state.record.accountSecrecy === 'N') {
          // Set before projectCode builds its parameters from the record, and in time for
          // createBody to send accountSecrecy "Y".
          state.record.accountSecrecy = 'Y';
          // createAndTransfer is passed on rather than called, so the create waits until the
          // project code reply has been handled.
          projectCode(createAndTransfer);
        } else createAndTransfer();
      }), logFailure);
  }

  function getCache(): void {
    const stored = readNewBusinessData({ take: true });
    if (stored) state.record = stored;
    // Read after the stored record has been put in place, so the steps below work on that one.
    const { record, view } = state;
    view.channelSource = record.channelSource ?? '';
    view.assumeRoleName = record.assumeRoleName ?? '';
    view.hasChannelFee = record.hasChannelFee ?? '';
    run(reSetSecrecyBtn(state));
    showSalesCut(state);
    showAssumeRole(state);
    // A record that has its product but no project code yet requests one, as the validation
    // refuses an empty code.
    if (!record.optyCode && record.prodId) projectCode();
    projectNameCommon(state);
    ChannelRecommendationFun(state);
  }

  function initDataAndView(): void {
    // This read only helps recordSource to choose; when the choice is "stored", getCache reads
    // again with take set to true.
    const stored = readNewBusinessData({ take: false });
    state.record.pageType = pageTypeOf(getQueryParam('pageType'));
    const projectId = decodedQuery('projectId');
    if (recordSource(state.record.pageType, projectId, stored) === 'stored') getCache();
    else queryBussinessDetail(projectId, false);
    // After a product choice the former role and role list no longer apply. They are emptied
    // before initRequest, so that assumeRoleData does not reuse the old list.
    if (state.record.selectType === 'selectPrd') {
      state.record.assumeRoleName = '';
      state.view.assumeRoleName = '';
      state.record.assumeRoleList = [];
    }
    initRequest();
    state.view.editControl = false;
    setTimeout(() => (state.view.editControl = true), TAP_GUARD_MS);
  }

  // The native choosers are given these callback names as text, so the functions must exist on
  // window under exactly these names. They receive the chosen text and ignore one that matches no
  // option.
  function installGlobals(): void {
    window.selectRoleTypeCB = (chosen) => {
      const role = roleByText(state.view.assRoleSelArrModel, textOf(chosen));
      if (role) chooseRole(state, role);
    };
    window.selectChannelSourceCB = (chosen) => {
      const entry = channelByText(state.record.channelDataArr ?? [], textOf(chosen));
      if (entry) chooseChannel(state, entry);
    };
  }

  function start(): void {
    // Comes first so that the callbacks are in place before any chooser can be opened.
    installGlobals();
    initDataAndView();
  }

  /** Opens a picker beside the form; the record goes along in storage. */
  function openPicker(kind: PickerKind): void {
    if (!canTap(state)) return;
    // The customer of a saved opportunity is fixed; updateBody does not send it either.
    if (kind === 'customer' && state.record.isSavedBusFlag) return;
    if (kind === 'product') {
      state.record.assumeRoleName = '';
      state.view.assumeRoleName = '';
    }
    const target: PickerTarget = pickerTarget(kind, state.record);
    // Written before setCache so that the stored record tells the returning form which picker was
    // opened.
    state.record.selectType = target.selectType;
    setCache();
    location.href = pickerAddress(target);
  }

  // The check runs at each tap, not when the handler is created, so it follows later changes of
  // the state.
  function guarded(action: () => void): () => void {
    return () => {
      if (canTap(state)) action();
    };
  }

  const assumeRoleClick = guarded(() => assumeRoleData(true));

  const channelSourcesClick = guarded(() => {
    // undefined means that no list was ever set, so it is requested and then shown. A list that is
    // present but empty is not requested again.
    if (state.record.channelDataArr === undefined) getChannelSources(true);
    else showChannelChoice(state.record.channelDataArr);
  });

  function assumeDescClick(role: AssumeRoleOption): void {
    chooseRole(state, role);
    overlays.roles = false;
  }

  function channelItemClick(entry: ChannelSourceOption): void {
    chooseChannel(state, entry);
    overlays.channels = false;
  }

  function openDate(field: DateField): void {
    const { record } = state;
    // The start date can be chosen only while the opportunity is unsaved, in line with updateBody,
    // which leaves it out. The end date follows the general tap rule.
    const allowed = field === 'regNormalOpptyDate' ? record.canEdit === true && !record.isSavedBusFlag : canTap(state);
    if (allowed) overlays.date = field;
  }

  function chooseDate(values: readonly (string | number)[]): void {
    const [year, month, day] = values.map(Number);
    // Needs overlays.date still set, hence the reset comes after it. With no field open the values
    // are dropped.
    if (overlays.date) state.record[overlays.date] = pickedDateText(dateLabels(year, month, day));
    overlays.date = null;
  }

  function setBodyFixed(fixed: boolean): void {
    document.body.classList.toggle(FIXED_BODY_CLASS, fixed);
  }

  const contractOwnership = guarded(() => {
    // Marks the tree from the record at each opening, so the picker starts from the attribution
    // the record holds.
    markOrgs();
    overlays.attribution = true;
    setBodyFixed(true);
  });

  function closeAttribution(): void {
    overlays.attribution = false;
    // Takes the class off again that contractOwnership put on the body; each way of closing the
    // overlay has to pass through here.
    setBodyFixed(false);
  }

  function confirSelectList(): void {
    const texts = confirmedAttribution(org.picker.selected);
    // Without a usable selection the overlay stays open and the record is untouched.
    if (!texts) return;
    // Texts, tree and selection are written together and stored before closing, so the record and
    // the picker agree.
    Object.assign(state.record, texts, { dataArrayOrg: org.picker.tree, selectedList: org.picker.selected });
    setCache();
    closeAttribution();
  }

  return {
    state,
    overlays,
    submit,
    confirm,
    cancelBtn,
    confirmBtn,
    org,
    start,
    setCache,
    run,
    assumeRoleData,
    openPicker,
    guarded,
    assumeRoleClick,
    channelSourcesClick,
    assumeDescClick,
    channelItemClick,
    openDate,
    chooseDate,
    contractOwnership,
    closeAttribution,
    confirSelectList,
  };
}
