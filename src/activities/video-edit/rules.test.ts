/*
 * Tests how a meeting's end is read, limited and written back as text.
 */
import { describe, expect, it } from 'vitest';
import { endTimeText, latestEnd, meetingEnd } from './rules';

describe('extending a meeting', () => {
  it('runs from the current end, seconds dropped, to 4 hours after it, also past midnight', () => {
    // The pattern stops after the minutes, so the 45 seconds are ignored.
    const end = meetingEnd('2027-01-08 11:10:45')!;
    expect(end).toEqual(new Date(2027, 0, 8, 11, 10));
    expect(latestEnd(end)).toEqual(new Date(2027, 0, 8, 15, 10));
    // 21:30 plus 4 hours is 01:30 on the 9th.
    expect(latestEnd(meetingEnd('2027-01-08 21:30:00')!)).toEqual(new Date(2027, 0, 9, 1, 30));
    expect(endTimeText('2027-01-08 15:10')).toBe('2027-01-08 15:10:00');
  });

  it('knows no end from a text that names none', () => {
    expect(meetingEnd('')).toBeNull();
    expect(meetingEnd('null')).toBeNull();
  });
});
