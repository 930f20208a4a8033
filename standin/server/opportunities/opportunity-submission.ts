/*
 * Creates, edits and transfers opportunities, keeping two store collections in step: the full form
 * rows and the project list's shorter rows. A create writes both under one id. Later requests find
 * their row through ownOpportunity, which can also build one from a list row; such a row is not in
 * the form's store until a save or transfer inserts it. approveFlag starts as 'N', becomes 'Y' on
 * transfer, and from then on blocks saves.
 */
import type { StoredProject } from '../projects/project-seed';
import { defineService } from '../services/define-service';
import { textField, type RequestFields } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { productNameOf, roleName, type SavedOpportunity } from './opportunity-seed';

/** Products whose transfer the firm has not set up, and those an administrator reviews first. */
const NOT_CONFIGURED = new Set(['股票质押']);
/**
 * Both sets are matched against the product's name, not its id. A transfer of a product in this
 * one is recorded, but its list row stays an opportunity.
 */
const REVIEWED = new Set(['并购重组']);

/**
 * A missing field and an empty one both read as '', which is why the defaults below use || and not
 * ??.
 */
const field = (body: RequestFields, name: string): string => textField(body, name) ?? '';

/** The opportunity as the project lists show it. */
function listRow(row: SavedOpportunity, isOpty: 'S' | 'P'): StoredProject {
  // The amount and description change names here (sumOptyAmt to anticipateIncome,
  // regNormalOpptyDesc to opptyDesc). ownOpportunity maps them back, so change both together.
  return {
    optyId: row.id,
    isOpty,
    optyName: row.optyName,
    accountName: row.accountName,
    prodName: row.prodName,
    prodId: row.prodId,
    ownerUserId: row.ownerUserId,
    optyCode: row.optyCode,
    prodSegment: row.productSegment,
    proCateOneVal: row.proCateOneVal,
    proCateTwoLeftList: [],
    anticipateIncome: row.sumOptyAmt,
    custManager: '',
    prodManager: '',
    opptyDesc: row.regNormalOpptyDesc,
    postPone: 'N',
    partNum: '',
    currentStage: 'BusinessJudgement',
    currentInd: '1',
    pending: 0,
    skipUrl: '',
  };
}

/** An opportunity the user owns, from the form's own store or, for one only listed so far, from the project list. */
export function ownOpportunity(store: StandinStore, user: SessionUser, id: string): SavedOpportunity | undefined {
  // The form's own row comes first because it holds fields the list row has no place for.
  const saved = store.state.opportunities.opportunities.get(id);
  // custmerA is a comma-separated list of user ids, compared whole, so U1000 does not match
  // U10001. A saved row that is not the user's ends the search here, without trying the list.
  if (saved) return saved.ownerUserId === user.userId || saved.custmerA.split(',').includes(user.userId) ? saved : undefined;
  const listed = store.state.projects.projects.get(id);
  if (!listed || listed.isOpty !== 'S' || listed.ownerUserId !== user.userId) return undefined;
  // This row exists only in memory. Fields the list does not carry are empty, and approveFlag 'N'
  // lets it be saved or transferred.
  return {
    id: listed.optyId,
    ownerUserId: listed.ownerUserId,
    approveFlag: 'N',
    accountId: '',
    accountName: listed.accountName,
    accountShort: '',
    isSecu: 'N',
    secuCode: '',
    optyCode: listed.optyCode,
    prodId: listed.prodId,
    prodName: listed.prodName,
    proCateOne: '',
    proCateOneVal: '',
    productSegment: listed.prodSegment,
    assumeRole: '',
    assumeRoleName: '',
    salesCut: 'N',
    channelSource: '',
    channelSourceId: '',
    hasChannelFee: 'N',
    channelRate: '',
    channelNameDesc: '',
    channelReferee: [],
    contractAttribution: '',
    contractAttributionId: '',
    optyName: listed.optyName,
    revnAmt: '',
    sumOptyAmt: listed.anticipateIncome,
    regNormalOpptyDate: '',
    regNormalOpptyFinalDate: '',
    regNormalOpptyDesc: listed.opptyDesc,
    custmerA: listed.ownerUserId,
    Operation: 'COLLABORATIVE',
    customerOperation: 'COLLABORATIVE',
  };
}


/** Channel persons back from the joined texts the form sends. */
function personsOf(body: RequestFields): SavedOpportunity['channelReferee'] {
  // Splitting '' gives one empty part, so without the filter an empty field would produce a
  // nameless person.
  const split = (name: string) => field(body, name).split(';').filter((part) => part !== '');
  const group = (names: string, uids: string, depts: string, channelType: string, isMain: string) => {
    const uidList = split(uids);
    const deptList = split(depts);
    // The names decide how many persons there are. Names "A;B" with uids "1" give A with uid "1"
    // and B with an empty uid.
    return split(names).map((name, at) => ({ channelRefereeName: name.trim(), channelRefereeUid: (uidList[at] ?? '').trim(), departmentName: (deptList[at] ?? '').trim(), isMain, channelType }));
  };
  return [
    ...group('mainReferProdManNames', 'mainReferProdManUids', 'mainDepartmentProdManNames', '1', '1'),
    ...group('channReferProdManNames', 'channReferProdManUids', 'departmentProdManNames', '1', '0'),
    ...group('channelRefereeNames', 'channelRefereeUids', 'departmentNames', '2', '0'),
  ];
}

