/*
 * Pins the submit rules of the opportunity form: which message the validation gives, which fields
 * each request body carries, how a transfer answer is handled and which road a submit takes. The
 * validation, create and update cases change a few fields of one complete record, so a failing row
 * points at that change. The functions are called directly with plain records; no request, storage
 * or component takes part.
 */
import { describe, expect, it } from 'vitest';
import { freshNewBusinessData, type NewBusinessData } from '../records/new-business-data';
import { checkData, createBody, submitRoad, transferBody, transferOutcome, updateBody } from './submission';

/** A form that passes every check. */
const COMPLETE: NewBusinessData = {
  ...freshNewBusinessData(),
  accountId: 'E1',
  accountName: '星河科技',
  prodId: 'PD03',
  prodName: '债券承销',
  optyName: '星河-公司债-主承销',
  regNormalOpptyDate: '2027-1-9',
  regNormalOpptyFinalDate: '2027-10-1',
  accountShort: '星河',
  optyCode: 'XM1',
  channelSource: '集团',
  channelSourceId: 'GROUP',
  channelRefereeNames: '孙浩',
  channReferProdManNames: '赵敏',
  contractAttribution: '深圳业务一部',
  hasChannelFee: 'Y',
  channelRate: '3',
  sumOptyAmt: '800',
  revnAmt: '50000',
};
/**
 * Kept apart from COMPLETE because checkData reads the role name from the view, not from the
 * record.
 */
const ROLE = { assumeRoleName: '主承销' };

describe('validation', () => {
  it('passes a complete form', () => expect(checkData(COMPLETE, ROLE)).toBeNull());

  // Each row overrides COMPLETE and expects the first message in the check order. 2027-9-30 to
  // 2027-10-1 passes because days are compared as numbers; as text, "2027-9-30" would sort after
  // "2027-10-1". Starting and ending on the same day passes too. The last row breaks two checks at
  // once and must give the customer message, which comes first.
  it.each([
    [{ accountName: '' }, '客户名称不能为空!'],
    [{ prodName: '' }, '产品名称不能为空!'],
    [{ optyName: '' }, '项目名称不能为空!'],
    [{ regNormalOpptyDate: '' }, '开始时间不能为空!'],
    [{ regNormalOpptyFinalDate: '' }, '结束时间不能为空!'],
    [{ regNormalOpptyDate: '2027-10-2' }, '计划完成时间不能小于计划开始时间!'],
    [{ regNormalOpptyDate: '2027-9-30', regNormalOpptyFinalDate: '2027-10-1' }, null],
    [{ regNormalOpptyDate: '2027-10-1' }, null],
    [{ accountShort: '' }, '客户简称不能为空!'],
    [{ optyCode: '' }, '项目代码不能为空，请重新选择产品获取相应项目代码！!'],
    [{ channelRefereeNames: '' }, '渠道推荐人必选!'],
    [{ channReferProdManNames: '' }, '渠道产品经理必选!'],
    [{ channelSource: '', channelRefereeNames: '', channReferProdManNames: '' }, '渠道推荐人必选!'],
    [{ channelSource: '无', channelRefereeNames: '', channReferProdManNames: '' }, null],
    [{ channelSource: '其它', channelRefereeNames: '', channReferProdManNames: '' }, null],
    [{ channelSource: '自主开发', channelRefereeNames: '', channReferProdManNames: '' }, null],
    [{ contractAttribution: '' }, '请选择承揽归属!'],
    [{ channelRate: '' }, '请填写渠道费比例!'],
    [{ channelRate: '', hasChannelFee: 'N' }, null],
    [{ sumOptyAmt: '' }, '请填写项目收入!'],
    [{ revnAmt: '' }, '请填写项目规模!'],
    [{ accountName: '', revnAmt: '' }, '客户名称不能为空!'],
  ])('%j: %s', (change, message) => expect(checkData({ ...COMPLETE, ...change }, ROLE)).toBe(message));

  // The same empty role name is refused for one product and accepted for the other two, so the
  // check hangs on prodName; prodId stays "PD03" throughout.
  it.each([
    ['债券承销', '承担角色不能为空!'],
    ['股票质押', null],
    ['PPP', null],
  ])('without a role, %s: %s', (prodName, message) => expect(checkData({ ...COMPLETE, prodName }, { assumeRoleName: '' })).toBe(message));
});

