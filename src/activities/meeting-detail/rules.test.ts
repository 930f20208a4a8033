/*
 * Checks how a meeting record becomes rows, two groups of file links and the attachment lists, and
 * how those lists are read back from localStorage. A link carries a group and a position, and
 * readAttachment uses the same pair to find the file, so positions must survive the grouping. The
 * storage tests write the view's real output first, which ties both sides together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readAttachment, writeAttachmentInfo } from '../records/attachment-info';
import { meetingView, nativeFileRecord, readMeeting } from './rules';

const file = (fileType: string, rowId: string, fileName: string) => ({ fileType, pathId: `P${rowId}`, fileName, fileExt: '.pdf', rowId, fileSize: '1KB', srcPath: `m/${rowId}` });
/**
 * The minutes file sits between the two materials, so each group has a gap where the other group's
 * file stands.
 */
const files = [file('meetingDafum', 'F1', '甲'), file('meetingSummary', 'F2', '纪要'), file('meetingDafum', 'F3', '乙')];
/**
 * The stored shape of a file: other key names, and the extension joined to the file name.
 */
const entry = (rowId: string, name: string) => ({ pathid: `P${rowId}`, filename: `${name}.pdf`, rowid: rowId, fileSize: '1KB', path: `m/${rowId}` });

describe('the meeting detail', () => {
  it('numbers each group\u2019s links and keeps every file at its server position', () => {
    const view = meetingView({ meetingDafumList: files });
    // The label counts within the group (1, 2), while the index is the place in the server's list
    // (0, 2).
    expect(view.materials.map((l) => [l.text, l.index])).toEqual([['附件1、甲', 0], ['附件2、乙', 2]]);
    expect(view.minutes.map((l) => [l.text, l.index, l.group])).toEqual([['附件1、纪要', 1, 1]]);
    // The JSON round trip turns array holes into null, the form the lists have once stored as
    // text.
    expect(JSON.parse(JSON.stringify(view.attachments))).toEqual([[entry('F1', '甲'), null, entry('F3', '乙')], [null, entry('F2', '纪要')]]);
  });

  it('joins persons by kind with ";"; a missing part of a time is empty; missing lists are empty', () => {
    const view = meetingView({
      meetingTitle: null, meetingStartDate: '2027-01-04', meetingStartDateTime: null,
      meetingEmpMust: [{ empType: 'meetingEmpMust', empName: '张伟' }, { empType: 'meetingEmpMaybe', empName: '王磊' }, { empType: 'x', empName: '李秀英' }],
    });
    const rows = Object.fromEntries(view.rows.map((r) => [r.label, r.value]));
    // The blank between date and time stays when a part is missing, and the unknown kind "x"
    // counts as a required person.
    expect(rows).toMatchObject({ 会议名称: '', 开始时间: '2027-01-04 ', 结束时间: ' ', 必选人员: '张伟;李秀英', 可选人员: '王磊' });
    expect(view.materials).toEqual([]);
    expect(view.attachments).toEqual([[], []]);
  });

  it('reads the meeting only from a record, and hands the native shell the file\u2019s path, name and size', () => {
    expect(readMeeting({ meetingDTO: 'x' })).toBeNull();
    expect(readMeeting(undefined)).toBeNull();
    // Compared as text, so the order of the keys matters too.
    expect(nativeFileRecord(entry('F1', '甲'), '1KB')).toBe('{"path":"m/F1","fileName":"甲.pdf","fileSize":"1KB"}');
  });
});

describe('the stored attachmentInfo', () => {
  // Storage outlives a single test, so the "nothing stored" case depends on this clearing.
  beforeEach(() => localStorage.clear());

  it('gives the file at a group and position', () => {
    writeAttachmentInfo(meetingView({ meetingDafumList: files }).attachments);
    // Group and position work as texts or as numbers.
    expect(readAttachment('0', '2')).toEqual(entry('F3', '乙'));
    expect(readAttachment(1, 1)).toEqual(entry('F2', '纪要'));
  });

  it.each([
    ['a position of the other group', '0', '1'],
    ['a position past the end', '1', '5'],
    ['a group that does not exist', '2', '0'],
    ['no position', '0', ''],
    ['a negative position', '0', '-1'],
  ])('gives none for %s', (_name, group, index) => {
    writeAttachmentInfo(meetingView({ meetingDafumList: files }).attachments);
    // In the first case the place exists but holds no file, since position 1 belongs to the
    // minutes.
    expect(readAttachment(group, index)).toBeNull();
  });

  // "[1,2]" is valid JSON and an array, but its groups are not lists, so it also gives none.
  it.each([['nothing stored', null], ['no JSON', '{x'], ['a record', '{"0":[]}'], ['no lists', '[1,2]']])('gives none for %s', (_name, stored) => {
    if (stored !== null) localStorage.setItem('attachmentInfo', stored);
    expect(readAttachment(0, 0)).toBeNull();
  });
});
