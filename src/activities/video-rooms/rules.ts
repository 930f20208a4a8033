/*
 * Turns the reply about meeting rooms into cards and builds the data for acting on a room.
 * readRooms yields rows whose fields may be missing, and roomCard fills the gaps with texts and
 * derives the two action flags. The query, request and dialog builders then work from a row or
 * from plain values; none of them keeps state.
 */
import { textOf } from '../../kit/records/values';
import { rowsAt } from '../../kit/buffered-list';

export const ROOM_PATHS = {
  rooms: 'do/app/ipad/mcu/queryMcuUsedInfo.do',
  cancel: 'do/app/ipad/mcu/cancelMeeting.do',
  extend: 'do/app/ipad/mcu/extendOrderMeeting.do',
} as const;

/**
 * These are filter codes, while a row's useStation holds the Chinese text, so the two cannot be
 * compared directly.
 */
export type UseFilter = 'all' | 'inUsed' | 'notUsed';
export type TypeFilter = 'all' | 'actual' | 'order';

export interface FilterOption<Value> {
  value: Value;
  text: string;
}

export const USE_FILTERS: FilterOption<UseFilter>[] = [
  { value: 'all', text: '全部' },
  { value: 'inUsed', text: '已使用' },
  { value: 'notUsed', text: '未使用' },
];

export const TYPE_FILTERS: FilterOption<TypeFilter>[] = [
  { value: 'all', text: '全部' },
  { value: 'actual', text: '实时' },
  { value: 'order', text: '预约' },
];

/** A room of the meeting server as the monitor lists it. */
export interface RoomRow {
  num?: string;
  meetingType?: string;
  useStation?: string;
  meetingName?: string;
  userName?: string;
  qkId?: string;
  startTime?: string | null;
  endTime?: string | null;
  meetingId?: string;
}

/**
 * Counts stay text, so a missing one is empty and not mistaken for 0.
 */
export interface RoomsReply {
  rooms: RoomRow[];
  inUsedNum: string;
  notUsedNum: string;
}

export function readRooms(resultBody: unknown): RoomsReply {
  // The cast checks nothing at run time, so a null body is handled by the optional chaining below.
  const body = resultBody as { inUsedNum?: unknown; notUsedNum?: unknown } | null | undefined;
  return { rooms: rowsAt<RoomRow>(resultBody, 'mcuList'), inUsedNum: textOf(body?.inUsedNum), notUsedNum: textOf(body?.notUsedNum) };
}

/** What a room card shows and offers. */
export interface RoomCard {
  num: string;
  meetingType: string;
  useStation: string;
  meetingName: string;
  userName: string;
  qkId: string;
  time: string;
  /** "会议控制": a booked meeting in use with a known end. */
  control: boolean;
  /** "结束会议": a meeting in use that is not instant. */
  end: boolean;
}

export function roomCard(row: RoomRow): RoomCard {
  const start = textOf(row.startTime);
  const end = textOf(row.endTime);
  // The kind is excluded, not required: a room in use with an empty meetingType can be ended too.
  // Control also needs an end text, so a card with control always has end as well.
  const endable = row.useStation === '已使用' && row.meetingType !== '实时';
  return {
    num: textOf(row.num),
    meetingType: textOf(row.meetingType),
    useStation: textOf(row.useStation),
    meetingName: textOf(row.meetingName),
    userName: textOf(row.userName),
    qkId: textOf(row.qkId),
    time: `${start}${end !== '' ? `~${end}` : ''}`,
    control: endable && end !== '',
    end: endable,
  };
}

/** The control page's query: the room number as the text it came as. */
export function controlQuery(row: RoomRow): Record<string, string> {
  // Takes the row, not the card, because the card has already joined start and end into one time
  // text.
  return { mcu: textOf(row.num), metting_title: textOf(row.meetingName), startTimeStr: textOf(row.startTime), endTimeStr: textOf(row.endTime) };
}

/**
 * The room number travels as mcuNum here but as mcu in the control query.
 */
export const cancelRequest = (num: string, meetingId: string) => ({ mcuNum: num, meetingId });

/**
 * The settings leave as JSON text, which cannot carry a function, so the callback is given by
 * name.
 */
export function confirmEnd(): string {
  return JSON.stringify({ text: '确定结束会议', okButtonText: '确定', cancelButtonText: '取消', functionName: 'cancelMeetingCallBack' });
}
