import { isRecord } from '../../../kit/records/values';

/** The summary's paragraphs from `incomeDesc`, one per line, empty lines too; undefined when the reply has no text. */
export function summaryParagraphs(datas: unknown): string[] | undefined {
  if (!isRecord(datas) || typeof datas.incomeDesc !== 'string') return undefined;
  return datas.incomeDesc.split('\n');
}
