/** The meeting's end from "yyyy-MM-dd hh:mm:ss", the seconds dropped; null when the text names no moment. */
export function meetingEnd(endTimeStr: string): Date | null {
  const parsed = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})/.exec(endTimeStr.trim());
  if (!parsed) return null;
  return new Date(+parsed[1], +parsed[2] - 1, +parsed[3], +parsed[4], +parsed[5]);
}

/** A meeting is extended by at most 4 hours. */
export const latestEnd = (end: Date) => new Date(end.getTime() + 4 * 60 * 60 * 1000);

/** The wheel's "yyyy-MM-dd hh:mm" as the server's date-time text, seconds 00. */
export const endTimeText = (picked: string) => `${picked}:00`;

export const extendRequest = (mcu: string, meetingEndTime: string) => ({ mcu, meetingEndTime });

export function confirmExtend(): string {
  return JSON.stringify({ text: '确定更改会议时间', okButtonText: '确定', cancelButtonText: '取消', functionName: 'addTimeCallBack' });
}
