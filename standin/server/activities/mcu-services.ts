/*
 * Lists the meeting rooms and lets the person who started a meeting end it or move its end. Both
 * changes go through `ownRoom`, which returns either the room or the text of the refusal, and then
 * write to the same rooms the list reads. Ending a meeting frees the room but keeps its record, so
 * the total stays the same while the two counts shift.
 */
import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { McuRoom } from './mcu-seed';

/**
 * Translates request words into stored ones. A word not listed here, such as 'all', gives
 * undefined, which the list takes as no filter.
 */
const TYPE_WORDS: Record<string, McuRoom['meetingType']> = { actual: '实时', order: '预约' };
const USE_WORDS: Record<string, McuRoom['useStation']> = { inUsed: '已使用', notUsed: '未使用' };
const MAX_EXTENSION_MS = 4 * 60 * 60 * 1000;
/**
 * Gives milliseconds, or NaN for an absent or empty time. Without a zone the text is read as local
 * time, which is enough here because just the difference of two such values is used.
 */
const moment = (text: string | null | undefined) => (text ? new Date(text.replace(' ', 'T')).getTime() : NaN);

export const roomsService = defineService({
  path: 'do/app/ipad/mcu/queryMcuUsedInfo.do',
  audience: 'inside',
  handle({ body, store }) {
    const rooms = store.state.activities.rooms.all();
    const use = USE_WORDS[textField(body, 'status') ?? ''];
    const type = TYPE_WORDS[textField(body, 'type') ?? ''];
    const mcuList = rooms.filter((room) => (!use || room.useStation === use) && (!type || room.meetingType === type));
    // The counts are taken from `rooms`, not `mcuList`, so they describe the whole server whatever
    // the filter.
    return ok({
      mcuList,
      inUsedNum: rooms.filter((room) => room.useStation === '已使用').length,
      notUsedNum: rooms.filter((room) => room.useStation === '未使用').length,
    });
  },
});

/** Only the person who started a meeting ends or extends it. */
function ownRoom(rooms: McuRoom[], num: string | undefined, qkId: string): McuRoom | string {
  // Compares numbers as text, so '101' doesn't find '0101'.
  const room = rooms.find((row) => row.num === num);
  if (!room || room.useStation !== '已使用') return '会议不存在';
  return room.qkId === qkId ? room : '只有会议发起人可以操作该会议';
}

export const cancelMeetingService = defineService({
  path: 'do/app/ipad/mcu/cancelMeeting.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const room = ownRoom(store.state.activities.rooms.all(), textField(body, 'mcuNum'), user.qkId);
    if (typeof room === 'string') return fail(room);
    // The meeting id must match as well, so a request for an earlier meeting can't end a later one
    // by the same person in that room.
    if (room.meetingId !== textField(body, 'meetingId')) return fail('会议不存在');
    store.state.activities.rooms.update(room.num, { meetingType: '', useStation: '未使用', meetingName: '', userName: '', qkId: '', startTime: '', endTime: '', meetingId: '' });
    return ok({});
  },
});

export const extendMeetingService = defineService({
  path: 'do/app/ipad/mcu/extendOrderMeeting.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const room = ownRoom(store.state.activities.rooms.all(), textField(body, 'mcu'), user.qkId);
    if (typeof room === 'string') return fail(room);
    const newEnd = textField(body, 'meetingEndTime') ?? '';
    // Measured from the room's present end: 11:10 to 15:10 is 14,400,000 ms, exactly the limit.
    const added = moment(newEnd) - moment(room.endTime);
    // The explicit NaN test is needed because NaN is neither below 0 nor above the limit. It also
    // refuses rooms with no set end. An unchanged end adds 0 and passes.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(newEnd) || Number.isNaN(added) || added < 0 || added > MAX_EXTENSION_MS) return fail('会议加时不能超过4小时');
    store.state.activities.rooms.update(room.num, { endTime: newEnd });
    return ok({});
  },
});

export const mcuServices = [roomsService, cancelMeetingService, extendMeetingService];
