/** The profile fields a demo user keeps beside the account (the profile pages read and change them). */
export interface ProfileRow {
  userId: string;
  nickname: string;
  identifyid: string;
  weixinid: string;
  /** As shown: "男" or "女". */
  gender: string;
  /** Milliseconds; 0 for none. */
  birthday: number;
  /** The area's name as shown. */
  provincecode: string;
  organize: string;
}

const birthday = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime();

export const SEED_PROFILES: readonly ProfileRow[] = [
  { userId: 'U10002', nickname: '秀英', identifyid: '440301197503124523', weixinid: 'lixiuying_75', gender: '女', birthday: birthday(1975, 3, 12), provincecode: '福田区', organize: '维澜证券' },
  { userId: 'U10001', nickname: '张伟Zw', identifyid: '440303198806154518', weixinid: 'zhangwei-88', gender: '男', birthday: birthday(1988, 6, 15), provincecode: '罗湖区', organize: '维澜证券' },
  { userId: 'U10003', nickname: '王磊', identifyid: '44030419920301451X', weixinid: '', gender: '男', birthday: birthday(1992, 3, 1), provincecode: '南山区', organize: '维澜证券' },
  { userId: 'U10004', nickname: '', identifyid: '', weixinid: '', gender: '女', birthday: 0, provincecode: '', organize: '维澜证券' },
  { userId: 'U20001', nickname: '静静Cj', identifyid: '440306199012014528', weixinid: 'chenjing01', gender: '女', birthday: birthday(1990, 12, 1), provincecode: '宝安区', organize: '深圳前海合信投资有限公司' },
  { userId: 'U20002', nickname: '赵敏', identifyid: '', weixinid: '', gender: '女', birthday: 0, provincecode: '', organize: '' },
];
