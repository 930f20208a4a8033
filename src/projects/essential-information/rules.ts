import { textFields, textOf } from '../../kit/records/values';
import { rowsAt } from '../../kit/buffered-list';
import type { ProjectAttachment } from '../records/attachment-lists';


export interface Indicator {
  NAME?: string;
  VALUE?: string;
}

export const INFO_PATH = 'do/app/project/queryProjectsInfo.do';

/** The request of the project in `projectListDatas`; a missing stage or step asks for the first. */
export function infoBody(record: { projectId: string; currentStage: unknown; currentInd: unknown }) {
  return { optyId: record.projectId, stgId: textOf(record.currentStage) || 'BusinessJudgement', indId: textOf(record.currentInd) || '1' };
}

/** One labelled field of a section, filled from the indicator with its code. */
export interface Field {
  label: string;
  code: string;
}

export type SectionId = 'basic' | 'security' | 'financing' | 'party' | 'attachments';

const f = (label: string, code: string): Field => ({ label, code });

/** Derived fields: the first time cell and the fluctuation range, under codes of their own. */
export const FIRST_TIME = 'firstTime';
export const FLUCTUATION = 'fluctuation';

export const SECTIONS: ReadonlyArray<{ id: SectionId; title: string; fields: Field[] }> = [
  { id: 'basic', title: '基本信息', fields: [f('渠道来源：', 'S_TEXT_BU_CHANNEL_SOURCE')] },
  {
    id: 'security',
    title: '标的证券情况',
    fields: [
      f('标的证券代码：', 'S_TEXT_UNDE_SECU'), f('标的股票简称：', 'S_TEXT_UNDE_SECU_SHORT'), f('标的股票所属行业：', 'S_TEXT_STOCK_OF_INDU'),
      f('标的股票所属板块：', 'S_TEXT_STOCK_OF_PLATE'), f('标的股票总股本（万股）：', 'S_TEXT_STOCK_TOTAL_EQUITY'), f('现价（元）：', 'S_TEXT_STOC_PRES_PRIC'),
      f('20日均价（元）：', 'S_TEXT_TWENTY_PRICE'), f('60日均价（元）：', 'S_TEXT_SIXTY_PRICE'), f('250日均成交额（万元）：', 'S_TEXT_TWO_HUND_FIFTY_PRICE'),
      f('两年内股价波动幅度(%)：', FLUCTUATION), f('标的股票累计质押在外数量(万股)：', 'S_TEXT_CUMULATIVE_QUANTITY'),
    ],
  },
  {
    id: 'financing',
    title: '本次融资情况',
    fields: [
      f('质押股数占总股本比例(%)：', 'S_TEXT_PLEDGE_OF_EQUITY_RATIO'), f('期望放款时间：', 'S_TEXT_EXPECTED_LOAN_PERIOD'),
      f('本次质押股数占其持有该股票数量的比例(%)：', 'S_TEXT_PLEDGE_NUMBER_RATIO'), f('融入方累计质押数（含本次）占其持有该股票数量的比例：', 'S_TEXT_INTE_PLED_OF_EQUI_RATIO'),
      f('资金用途：', 'S_TEXT_FUND_USE'), f('还款来源：', 'S_TEXT_SOURCE_OF_REPAYMENT'), f('其他说明情况：', 'S_TEXT_OTHER_DESC'),
    ],
  },
  {
    id: 'party',
    title: '融入方基本情况',
    fields: [
      f('融入方名称：', 'S_TEXT_INTE_PART_NAME'), f('融入方性质：', 'S_TEXT_INTEGRATED_PARTY_NATURE'), f('融入方所属行业：', 'S_TEXT_INTE_PARTY_INDU'),
      f('融入方情况简介；持股中有股份处于质押、担保、冻结状态，及其他情况说明：', 'S_TEXT_INTR_FOR_PARTIES'),
    ],
  },
  { id: 'attachments', title: '附件信息', fields: [] },
];

