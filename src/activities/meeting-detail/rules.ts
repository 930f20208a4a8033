import { optionalRecordAt, textOf } from '../../kit/records/values';
import { recordRows } from '../records/activity-infos';
import type { AttachmentInfo, FileEntry, FileGroup } from '../records/attachment-info';
import type { LabelledValue } from '../activity-detail/rules';

export const MEETING_PATH = 'do/app/activity/queryMeetingDetail.do';

export interface MeetingPerson {
  empType?: string;
  empName?: string;
}

export interface MeetingFile {
  fileType?: string;
  pathId?: string;
  fileName?: string;
  fileExt?: string;
  rowId?: string;
  fileSize?: string | number;
  srcPath?: string;
}

/** `resultBody.meetingDTO`. */
export interface MeetingDto {
  meetingTitle?: string | null;
  meetingType?: string | null;
  address?: string | null;
  meetingStartDate?: string | null;
  meetingStartDateTime?: string | null;
  meetingEndDate?: string | null;
  meetingEndDateTime?: string | null;
  meetingContext?: string | null;
  meetingEmpMust?: MeetingPerson[];
  meetingDafumList?: MeetingFile[];
}

export function readMeeting(resultBody: unknown): MeetingDto | null {
  return optionalRecordAt(resultBody, 'meetingDTO') as MeetingDto | null;
}

/** A file link: "附件1、季度业绩", with what the file page is opened with. */
export interface FileLink {
  group: FileGroup;
  index: number;
  fileSize: string;
  text: string;
}

export interface MeetingView {
  rows: LabelledValue[];
  materials: FileLink[];
  minutes: FileLink[];
  attachments: AttachmentInfo;
}

const groupOf = (file: MeetingFile): FileGroup => (file.fileType === 'meetingDafum' ? 0 : 1);

export function fileEntry(file: MeetingFile): FileEntry {
  return { pathid: textOf(file.pathId), filename: `${textOf(file.fileName)}${textOf(file.fileExt)}`, rowid: textOf(file.rowId), fileSize: textOf(file.fileSize), path: textOf(file.srcPath) };
}

/** Each file at its position in the server's list, in the list of its group. */
export function attachmentsOf(files: readonly MeetingFile[]): AttachmentInfo {
  const pair: AttachmentInfo = [[], []];
  files.forEach((file, index) => {
    const list = pair[groupOf(file)];
    while (list.length < index) list.push(null);
    list[index] = fileEntry(file);
  });
  return pair;
}

export function fileLinks(files: readonly MeetingFile[]): [FileLink[], FileLink[]] {
  const links: [FileLink[], FileLink[]] = [[], []];
  files.forEach((file, index) => {
    const group = groupOf(file);
    links[group].push({ group, index, fileSize: textOf(file.fileSize), text: `附件${links[group].length + 1}、${textOf(file.fileName)}` });
  });
  return links;
}

const joinedNames = (persons: MeetingPerson[], optional: boolean) =>
  persons.filter((p) => (p.empType === 'meetingEmpMaybe') === optional).map((p) => textOf(p.empName)).join(';');

export function meetingView(dto: MeetingDto): MeetingView {
  const persons = recordRows<MeetingPerson>(dto.meetingEmpMust);
  const files = recordRows<MeetingFile>(dto.meetingDafumList);
  const [materials, minutes] = fileLinks(files);
  return {
    rows: [
      { label: '会议名称', value: textOf(dto.meetingTitle) },
      { label: '会议类型', value: textOf(dto.meetingType) },
      { label: '会议地点', value: textOf(dto.address) },
      { label: '开始时间', value: `${textOf(dto.meetingStartDate)} ${textOf(dto.meetingStartDateTime)}` },
      { label: '结束时间', value: `${textOf(dto.meetingEndDate)} ${textOf(dto.meetingEndDateTime)}` },
      { label: '必选人员', value: joinedNames(persons, false) },
      { label: '可选人员', value: joinedNames(persons, true) },
    ],
    materials,
    minutes,
    attachments: attachmentsOf(files),
  };
}

/** What `TunnUpAppConnectReadField` hands the native shell for a file. */
export function nativeFileRecord(entry: FileEntry | null, fileSize: string): string {
  return JSON.stringify({ path: entry?.path ?? '', fileName: entry?.filename ?? '', fileSize });
}

export const materialsQuery = (link: FileLink) => ({ type: String(link.group), index: String(link.index), fileSize: link.fileSize });
