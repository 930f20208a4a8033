/** The phone-meeting help: sections of paragraphs and numbered items. Dial-in numbers are deployment settings. */
export interface HelpSection {
  heading: string;
  lead?: string;
  items: string[];
  tail?: string;
}

export interface DialNumbers {
  extension: string;
  national: string;
  international: string;
  hotline: string;
}

export function helpSections(numbers: DialNumbers): HelpSection[] {
  return [
    {
      heading: '接入方法',
      lead: '参会人可拨打以下任一号码接入会议：',
      items: [
        `公司内部IP电话：拨打分机 ${numbers.extension}`,
        `国内外线电话：拨打 ${numbers.national}`,
        `港澳台及海外：拨打 ${numbers.international}`,
      ],
    },
    {
      heading: '帮助中心',
      lead: '电话会议模块支持在手机或平板上召集并控制即时会议和预约会议。',
      items: [
        '召集会议：可召集即时会议或预约会议；可从本地通讯录、公司通讯录、集团通讯录添加参会人，也可直接拨号添加；可设置会议主题、短信通知和预约时间。',
        '我的会议：查看自己发起或受邀参加的会议，一键加入会议，已结束的会议可再次发起。',
      ],
      tail: `服务热线：分机 ${numbers.hotline}`,
    },
    {
      heading: '常见问题：为什么会议发起不成功？',
      items: [
        '即时会议的参会人数至少为3人，最多为25人。',
        '会议后台有资源上限，超过上限时会提示“会议资源不足”，需待资源释放后才能再次发起会议。',
      ],
    },
  ];
}