describe('request bodies', () => {
  it('create: every field in its order, from the record', () => {
    const body = createBody({ ...COMPLETE, channelNameDesc: '集团财富', mainReferProdManNames: '陈静' });
    // Object.keys returns these names in insertion order, so the sequence of createBody's literal
    // is pinned too, including the place where the nine person fields are spread in. Moving a line
    // there fails here even though no value changes.
    expect(Object.keys(body)).toEqual([
      'sumOptyAmt', 'channelName', 'regNormalOpptyFinalDate', 'optyCode', 'proCateTwoLeft', 'channelRate', 'regNormalOpptyDesc', 'salesCut',
      'channelSource', 'revenueId', 'regNormalOpptyName', 'proCateOne', 'revnAmt', 'regNormalOpptyDate', 'accountSecrecyCode', 'mobileId',
      'hasChannelFee', 'assumeRole', 'proCateTwoRight', 'regNormalOpptyAccId', 'channelSourceOther', 'accountSecrecy', 'accountShort', 'mustCreatePrdSeg',
      'channelRefereeNames', 'channelRefereeUids', 'departmentNames', 'channReferProdManNames', 'channReferProdManUids', 'departmentProdManNames',
      'mainReferProdManNames', 'mainReferProdManUids', 'mainDepartmentProdManNames', 'contractAttribution', 'contractAttributionId',
    ]);
    // Several names change between record and request: channelSourceId goes out as channelSource,
    // prodId as revenueId and accountId as regNormalOpptyAccId.
    expect(body).toMatchObject({ channelName: '集团财富', channelSource: 'GROUP', revenueId: 'PD03', regNormalOpptyName: COMPLETE.optyName, mobileId: 'UnknownMobileDevice', regNormalOpptyAccId: 'E1', proCateTwoLeft: '', mainReferProdManNames: '陈静', channelRefereeUids: '' });
  });

  it('update: defaults, the managers joined by ";" and a product change against the last load', () => {
    // The emptied secrecy, sales cut and channel fee must come out as "N", and PD03 against the
    // loaded PD04 must count as a product change.
    const body = updateBody({ ...COMPLETE, id: 'OP1', custmerA: 'U1,U2', accountSecrecy: '', salesCut: '', hasChannelFee: '', originPrdId: 'PD04' });
    // 29 fields written out in updateBody, nine person fields and two attribution fields.
    expect(Object.keys(body)).toHaveLength(40);
    expect(body).toMatchObject({ optyId: 'OP1', type: 'save', secretFlg: 'N', oldEmpId: 'U1;U2', agentPersonId: 'U1;U2', isChangeProd: 'Y', operation: 'COLLABORATIVE', customerOperation: 'COLLABORATIVE', salesCut: 'N', hasChannelFee: 'N', delEmpList: '', addEmpList: '' });
    // An update carries neither the start date nor the customer, the two entries the form no
    // longer lets the user change once the opportunity is saved.
    expect(body).not.toHaveProperty('regNormalOpptyDate');
    expect(body).not.toHaveProperty('regNormalOpptyAccId');
    expect(updateBody({ ...COMPLETE, originPrdId: 'PD03' }).isChangeProd).toBe('N');
    // Without a loaded product there is nothing to compare with, so the answer is "N" although
    // prodId is filled.
    expect(updateBody({ ...COMPLETE, originPrdId: '' }).isChangeProd).toBe('N');
  });

  it('transfer: sixteen fields from the loaded detail', () => {
    const body = transferBody({ pageType: '', id: 'OP1', prodId: 'PD03', optyName: 'N', optyCode: 'XM1', custmerA: 'U1,U2', channelSourceId: 'GROUP', channelSourceOther: 'x' });
    // toEqual also rejects additional fields that have a value. Details missing from the input
    // come out as "" or "N", and channelName takes the source id "GROUP".
    expect(body).toEqual({
      prodId: 'PD03', optyId: 'OP1', regNormalOpptyName: 'N', optyCode: 'XM1', type: 'transfer', agentPersonId: 'U1;U2', oldEmpId: 'U1;U2', salesCut: 'N',
      accountShort: '', proCateOne: '', proCateTwoLeft: '', proCateTwoRight: '', hasChannelFee: 'N', channelName: 'GROUP', channelRate: '', otherSourceDesc: 'x',
    });
  });
});

describe('transfer outcomes', () => {
  // Most answers are tried in both handlers, because the "001" rows of the error handler must
  // carry no alert. "流程未配置，需审核" contains both words the code searches for and must count as 未配置,
  // with no page opened.
  it.each([
    [{ resultCode: '000' }, 'success', { alert: '转项目成功!', lock: true, open: 'project', clearRecord: true }],
    [{ resultCode: '001', resultMsg: '流程未配置，需审核' }, 'success', { alert: '流程未配置，需审核', lock: true, clearRecord: true }],
    [{ resultCode: '001', resultMsg: '流程未配置，需审核' }, 'error', { lock: true, clearRecord: false }],
    [{ resultCode: '001', resultMsg: '已提交审核' }, 'success', { alert: '已提交审核', lock: true, open: 'submission', clearRecord: true }],
    [{ resultCode: '001', resultMsg: '已提交审核' }, 'error', { lock: true, open: 'submission', clearRecord: true }],
    [{ resultCode: '001', resultMsg: '名称重复' }, 'success', { alert: '名称重复', lock: false, clearRecord: false }],
    [{ resultCode: '001', resultMsg: '名称重复' }, 'error', { lock: false, clearRecord: false }],
    [{ resultCode: '001' }, 'success', { alert: '商机转项目失败!', lock: false, clearRecord: false }],
    [{ resultCode: '999' }, 'success', { alert: '商机转项目失败!', lock: false, clearRecord: false }],
    [undefined, 'error', { alert: '商机转项目失败!', lock: false, clearRecord: false }],
  ] as const)('%j in the %s handler', (reply, handler, outcome) => expect(transferOutcome(reply, handler)).toEqual(outcome));
});

describe('the submit road', () => {
  // The first row also has the stock pledge product with secrecy "N", yet it must update: the
  // saved flag is looked at first.
  it.each([
    [{ isSavedBusFlag: true, prodName: '股票质押', accountSecrecy: 'N' }, 'update'],
    [{ prodName: '股票质押', accountSecrecy: 'N' }, 'stockPledgeDialog'],
    [{ prodName: '股票质押', accountSecrecy: 'Y' }, 'create'],
    [{ prodName: 'ABS' }, 'create'],
  ])('%j: %s', (fields, road) => expect(submitRoad({ ...freshNewBusinessData(), ...fields })).toBe(road));
});
