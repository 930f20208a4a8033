// The clue in every form the pages read and send it: states, notice themes, list rows, the two
// detail records and the hand-off to the confirmation page.
import { recordOf } from '../../kit/records/json-record';
import { recordAt, textFields, textOf, valueAt } from '../../kit/records/values';

/** State codes as requests and the inside record carry them. */
export const CLUE_STATES = [
  'to_be_confirmed',
  'project_valid',
  'project_invalid',
  'project_canceled',
  'project_checking',
  'project_create',
  'project_created',
] as const;
export type ClueState = (typeof CLUE_STATES)[number];

export const isClueState = (value: string): value is ClueState => (CLUE_STATES as readonly string[]).includes(value);

/** The labels the pages show or send for the states that have one. */
export const CLUE_STATE_LABELS: Partial<Record<ClueState, string>> = {
  to_be_confirmed: '待确认',
  project_valid: '确认有效',
  project_invalid: '确认无效',
  project_canceled: '已取消',
};

/** The notice theme each clue-changing request names. */
export const MESSAGE_THEMES = {
  handIn: 'getList',
  confirmValid: 'changeClueStatus',
  confirmInvalid: 'refuseClue',
  statusShift: 'clueStatusShift',
} as const;
export type MessageTheme = (typeof MESSAGE_THEMES)[keyof typeof MESSAGE_THEMES];

/** Billboard kinds: 1 company, 2 an inside user's standard one, 3 self-defined. Compared as text. */
export const SELF_DEFINED_LIST_KIND = '3';
export const isSelfDefinedKind = (listKind: string) => listKind.trim() === SELF_DEFINED_LIST_KIND;

/** One item value of a clue, as handed in (`mixItems`) and confirmed (`minItem`). */
export interface ClueItemValue {
  /** Id of the clue's stored value of the item; empty for a radiogroup option. */
  clueinfoextendid: string;
  /** Id of the product item. */
  id_product_extend: string;
  value: string;
}

/** The item values as a request field carries them: URI-encoded JSON text. */
export const itemValuesField = (values: readonly ClueItemValue[]) => encodeURIComponent(JSON.stringify(values));

const INSIDE_FIELDS = [
  'clueId', 'clueState', 'clueStateZN', 'projectCodeEsg', 'closeReason', 'listKind', 'listId', 'listName',
  'companyNameOutside', 'userNameOutside', 'telPhoneOutside', 'userNameInside', 'idUserInside', 'idUserOut',
  'deviceIdInside', 'deviceIdOut', 'callCount', 'productCode', 'productName',
] as const;

/** The inside user's view of a clue (`projectInfo`), every field as text. */
export type InsideClue = Record<(typeof INSIDE_FIELDS)[number], string>;

export interface InsideClueReply {
  isRealName: string;
  clue: InsideClue;
}

/**
 * `resultBody` of the inside clue request. A field that is empty, 0 or null reads as the empty
 * text, as the detail shows it.
 */
export function readInsideClue(resultBody: unknown): InsideClueReply {
  const raw = recordAt(resultBody, 'projectInfo');
  const clue = textFields(raw, INSIDE_FIELDS);
  for (const name of INSIDE_FIELDS) if (clue[name] === '0' && raw[name] === 0) clue[name] = '';
  return { isRealName: textOf(valueAt(resultBody, 'isRealName')), clue };
}

const OUTSIDE_FIELDS = [
  'user_id', 'user_name_inside', 'socialcloudid', 'user_post_inside', 'organize', 'tel_phone', 'portrait_url',
  'is_concern_shop', 'shop_des', 'company_name_outside', 'date_recommend', 'clue_description', 'clue_state', 'close_reason',
] as const;

/** The outside user's view of a clue (`result`), every field as text. */
export type OutsideClue = Record<(typeof OUTSIDE_FIELDS)[number], string>;

export const readOutsideClue = (resultBody: unknown): OutsideClue => textFields(recordAt(resultBody, 'result'), OUTSIDE_FIELDS);

const INSIDE_ROW_FIELDS = ['clueId', 'companyNameOutside', 'userNameOutside', 'productName', 'productCode', 'clueState'] as const;
const OUTSIDE_ROW_FIELDS = ['clueId', 'clueState', 'companyNameOutside', 'productName', 'productCode', 'dateCreateStr'] as const;

/** A row of the inside user's list; `clueState` is the state's display text. */
export type InsideClueRow = Record<(typeof INSIDE_ROW_FIELDS)[number], string>;
/** A row of the outside user's list; `clueState` is the state's display text. */
export type OutsideClueRow = Record<(typeof OUTSIDE_ROW_FIELDS)[number], string>;

export const readInsideRow = (row: unknown): InsideClueRow => textFields(row, INSIDE_ROW_FIELDS);
export const readOutsideRow = (row: unknown): OutsideClueRow => textFields(row, OUTSIDE_ROW_FIELDS);

const HAND_OFF_FIELDS = ['clueId', 'productName', 'productCode', 'listKind', 'listId', 'companyName', 'idUserOut', 'clueState'] as const;

/**
 * What the inside detail hands to the confirmation page (query `clueParam`). It carries no
 * session: the confirmation page reads its own.
 */
export type ClueHandOff = Record<(typeof HAND_OFF_FIELDS)[number], string>;

/** The hand-off from its query text (already decoded); null when it is no record. */
export function readHandOff(text: string): ClueHandOff | null {
  const record = recordOf(text);
  return record ? textFields(record, HAND_OFF_FIELDS) : null;
}

/** The hand-off's JSON text, fields in their order. */
export function handOffText(handOff: ClueHandOff): string {
  return JSON.stringify(Object.fromEntries(HAND_OFF_FIELDS.map((name) => [name, handOff[name]])));
}
