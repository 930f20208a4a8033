import { optionalRecordAt, recordAt, textOf, type Fields } from '../../kit/records/values';
import type { EChartsCoreOption } from 'echarts/core';
import { rowsAt } from '../../kit/buffered-list';
import { formatMoney, toInteger, toMoneyTem } from '../../kit/common/money';
import type { CustomerInfo, PersonCustomerInfo } from '../records/customer-records';
import type { CustomerKind } from '../records/list-kinds';
import type { ProjectView } from './project-views';
import { EMPTY_FIELD } from '../records/customer-rows';

/** The customer the page asks about: its id and the QK account of its list, when there is one. */
export interface ProjectCustomer {
  accountId: string;
  qkId?: string;
}

export function projectCustomer(kind: CustomerKind, record: CustomerInfo | PersonCustomerInfo | null): ProjectCustomer {
  const id = kind === 'company' ? (record as CustomerInfo | null)?.accountId : (record as PersonCustomerInfo | null)?.psAccntId;
  const qkId = textOf(record?.qkId);
  return qkId === '' ? { accountId: textOf(id) } : { accountId: textOf(id), qkId };
}

export type BlockKey = 'running' | 'terminated' | 'securities' | 'group' | 'external';

export interface ProjectRequest {
  path: string;
  body: Record<string, unknown>;
  /** The blocks of the view with their rows. */
  blocks: (resultBody: unknown) => Partial<Record<BlockKey, Fields[]>>;
}

const PATHS: Record<CustomerKind, Record<ProjectView, string>> = {
  company: {
    project: 'do/app/customer/queryCustomerProject.do',
    product: 'do/app/customer/queryCustomerProduct.do',
    outProject: 'do/app/customer/queryExternalProject.do',
  },
  person: {
    project: 'do/app/customer/queryPsCustomerProjectInfo.do',
    product: 'do/app/customer/queryPsCustomerProductInfo.do',
    outProject: 'do/app/customer/queryPsExProjectInfo.do',
  },
};

/** The one request of a view; a record without `qkId` sends no `loginName`. */
export function projectRequest(kind: CustomerKind, view: ProjectView, customer: ProjectCustomer): ProjectRequest {
  const path = PATHS[kind][view];
  if (view === 'outProject') {
    return {
      path,
      body: { accountId: customer.accountId, pageNum: 1 },
      blocks: (body) => ({ external: kind === 'company' ? rowsAt(body, 'body', 'externalProjectList') : rowsAt(body, 'externalProjectList') }),
    };
  }
  const body = customer.qkId === undefined ? { accountId: customer.accountId, pageNum: 1 } : { accountId: customer.accountId, loginName: customer.qkId, pageNum: 1 };
  if (view === 'project') {
    return { path, body, blocks: (reply) => ({ running: rowsAt(reply, 'projectInList'), terminated: rowsAt(reply, 'projectStopList') }) };
  }
  return { path, body, blocks: (reply) => ({ securities: rowsAt(reply, 'projectFinishList') }) };
}

export interface BlockLine {
  label: string;
  value: (row: Fields) => string;
  /** An amount, shown highlighted. */
  money?: true;
  /** A long text: the cell scrolls (enterprise) or wraps in a taller cell (person). */
  long?: 'scroll' | 'wrap';
}

export interface BlockDefinition {
  key: BlockKey;
  heading: string;
  emptyText: string;
  lines: BlockLine[];
}

export const BLOCK_TEXTS: Record<BlockKey, [heading: string, emptyText: string]> = {
  running: ['进行中项目', '暂无进行中项目'],
  terminated: ['终止项目', '暂无终止的项目'],
  securities: ['证券产品', '暂无证券产品'],
  group: ['集团产品', '暂无集团产品'],
  external: ['外部项目', '暂无外部项目'],
};

const block = (key: BlockKey, lines: BlockLine[]): BlockDefinition => ({ key, heading: BLOCK_TEXTS[key][0], emptyText: BLOCK_TEXTS[key][1], lines });

const field = (name: string) => (row: Fields) => textOf(row[name]);
const orMark = (name: string) => (row: Fields) => textOf(row[name]) || EMPTY_FIELD;
const amount = (name: string) => (row: Fields) => toMoneyTem(textOf(row[name]));
const scale = (row: Fields) => (row.newProjectInProductScale === undefined || row.newProjectInProductScale === null ? '' : toInteger(formatMoney(textOf(row.newProjectInProductScale))));

const externalBlock = (long: 'scroll' | 'wrap'): BlockDefinition =>
  block('external', [
    { label: '产品类型', value: field('productType') },
    { label: '项目规模(万)', value: amount('projectScale'), money: true },
    { label: '完成时间', value: field('finishDate') },
    { label: '产品提供', value: field('productOffering'), long },
  ]);

