/*
 * Turns the form's record into decisions and request bodies without sending anything itself. A
 * submit first picks its road; the record then goes out as a create or update body, and the
 * reloaded detail as a transfer body. Validation runs before a create and again before a transfer.
 * The transfer's answer becomes a TransferOutcome, which the caller carries out. The functions
 * share no state, so their results depend on the arguments alone.
 */
import type { NewBusinessData } from '../records/new-business-data';
import { CHANNEL_NONE, CHANNEL_OTHER, GROUP_CHANNELS, productTakesRole } from './form-rules';
import type { NewBusinessView } from './form-state';

/** Validation, request bodies and transfer outcomes of the opportunity form's submit. */

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An empty string falls back just like a missing value: orDefault('', 'N') and
 * orDefault(undefined, 'N') both give "N".
 */
const orDefault = (value: unknown, fallback: string): string => text(value) || fallback;

/** A date text "2018-3-9" as a day number, or NaN. */
function dayOf(date: string): number {
  // Months and days may lack a leading zero, so the parts are turned into numbers. An empty text
  // yields a single part, which leaves the month undefined and the result NaN.
  const [year, month, day] = date.split('-').map(Number);
  // Date.UTC counts months from 0: "2027-10-1" becomes UTC(2027, 9, 1).
  return Date.UTC(year, month - 1, day);
}

/** Channel persons are asked for when their rows are shown, or while no source is chosen yet. */
function needsChannelPersons(channelSource: string): boolean {
  if (channelSource === CHANNEL_NONE || channelSource === CHANNEL_OTHER) return false;
  // An empty source still demands the persons, so a form without a source stops at the referee
  // message; checkData has no message for the source itself. A source outside the list demands
  // nothing.
  return channelSource === '' || GROUP_CHANNELS.includes(channelSource);
}

