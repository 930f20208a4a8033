import { recordAt, textFields, textOf } from '../../kit/records/values';
import { getRawQueryParam } from '../../kit/query';

export const DETAIL_PATH = 'do/app/business/selectOpptyDetail.do';

/** The opportunity as the read-only page shows it: every text as the server sends it. */
export interface OpportunityDetailView {
  opptyName: string;
  optyCode: string;
  accountName: string;
  secuCode: string;
  channelSource: string;
  prodName: string;
  custmerAName: string;
  productManagerName: string;
  sumOptyAmt: string;
  revnAmt: string;
  regNormalOpptyDate: string;
  regNormalOpptyFinalDate: string;
  regNormalOpptyDesc: string;
  failReason: string;
  reasonDetail: string;
}

const TEXT_FIELDS: (keyof OpportunityDetailView)[] = [
  'opptyName', 'optyCode', 'accountName', 'secuCode', 'channelSource', 'prodName', 'custmerAName', 'productManagerName',
  'regNormalOpptyDate', 'regNormalOpptyFinalDate', 'regNormalOpptyDesc', 'failReason', 'reasonDetail',
];


/** An amount followed by "（万元）"; nothing when absent (0 is an amount). */
function amountOf(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '' : `${text}（万元）`;
}

export function emptyDetail(): OpportunityDetailView {
  return readOpportunityDetail(undefined);
}

/** The reply's `bondOptyDetail` field by field; anything missing or of another kind is empty. */
export function readOpportunityDetail(resultBody: unknown): OpportunityDetailView {
  const fields = recordAt(resultBody, 'bondOptyDetail');
  const view = textFields(fields, TEXT_FIELDS) as unknown as OpportunityDetailView;
  view.sumOptyAmt = amountOf(fields.sumOptyAmt);
  view.revnAmt = amountOf(fields.revnAmt);
  return view;
}

/** The opportunity's id, as written in the query. */
export const optyIdOf = (search?: string): string => getRawQueryParam('optyId', search);

export const DETAIL_TITLE = { title: '商机详情', leftBtn: '返回', rightBtn: '', backUrl: '', state: '0' } as const;