/** The per-share table of the securities section (time, net assets, net profit) and the fields after it. */
export const PER_SHARE_ROWS: ReadonlyArray<readonly [string, string, string]> = [
  [FIRST_TIME, 'S_TEXT_NETASSETS_PER_SHARE', 'S_TEXT_NETPROFIT_PER_SHARE'],
  ['S_TEXT_LASEST_YEAR_TWO', 'S_TEXT_NETASSETS_PER_SHARE2', 'S_TEXT_NETPROFIT_PER_SHARE2'],
];
export const SECURITY_TAIL: readonly Field[] = [f('折算基准价格(元)：', 'S_TEXT_CONVERTED_REFERENCE_PRICE'), f('其它说明：', 'S_TEXT_OTHER_INSTRUCTIONS')];

/** The tranche codes in the order of the carousel's row labels. */
export const TRANCHE_ROWS: readonly Field[] = [
  f('质押股份性质', 'S_TEXT_NATURE_OF_PLEDGED_SHARES'), f('拟质押股数（万股）', 'S_TEXT_FINANCING_SITUATION'), f('拟融资期限（月）', 'S_TEXT_FINANCING_PERIOD'),
  f('期望利率（%）', 'S_TEXT_EXPE_INTE_RATE'), f('预警线（%）', 'S_TEXT_CORDON'), f('平仓线（%）', 'S_TEXT_OPEN_LINE'),
  f('期望质押率（%）', 'S_TEXT_EXPECTED_PLEDGE_RATE'), f('拟融资规模（万元）', 'S_TEXT_QUASI_FINANCING_SCALE'),
];

export interface PlacedIndicators {
  /** Field values by code, with the two derived ones. */
  values: Record<string, string>;
  /** One slide per tranche: the eight values in the order of the row labels. */
  tranches: string[][];
  /** A value with "|" (several securities) hides the securities and financing sections. */
  hideSecurities: boolean;
}

/** A number from the start of a text, fixed to two decimals; "" when the text does not start with one. */
export function twoDecimals(value: string): string {
  const match = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)/.exec(value);
  return match ? Number.parseFloat(match[0]).toFixed(2) : '';
}

/**
 * Places each indicator by its code. A tranche row's mark is what follows its code ("one" for the
 * bare code); every nature-of-shares row opens a tranche, and a mark without one gets no slide.
 */
export function placeIndicators(rows: readonly Indicator[]): PlacedIndicators {
  const values: Record<string, string> = {};
  const marks: string[] = [];
  const byMark = new Map<string, Record<string, string>>();
  for (const row of rows) {
    const name = textOf(row.NAME);
    const value = textOf(row.VALUE);
    const tranche = TRANCHE_ROWS.find((field) => name.includes(field.code));
    if (!tranche) {
      values[name] = value;
      continue;
    }
    const mark = name.slice(name.indexOf(tranche.code) + tranche.code.length) || 'one';
    if (tranche.code === 'S_TEXT_NATURE_OF_PLEDGED_SHARES' && !marks.includes(mark)) marks.push(mark);
    byMark.set(mark, { ...byMark.get(mark), [tranche.code]: value });
  }
  values[FIRST_TIME] = (values.S_TEXT_LASEST_YEAR_ONE ?? '') + (values.S_TEXT_F_QUARTER ?? '');
  values[FLUCTUATION] = twoDecimals(values.S_TEXT_FLUCTUATION_RANGE ?? '');
  return {
    values,
    tranches: marks.map((mark) => TRANCHE_ROWS.map((field) => byMark.get(mark)?.[field.code] ?? '')),
    hideSecurities: rows.some((row) => textOf(row.VALUE).includes('|')),
  };
}

export interface ProjectInfo {
  indicators: Indicator[];
  attachments: ProjectAttachment[];
}

/** The attachment fields the page and its viewer read; the record stored for the viewer holds these only. */
const ATTACHMENT_FIELDS = ['REALNAME', 'PATHID', 'ATTACHMENTID'] as const;

export function readProjectInfo(resultBody: unknown): ProjectInfo {
  return {
    indicators: rowsAt<Indicator>(resultBody, 'body', 'projectIndexDetailList'),
    attachments: rowsAt(resultBody, 'body', 'projectAttachmentList').map((row): ProjectAttachment => textFields(row, ATTACHMENT_FIELDS)),
  };
}
