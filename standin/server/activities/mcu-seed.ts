/** A room of the meeting server. */
export interface McuRoom {
  /** Room number as text: leading zeros belong to it. */
  num: string;
  /**
   * Empty while the room is free.
   */
  meetingType: '实时' | '预约' | '';
  /**
   * Decides whether a room counts as occupied; the other texts only describe the meeting.
   */
  useStation: '已使用' | '未使用';
  meetingName: string;
  userName: string;
  /**
   * Login name of the person who started the meeting, compared with the caller's before ending or
   * extending it.
   */
  qkId: string;
  startTime: string;
  /**
   * Either null or empty text can stand for no set end, so readers must handle both.
   */
  endTime: string | null;
  meetingId: string;
}

/**
 * A free room keeps its number and has every other text blank.
 */
const free = (num: string): McuRoom => ({ num, meetingType: '', useStation: '未使用', meetingName: '', userName: '', qkId: '', startTime: '', endTime: '', meetingId: '' });

/**
 * Builds new objects on each call, so changes to one set of rooms don't reach the next.
 */
export function seedRooms(): McuRoom[] {
  return [
    { num: '0101', meetingType: '预约', useStation: '已使用', meetingName: '投行部季度业务会', userName: '张伟', qkId: 'QK200001', startTime: '2027-01-08 09:00:00', endTime: '2027-01-08 11:10:00', meetingId: 'MT5001' },
    { num: '0102', meetingType: '实时', useStation: '已使用', meetingName: '项目临时沟通', userName: '王磊', qkId: 'QK200003', startTime: '2027-01-08 10:00:00', endTime: '', meetingId: 'MT5002' },
    { num: '0103', meetingType: '预约', useStation: '已使用', meetingName: '并购方案评审', userName: '李秀英', qkId: 'QK200002', startTime: '2027-01-08 14:00:00', endTime: null, meetingId: 'MT5003' },
    { num: '0104', meetingType: '预约', useStation: '已使用', meetingName: '债券发行路演', userName: '张伟', qkId: 'QK200001', startTime: '2027-01-08 20:00:00', endTime: '2027-01-08 21:30:00', meetingId: 'MT5004' },
    free('0105'),
    free('0106'),
    free('0107'),
  ];
}
