import { readRecord } from '../bridge/read-native';
/**
 * The native screens that the customer pages hand over to, as the stand-in plays them: the new
 * contact (typed, from a business card or from the address book), the address-book picker, the
 * history type filter and the note viewer.
 */

const record = (text: string | undefined): Record<string, unknown> => readRecord(text) ?? {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A choice of the action sheet: its text, and the page it opens or the argument it hands back. */
export interface SheetChoice {
  label: string;
  open?: string;
  arg?: string;
}

/** The demo address book. */
export const ADDRESS_BOOK = [
  { name: '周晓燕', department: '财务部', jobTitle: '财务经理', mobilePhone: '13612345678', workPhone: '0755-83211234', homePhone: '', workEmail: 'zhouxy@example.com' },
  { name: '马建华', department: '董事会办公室', jobTitle: '证券事务代表', mobilePhone: '1391234567', workPhone: '', homePhone: '0755-26661234', workEmail: 'ma.jh@example' },
];

/** The demo business card the scanner reads. */
export const SCANNED_CARD = { name: '林志远', job: '投资总监', email: 'lin.zy@example.com', mobiles: '13798765432,13512340000' };

function withQuery(pageRoot: string, url: string, extra: Record<string, string>): string {
  const [path, query = ''] = url.split('?');
  const params = new URLSearchParams(query);
  for (const [k, v] of Object.entries(extra)) params.set(k, v);
  return new URL(`${path}.html?${params}`, pageRoot).href;
}

/** `toContactPage`: the contact form for a new contact, begun by hand, from a card or from the address book. */
export function contactPageChoices(pageRoot: string, arg: string | undefined): SheetChoice[] {
  const url = text(record(arg).url);
  if (!url) return [];
  const book = ADDRESS_BOOK[0];
  return [
    { label: '手动新增', open: withQuery(pageRoot, url, { from: 'fromManual' }) },
    { label: '名片扫描', open: withQuery(pageRoot, url, { from: 'fromCard', ...SCANNED_CARD }) },
    { label: '通讯录新增', open: withQuery(pageRoot, url, { from: 'fromAddress', name: book.name, job: book.jobTitle, email: book.workEmail, mobiles: book.mobilePhone }) },
  ];
}

/** `importAddressBook`: a contact of the address book, handed to the page's callback as JSON text. */
export function addressBookChoices(arg: string | undefined): { fn: string; choices: SheetChoice[] } {
  return { fn: text(record(arg).callBack), choices: ADDRESS_BOOK.map((c) => ({ label: `${c.name} ${c.mobilePhone}`, arg: JSON.stringify(c) })) };
}

/** `sendSearchType`: the types the page offers; the chosen text goes to its callback. */
export function searchTypeChoices(arg: string | undefined): { fn: string; choices: SheetChoice[] } {
  const r = record(arg);
  const para = Array.isArray(r.para) ? r.para.map(text).filter((t) => t !== '') : [];
  return { fn: text(r.callback), choices: para.map((label) => ({ label, arg: label })) };
}

/** `showContent`: the note's author and text. */
export function contentScreen(arg: string | undefined): { title: string; content: string } {
  const r = record(arg);
  return { title: text(r.perName) || '商机思考', content: text(r.content) };
}
