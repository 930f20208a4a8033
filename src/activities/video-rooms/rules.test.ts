/*
 * Tests the room rules: which actions a card offers, how its time reads, and how replies and
 * outgoing requests are shaped. Cases spread their changes over one base row that has a start but
 * no end or use state.
 */
import { describe, expect, it } from 'vitest';
import { cancelRequest, controlQuery, readRooms, roomCard } from './rules';

const base = { num: '0101', meetingName: 'm', startTime: '2027-01-08 09:00:00', meetingId: 'M1' };

describe('room cards by use and kind', () => {
  // An empty kind still counts as endable, since only the instant kind is ruled out. The end text
  // is not parsed, so even "x" is enough for control.
  it.each([
    ['a booked meeting in use with an end', { useStation: '已使用', meetingType: '预约', endTime: '2027-01-08 11:10:00' }, true, true],
    ['without an end', { useStation: '已使用', meetingType: '预约', endTime: null }, false, true],
    ['of no kind, in use', { useStation: '已使用', meetingType: '', endTime: 'x' }, true, true],
    ['an instant meeting', { useStation: '已使用', meetingType: '实时', endTime: 'x' }, false, false],
    ['a free room', { useStation: '未使用', meetingType: '', endTime: '' }, false, false],
  ])('%s: control %s, end %s', (_name, change, control, end) => {
    expect(roomCard({ ...base, ...change })).toMatchObject({ control, end });
  });

  it('shows the time with its end only when there is one', () => {
    expect(roomCard({ ...base, endTime: '2027-01-08 11:10:00' }).time).toBe('2027-01-08 09:00:00~2027-01-08 11:10:00');
    expect(roomCard({ ...base, endTime: null }).time).toBe('2027-01-08 09:00:00');
    expect(roomCard({}).time).toBe('');
  });

  it('keeps room numbers as the text they came as', () => {
    // As a number, 0007 would become 7 and lose its leading zeros.
    expect(cancelRequest(roomCard({ num: '0007' }).num, 'M1')).toEqual({ mcuNum: '0007', meetingId: 'M1' });
    expect(controlQuery({ ...base, num: '0007', endTime: 'e' })).toEqual({ mcu: '0007', metting_title: 'm', startTimeStr: '2027-01-08 09:00:00', endTimeStr: 'e' });
  });

  it('reads the counts and the rooms; rows that are no records are left out', () => {
    // The count 4 arrives as a number and leaves as text, like the "3" beside it.
    expect(readRooms({ mcuList: [base, 'x'], inUsedNum: 4, notUsedNum: '3' })).toEqual({ rooms: [base], inUsedNum: '4', notUsedNum: '3' });
    expect(readRooms(null)).toEqual({ rooms: [], inUsedNum: '', notUsedNum: '' });
  });
});