/** The first failing check's message, in the form's order; null when the form may be submitted. */
export function checkData(record: NewBusinessData, view: Pick<NewBusinessView, 'assumeRoleName'>): string | null {
  const source = text(record.channelSource);
  // The row order decides which message wins. All conditions are evaluated before the search, so
  // each must cope with missing values: with an empty date the comparison meets NaN and is false,
  // leaving only the emptiness message. Equal days pass, since only a later start fails.
  const checks: [boolean, string][] = [
    [!text(record.accountName), '客户名称不能为空!'],
    [!text(record.prodName), '产品名称不能为空!'],
    [!text(record.optyName), '项目名称不能为空!'],
    [!text(record.regNormalOpptyDate), '开始时间不能为空!'],
    [!text(record.regNormalOpptyFinalDate), '结束时间不能为空!'],
    [dayOf(text(record.regNormalOpptyDate)) > dayOf(text(record.regNormalOpptyFinalDate)), '计划完成时间不能小于计划开始时间!'],
    [!view.assumeRoleName && productTakesRole(record.prodName), '承担角色不能为空!'],
    [!text(record.accountShort), '客户简称不能为空!'],
    [!text(record.optyCode), '项目代码不能为空，请重新选择产品获取相应项目代码！!'],
    [!text(record.channelRefereeNames) && needsChannelPersons(source), '渠道推荐人必选!'],
    [!text(record.channReferProdManNames) && needsChannelPersons(source), '渠道产品经理必选!'],
    [!text(record.contractAttribution), '请选择承揽归属!'],
    [record.hasChannelFee === 'Y' && !text(record.channelRate), '请填写渠道费比例!'],
    [!text(record.sumOptyAmt), '请填写项目收入!'],
    [!text(record.revnAmt), '请填写项目规模!'],
  ];
  // find gives undefined when no row fails, which becomes the null that callers read as "may be
  // submitted".
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/**
 * createBody and updateBody both spread these fields, so a name added here is sent by both. The
 * const assertion keeps the names literal, which gives personTexts its exact key type.
 */
const PERSON_FIELDS = [
  'channelRefereeNames',
  'channelRefereeUids',
  'departmentNames',
  'channReferProdManNames',
  'channReferProdManUids',
  'departmentProdManNames',
  'mainReferProdManNames',
  'mainReferProdManUids',
  'mainDepartmentProdManNames',
] as const;

function personTexts(record: NewBusinessData): Record<(typeof PERSON_FIELDS)[number], string> {
  // fromEntries knows its keys only as strings. The cast holds because each listed field gets an
  // entry, "" when the record has no text for it.
  return Object.fromEntries(PERSON_FIELDS.map((field) => [field, text(record[field])])) as Record<(typeof PERSON_FIELDS)[number], string>;
}

/** The create request, field by field. */
export function createBody(record: NewBusinessData) {
  // The order of these keys is pinned by the test. Empty flags go out as "" here, whereas the
  // update replaces them with defaults; accountId is passed on without text().
  return {
    sumOptyAmt: text(record.sumOptyAmt),
    channelName: text(record.channelNameDesc),
    regNormalOpptyFinalDate: text(record.regNormalOpptyFinalDate),
    optyCode: text(record.optyCode),
    proCateTwoLeft: text(record.proCateTwoLeft),
    channelRate: text(record.channelRate),
    regNormalOpptyDesc: text(record.regNormalOpptyDesc),
    salesCut: text(record.salesCut),
    channelSource: text(record.channelSourceId),
    revenueId: text(record.prodId),
    regNormalOpptyName: text(record.optyName),
    proCateOne: text(record.proCateOne),
    revnAmt: text(record.revnAmt),
    regNormalOpptyDate: text(record.regNormalOpptyDate),
    accountSecrecyCode: text(record.accountSecrecyCode),
    mobileId: 'UnknownMobileDevice',
    hasChannelFee: text(record.hasChannelFee),
    assumeRole: text(record.assumeRole),
    proCateTwoRight: text(record.proCateTwoRight),
    regNormalOpptyAccId: record.accountId,
    channelSourceOther: text(record.channelSourceOther),
    accountSecrecy: text(record.accountSecrecy),
    accountShort: text(record.accountShort),
    mustCreatePrdSeg: text(record.mustCreatePrdSeg),
    ...personTexts(record),
    contractAttribution: text(record.contractAttribution),
    contractAttributionId: text(record.contractAttributionId),
  };
}

/**
 * The record separates manager ids with commas, the requests with semicolons: "U1,U2" becomes
 * "U1;U2". The g flag is what converts the second comma of a longer list.
 */
const managers = (record: NewBusinessData): string => text(record.custmerA).replace(/,/g, ';');

/** Whether the product differs from the one last loaded from the server. */
export const productChanged = (record: NewBusinessData): boolean =>
  Boolean(record.prodId) && Boolean(record.originPrdId) && record.prodId !== record.originPrdId;

/** The update of a saved opportunity, field by field. */
export function updateBody(record: NewBusinessData) {
  // The old and the current managers are sent as the same list, and the lists of added and removed
  // employees stay empty. Secrecy flag, both operations, sales cut and channel fee fall back to a
  // default when empty.
  return {
    prodId: text(record.prodId),
    optyId: text(record.id),
    regNormalOpptyName: text(record.optyName),
    type: 'save',
    regNormalOpptyFinalDate: text(record.regNormalOpptyFinalDate),
    regNormalOpptyDesc: text(record.regNormalOpptyDesc),
    sumOptyAmt: text(record.sumOptyAmt),
    revnAmt: text(record.revnAmt),
    secretFlg: orDefault(record.accountSecrecy, 'N'),
    secretCode: text(record.secuCode),
    oldEmpId: managers(record),
    agentPersonId: managers(record),
    assumeRole: text(record.assumeRole),
    isChangeProd: productChanged(record) ? 'Y' : 'N',
    delEmpList: '',
    addEmpList: '',
    operation: orDefault(record.Operation, 'COLLABORATIVE'),
    customerOperation: orDefault(record.customerOperation, 'COLLABORATIVE'),
    salesCut: orDefault(record.salesCut, 'N'),
    channelSource: text(record.channelSourceId),
    accountShort: text(record.accountShort),
    proCateOne: text(record.proCateOne),
    proCateTwoLeft: text(record.proCateTwoLeft),
    proCateTwoRight: text(record.proCateTwoRight),
    hasChannelFee: orDefault(record.hasChannelFee, 'N'),
    channelName: text(record.channelNameDesc),
    channelRate: text(record.channelRate),
    channelSourceOther: text(record.channelSourceOther),
    productSegment: text(record.productSegment),
    ...personTexts(record),
    contractAttribution: text(record.contractAttribution),
    contractAttributionId: text(record.contractAttributionId),
  };
}

/** The transfer to a project, from the detail just loaded (not from the form). */
export function transferBody(detail: NewBusinessData) {
  // channelName is filled from channelSourceId here, while create and update fill it from
  // channelNameDesc. Amounts, dates and persons are not part of this request; optyId names the
  // opportunity.
  return {
    prodId: text(detail.prodId),
    optyId: text(detail.id),
    regNormalOpptyName: text(detail.optyName),
    optyCode: text(detail.optyCode),
    type: 'transfer',
    agentPersonId: managers(detail),
    oldEmpId: managers(detail),
    salesCut: orDefault(detail.salesCut, 'N'),
    accountShort: text(detail.accountShort),
    proCateOne: text(detail.proCateOne),
    proCateTwoLeft: text(detail.proCateTwoLeft),
    proCateTwoRight: text(detail.proCateTwoRight),
    hasChannelFee: orDefault(detail.hasChannelFee, 'N'),
    channelName: text(detail.channelSourceId),
    channelRate: text(detail.channelRate),
    otherSourceDesc: text(detail.channelSourceOther),
  };
}

/** What the form does with a transfer answer. */
export interface TransferOutcome {
  /**
   * Left out when nothing is to be shown, as for a refusal whose message the request layer has
   * already displayed.
   */
  alert?: string;
  /**
   * True makes the caller set canEdit to false, after which confirm ignores taps; false leaves
   * canEdit as it was.
   */
  lock: boolean;
  open?: 'project' | 'submission';
  /**
   * Whether the stored record is dropped; a plain failure keeps it.
   */
  clearRecord: boolean;
}

const TRANSFER_FAILED = '商机转项目失败!';

/**
 * A transfer answer: the success handler gets "000" (and, where a layer passes them, refusals);
 * the error handler gets a refusal after the request layer showed its message, or nothing.
 */
export function transferOutcome(reply: { resultCode?: unknown; resultMsg?: unknown } | undefined, handler: 'success' | 'error'): TransferOutcome {
  // A missing reply or a code that is not a string gives "" and ends in the general failure below.
  const code = text(reply?.resultCode);
  const message = text(reply?.resultMsg);
  const inSuccess = handler === 'success';
  if (code === '000' && inSuccess) return { alert: '转项目成功!', lock: true, open: 'project', clearRecord: true };
  // Also catches a "000" that arrives in the error handler. Past this line the code is "001".
  if (code !== '001') return { alert: TRANSFER_FAILED, lock: false, clearRecord: false };
  // Must stay ahead of the 审核 test, because "流程未配置，需审核" contains both words and may not open the
  // submission page.
  if (message.includes('未配置')) return { ...(inSuccess ? { alert: message } : {}), lock: true, clearRecord: inSuccess };
  if (message.includes('审核')) return { ...(inSuccess ? { alert: message } : {}), lock: true, open: 'submission', clearRecord: true };
  // Other refusals, such as "名称重复", leave the form unlocked so that it can be corrected and sent
  // again.
  if (!inSuccess) return { lock: false, clearRecord: false };
  return { alert: message || TRANSFER_FAILED, lock: false, clearRecord: false };
}

/**
 * Compared with the record's product name here and in the form's confirmBtn, so it has to match
 * that text exactly.
 */
export const STOCK_PLEDGE = '股票质押';
export const STOCK_PLEDGE_TEXT = '根据相关法规要求【上市公司大股东股权质押融资业务】应实行项目代码制，若确认客户为上市公司大股东，请点击确认；否则点击取消。';

/** The road a submit takes. */
export function submitRoad(record: NewBusinessData): 'update' | 'stockPledgeDialog' | 'create' {
  // Tested first: a saved opportunity is updated even when its product and secrecy would otherwise
  // raise the dialog.
  if (record.isSavedBusFlag) return 'update';
  // Only an explicit "N" opens the dialog; "Y" or an empty value goes straight to create.
  if (record.prodName === STOCK_PLEDGE && record.accountSecrecy === 'N') return 'stockPledgeDialog';
  return 'create';
}