const personProject = (extra: BlockLine[]): BlockLine[] => [
  { label: '产品名称', value: field('prodName') },
  { label: '项目规模(万)', value: amount('productScale'), money: true },
  { label: '提交项目时间', value: field('optyStartTime') },
  { label: '客户经理', value: field('custA') },
  ...extra,
];

export const BLOCKS: Record<CustomerKind, Record<ProjectView, BlockDefinition[]>> = {
  company: {
    project: [
      block('running', [
        { label: '产品名称', value: field('prodName') },
        { label: '所处阶段', value: field('stgName') },
        { label: '(预)立项时间', value: orMark('newProjectInProTime') },
        { label: '预计项目规模(万元)', value: scale, money: true },
        { label: '预计项目收入(万元)', value: field('newProjectInSumOptyAmt'), money: true },
      ]),
      block('terminated', [
        { label: '产品名称', value: field('prodName') },
        { label: '终止时间', value: orMark('optyFinishTime') },
        { label: '终止原因', value: field('clsConcls'), long: 'scroll' },
      ]),
    ],
    product: [
      block('securities', [
        { label: '产品名称', value: field('prodName') },
        { label: '完成时间', value: orMark('newOptyFinishTime') },
        { label: '实际项目规模(万元)', value: field('newProductScale'), money: true },
        { label: '合同收入(万元)', value: field('realIncome'), money: true },
      ]),
    ],
    outProject: [externalBlock('scroll')],
  },
  person: {
    project: [block('running', personProject([])), block('terminated', personProject([{ label: '终止时间', value: field('optyFinishTime') }]))],
    product: [
      block('securities', [
        { label: '产品名称', value: field('prodName') },
        { label: '产品规模(万)', value: amount('productScale'), money: true },
        { label: '实际收入(万)', value: amount('realIncome'), money: true },
        { label: '开始时间', value: field('optyStartTime') },
        { label: '完成时间', value: field('optyFinishTime') },
      ]),
    ],
    outProject: [externalBlock('wrap')],
  },
};

/** One kind of the group's specialist companies. */
export interface GroupKind {
  label: string;
  color: string;
  /** The count on the record: under a sub-record, or on the record itself. */
  count: (info: Fields) => unknown;
  /** 健康险 is listed unless its count is absent or the number 0. */
  strictZero?: true;
}

const nested = (record: string, name: string) => (info: Fields) => recordAt(info, record)[name];

export const GROUP_KINDS: readonly GroupKind[] = [
  { label: '产险', color: '#fbd713', count: nested('prodInfo', 'prodSize') },
  { label: '养老险', color: '#0099ff', count: (info) => info.annProdSize },
  { label: '银行', color: '#c28af6', count: nested('bankInfo', 'bankSize') },
  { label: '信托', color: '#ff3300', count: nested('trustInfo', 'trustSize') },
  { label: '证券', color: '#33cc66', count: nested('secuInfo', 'secuSize') },
  { label: '健康险', color: '#ff9933', count: nested('healthInfo', 'healthSize'), strictZero: true },
  { label: '租贷', color: '#ff6600', count: nested('leaseInfo', 'leaseSize') },
];

export interface GroupSegment {
  label: string;
  color: string;
  /** The count as sent, for the legend. */
  count: string;
  value: number;
}

/** Zero as a loose comparison takes it: 0, "0", "", blanks. */
const looselyZero = (value: unknown): boolean => (typeof value === 'number' || typeof value === 'string') && Number(value) === 0;

/** The listed kinds of `accountProductInfo`, in table order; empty: "暂无集团产品". */
export function groupSegments(resultBody: unknown): GroupSegment[] {
  const info = optionalRecordAt(resultBody, 'accountProductInfo');
  if (!info) return [];
  const segments: GroupSegment[] = [];
  for (const kind of GROUP_KINDS) {
    const count = kind.count(info);
    if (count === undefined || count === null || typeof count === 'object' || typeof count === 'boolean') continue;
    if (kind.strictZero ? count === 0 : looselyZero(count)) continue;
    const value = Number(count);
    segments.push({ label: kind.label, color: kind.color, count: textOf(count), value: Number.isFinite(value) ? value : 0 });
  }
  return segments;
}

/** The doughnut: one segment per listed kind, in order, with its colour; a 50-step ease-in. */
export function groupChart(segments: readonly GroupSegment[]): EChartsCoreOption {
  return {
    animationDuration: 830,
    animationEasing: 'cubicIn',
    series: [
      {
        type: 'pie',
        radius: ['52%', '80%'],
        center: ['50%', '50%'],
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        data: segments.map((s) => ({ name: s.label, value: s.value, itemStyle: { color: s.color } })),
      },
    ],
  };
}
