import { isRecord, recordsOf, textOf, valueAt, type Fields } from '../../kit/records/values';
import { pictureSource } from '../../kit/records/picture-data';
import { flowRequest } from '../../kit/request/flow-request';
import { listLabel } from '../ma-records/listing-types';

export const TITLE = '商机详情';
export const DETAIL_CODE = 'QUERY_M&A_OPPTY_DETAIL';
export const PHOTO_CODE = 'QUERY_COMMON_NOSENSEFILE';
export const NO_PHONE = '未录入商机联系人联系电话';
/** The entries of an sg listing gathered into one, at the end. */
export const ACQUIRED_ENTRY = '拟收购资产行业 *';
export const NOTHING = '暂无';

/** The detail's key: `oppType` is always "sg"; the type shown comes from the reply. */
export const detailRequest = (oppId: string) => flowRequest(DETAIL_CODE, { oppType: 'sg', oppId });
export const photoRequest = (path: string) => flowRequest(PHOTO_CODE, { path });

const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The characters the server's entities stand for; the result is shown as text, never as markup. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1].toLowerCase() === 'x' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : entity;
    }
    return NAMED[name.toLowerCase()] ?? entity;
  });
}

const shown = (value: unknown): string => decodeEntities(textOf(value));

/** A description entry as shown: its name and its value's lines ("暂无" when it has none). */
export interface DescriptionEntry {
  name: string;
  lines: string[];
}

/** The description: as given, but in an sg listing every acquired-industry entry gathered into one at the end. */
export function descriptionEntries(oppType: unknown, list: unknown): DescriptionEntry[] {
  const entries = recordsOf<Fields>(list).map((entry) => ({ name: shown(entry.name), value: entry.value }));
  const line = (value: unknown): string => (value === undefined || value === null ? NOTHING : shown(value));
  if (oppType !== 'sg') return entries.map(({ name, value }) => ({ name, lines: [line(value)] }));
  const gathered = entries.filter((entry) => entry.name === ACQUIRED_ENTRY);
  const kept = entries.filter((entry) => entry.name !== ACQUIRED_ENTRY).map(({ name, value }) => ({ name, lines: [line(value)] }));
  return gathered.length === 0 ? kept : [...kept, { name: ACQUIRED_ENTRY, lines: gathered.map((entry) => line(entry.value)) }];
}

/** What the page shows of `opptyManageDetail`, every text decoded and plain. */
export interface ListingView {
  title: string;
  views: string;
  typeLabel: string;
  firstHand: string;
  expiry: string;
  photoPath: string;
  contactLine1: string;
  contactLine2: string;
  callPhone: string;
  entries: DescriptionEntry[];
  otherDesc: string;
}

/** The listing of a reply; null when it holds none. */
export function listingView(resultBody: unknown): ListingView | null {
  const detail = valueAt(resultBody, 'opptyManageDetail');
  if (!isRecord(detail)) return null;
  const views = textOf(detail.viewCount);
  const other = shown(detail.otherDesc);
  return {
    title: shown(detail.oppTitle),
    views: views === '' ? '0' : views,
    typeLabel: listLabel(detail.oppType),
    firstHand: detail.isFirstInfo === 'Y' ? '是' : detail.isFirstInfo === 'N' ? '否' : '',
    expiry: shown(detail.regLostDate),
    photoPath: textOf(detail.photo),
    contactLine1: shown(detail.regNormalPostnName),
    contactLine2: shown(detail.orgName),
    callPhone: textOf(detail.callPhone).trim(),
    entries: descriptionEntries(detail.oppType, detail.opptyDefineList),
    otherDesc: other === '' ? NOTHING : other,
  };
}

/** The contact's photo: only a `data:image/` source of Base64 data; null leaves the default picture. */
export function photoOf(resultBody: unknown): string | null {
  const image = valueAt(resultBody, 'image');
  return typeof image === 'string' && /^data:image\//i.test(image.trim()) ? pictureSource(image) : null;
}
