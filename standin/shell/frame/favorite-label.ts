import { readRecord, textOf } from '../bridge/read-native';

/** The right button's label after a collect ("已收藏") or an uncollect ("收藏"); null for an answer it cannot read. */
export function favoriteLabel(arg: string | undefined): string | null {
  const state = textOf(readRecord(arg)?.favoriteState);
  if (state === '1') return '已收藏';
  if (state === '0') return '收藏';
  return null;
}
