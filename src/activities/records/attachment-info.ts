import { isRecord, numberOf } from '../../kit/records/values';
import { get, set } from '../../kit/common/storage';

/** A meeting file as the meeting detail keeps it for the file page. */
export interface FileEntry {
  pathid: string;
  /** The name with its extension. */
  filename: string;
  rowid: string;
  fileSize: string;
  path: string;
}

/** 0: materials, 1: minutes. */
export type FileGroup = 0 | 1;

/**
 * `attachmentInfo`: the materials and the minutes, each file at its position in the server's
 * list, the other group's positions empty (null). Written by the meeting detail, read by the file page.
 */
export type AttachmentInfo = [Array<FileEntry | null>, Array<FileEntry | null>];

export const ATTACHMENT_INFO_KEY = 'attachmentInfo';

export function writeAttachmentInfo(info: AttachmentInfo): void {
  set(ATTACHMENT_INFO_KEY, info);
}

/** The file at a group and position; null when the record, the group or the position holds none. */
export function readAttachment(group: unknown, index: unknown): FileEntry | null {
  const info = get<unknown>(ATTACHMENT_INFO_KEY);
  // A blank text names no position (as a number it would be 0).
  const groupNumber = numberOf(group);
  const position = numberOf(index);
  if (!Array.isArray(info) || (groupNumber !== 0 && groupNumber !== 1) || !Number.isInteger(position) || position < 0) return null;
  const files: unknown = info[groupNumber];
  if (!Array.isArray(files)) return null;
  const entry: unknown = files[position];
  return isRecord(entry) ? (entry as unknown as FileEntry) : null;
}