/** The fields a create and an update share, as the detail gives them back. */
function formFields(body: RequestFields) {
  // Every key is present, with '' for a field not sent. An update spreads this over the stored
  // row, so a save has to carry the whole form.
  return {
    optyName: field(body, 'regNormalOpptyName'),
    regNormalOpptyFinalDate: field(body, 'regNormalOpptyFinalDate'),
    regNormalOpptyDesc: field(body, 'regNormalOpptyDesc'),
    sumOptyAmt: field(body, 'sumOptyAmt'),
    revnAmt: field(body, 'revnAmt'),
    assumeRole: field(body, 'assumeRole'),
    assumeRoleName: roleName(field(body, 'assumeRole')),
    salesCut: field(body, 'salesCut') || 'N',
    channelSourceId: field(body, 'channelSource'),
    accountShort: field(body, 'accountShort'),
    proCateOne: field(body, 'proCateOne'),
    hasChannelFee: field(body, 'hasChannelFee') || 'N',
    channelNameDesc: field(body, 'channelName'),
    channelRate: field(body, 'channelRate'),
    channelReferee: personsOf(body),
    contractAttribution: field(body, 'contractAttribution'),
    contractAttributionId: field(body, 'contractAttributionId'),
  };
}

/**
 * A code not listed here is shown as it is, and an empty one as 无.
 */
const CHANNEL_NAMES: Record<string, string> = { GROUP: '集团', BANK: '银行', TRUST: '信托', SELF: '自主开发', OTHER: '其它' };

export const createOpportunityService = defineService({
  path: 'do/app/ipad/project/createProject.do',
  audience: 'inside',
  handle({ body, user, store }) {
    // Checked before the counter moves, so a refused request uses up no number.
    if (!field(body, 'regNormalOpptyAccId') || !field(body, 'revenueId')) return fail('客户和产品不能为空');
    const slice = store.state.opportunities;
    // The counter's current value is used, then raised: 7 gives OP20270007. Numbers above 9999
    // just make the id longer.
    const id = `OP2027${String(slice.projectCodes.next++).padStart(4, '0')}`;
    const fields = formFields(body);
    const row: SavedOpportunity = {
      ...fields,
      id,
      ownerUserId: user.userId,
      approveFlag: 'N',
      accountId: field(body, 'regNormalOpptyAccId'),
      accountName: field(body, 'accountName') || field(body, 'accountShort'),
      isSecu: field(body, 'accountSecrecy') || 'N',
      secuCode: field(body, 'accountSecrecyCode'),
      optyCode: field(body, 'optyCode'),
      prodId: field(body, 'revenueId'),
      prodName: '',
      proCateOneVal: '',
      productSegment: field(body, 'mustCreatePrdSeg') === 'Y' ? `SEG-${id}` : '',
      channelSource: CHANNEL_NAMES[fields.channelSourceId] ?? (fields.channelSourceId ? fields.channelSourceId : '无'),
      regNormalOpptyDate: field(body, 'regNormalOpptyDate'),
      custmerA: user.userId,
      Operation: 'COLLABORATIVE',
      customerOperation: 'COLLABORATIVE',
    };
    // Both names must be settled before the inserts, because listRow copies them into the project
    // list.
    row.prodName = productName(store, row.prodId);
    // The customer record's name wins over the one the form sent, which stays only for an unknown
    // account.
    row.accountName = customerName(store, row.accountId) ?? row.accountName;
    slice.opportunities.insert(row);
    store.state.projects.projects.insert(listRow(row, 'S'));
    return ok({ opptyId: id });
  },
});

function productName(store: StandinStore, prodId: string): string {
  // An empty seed name also falls through to the first listed project with this product id; if
  // none has it, the result is ''.
  return productNameOf(prodId) || (store.state.projects.projects.find((row) => row.prodId === prodId)?.prodName ?? '');
}

function customerName(store: StandinStore, accountId: string): string | undefined {
  return store.state.customers.enterprises.get(accountId)?.accountName;
}

/** "save" updates a saved opportunity; "transfer" applies to turn it into a project. */
export const updateOrTransferService = defineService({
  path: 'do/app/ipad/oppty/updateOrTransferOppty.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = ownOpportunity(store, user, field(body, 'optyId'));
    if (!row) return fail('商机不存在');
    const slice = store.state.opportunities.opportunities;
    const type = field(body, 'type');
    if (type === 'save') {
      // This also stops edits while a reviewed product waits for its administrator, since the flag
      // is set before that reply.
      if (row.approveFlag !== 'N') return fail('商机已提交转项目，不能修改');
      // Later spreads win, so the id, owner, account and approveFlag come from the stored row. An
      // empty product id or secrecy flag keeps the old value.
      const next: SavedOpportunity = { ...row, ...formFields(body), prodId: field(body, 'prodId') || row.prodId, isSecu: field(body, 'secretFlg') || row.isSecu };
      next.prodName = productName(store, next.prodId) || row.prodName;
      next.channelSource = CHANNEL_NAMES[next.channelSourceId] ?? (next.channelSourceId ? next.channelSourceId : '无');
      // A row built from the project list has nothing to update yet, so its first save inserts it.
      if (slice.get(row.id)) slice.update(row.id, next);
      else slice.insert(next);
      store.state.projects.projects.update(row.id, { optyName: next.optyName, prodId: next.prodId, prodName: next.prodName });
      return ok({ id: row.id });
    }
    if (type !== 'transfer') return fail('操作类型错误');
    // Refused before any write, so the opportunity stays editable.
    if (NOT_CONFIGURED.has(row.prodName)) return fail('该产品未配置转项目审批流程');
    // The update on the next line needs a stored row, and one known only from the list has none.
    if (!slice.get(row.id)) slice.insert(row);
    slice.update(row.id, { approveFlag: 'Y' });
    // The application is already stored here, although the reply is a failure; only the step to a
    // project waits.
    if (REVIEWED.has(row.prodName)) return fail('转项目申请已提交审核，请等待管理员审批');
    store.state.projects.projects.update(row.id, { isOpty: 'P' });
    return ok({ id: row.id });
  },
});
