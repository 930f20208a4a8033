import { readRecord, textOf } from '../bridge/read-native';

const SHARE_FIELDS = [
  ['shareTitle', '标题'],
  ['shareText', '内容'],
  ['shareType', '类型'],
  ['shareImgUrl', '图片'],
  ['shareUrl', '链接'],
] as const;

/** What the placeholder share sheet lists of a `SocialShare` record, one field a line, as text. */
export function shareSheetLines(arg: string | undefined): string[] {
  const record = readRecord(arg);
  if (!record) return ['无法读取的分享内容'];
  return SHARE_FIELDS.filter(([field]) => field in record).map(([field, label]) => `${label}：${textOf(record[field])}`);
}
