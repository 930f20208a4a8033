/*
 * Defines the rows the store keeps for activities, meetings and contacts, and builds the ones it
 * starts with. Each activity and meeting goes through activity(), which lays its fields over BASE,
 * while customer() picks an account from the cached enterprise list by position. Activities and
 * contacts are built apart and meet only through ids, so the order of that list and the contact
 * numbering have to stay in step.
 */
import { seedEnterprises, seedPersons } from '../customers/customer-seed';

export type ActivityStatus = 'Active' | 'Done';
export type AccompanyAnswer = 'Accept' | 'Reject' | '';
export type FeedbackKind = 'managerFeed' | 'accompanyFeed';

/** A contact person of an enterprise customer. */
export interface ContactPerson {
  id: string;
  accountId: string;
  name: string;
  sex: 'M' | 'F' | 'B';
  email: string;
  postn: string;
  workPhone: string;
  cellPhone: string;
  department: string;
  /** Kept by the customers' contact form. */
  wechat?: string;
}

export interface AccompanyEntry {
  userId: string;
  resultName: AccompanyAnswer;
}

export interface FeedbackEntry {
  noteType: FeedbackKind;
  authorUserId: string;
  note: string;
  lastUpdate: string;
  /** "public", or the user ids who may read it. */
  visibleTo?: 'public' | string[];
}

/** A file of a meeting: material ("meetingDafum") or minutes ("meetingSummary"), shown page by page. */
export interface MeetingFile {
  fileType: 'meetingDafum' | 'meetingSummary';
  /**
   * file() derives it from rowId unless the caller gives one; F4003 carries the text 'null', not a
   * null value.
   */
  pathId: string;
  fileName: string;
  fileExt: string;
  rowId: string;
  fileSize: string;
  srcPath: string;
  pages: number;
}

export interface MeetingFields {
  meetingType: string;
  meetingStartDate: string;
  /**
   * May be null while the date is set, as in M3002, so a reader can't simply join the two.
   */
  meetingStartDateTime: string | null;
  meetingEndDate: string;
  meetingEndDateTime: string | null;
  /** Rich text as the server keeps it. */
  meetingContext: string;
  /**
   * The list's attends test looks at userId alone, so both kinds of empType make a person an
   * attendee who may read the meeting.
   */
  persons: Array<{ userId: string; empType: 'meetingEmpMust' | 'meetingEmpMaybe' }>;
  files: MeetingFile[];
}

/** An activity or a meeting as the store keeps it. */
export interface StoredActivity {
  /**
   * Activities and meetings share one collection keyed by this id, so it must be unique across
   * both; the seeds use A1001 on, A2001 on and M3001 on.
   */
  activityId: string;
  /** "Activity", or "Meeting" for a meeting. */
  type: 'Activity' | 'Meeting';
  subject: string;
  actSign: 'project' | 'product' | '';
  optyName: string;
  prodName: string;
  accountId: string;
  /**
   * Null for meetings and for A1010, which has no customer.
   */
  accountName: string | null;
  accountType: 'OrgCust' | 'PersonCust';
  todoCDVal: string;
  ownerUserId: string;
  activityStatus: ActivityStatus;
  /**
   * The list sorts this as text, so it has to keep the zero-padded "YYYY-MM-DD HH:MM" form for
   * newest first to hold.
   */
  planStartDate: string;
  planEndDate: string;
  actlStartDate: string;
  actlEndDate: string;
  /**
   * The seed holds 12, 0 and an empty text here, so a truthiness test would mix up a zero amount
   * with no amount.
   */
  purposeAmount: string | number | null;
  activityDesc: string;
  sumUpDesc: string;
  address: string;
  /**
   * Ids of ContactPerson rows, resolved when the detail is read; the detail leaves out an id that
   * has no row.
   */
  contactIds: string[];
  accompany: AccompanyEntry[];
  feedback: FeedbackEntry[];
  /**
   * A deleted row stays in the collection; liveActivity and listedActivities filter it out, and
   * any other reader has to do the same.
   */
  deleted: boolean;
  /** A meeting's own fields (type "Meeting"). */
  meeting?: MeetingFields;
}

// The customers' seed is fixed: read once per process.
let seededEnterprises: ReturnType<typeof seedEnterprises> | undefined;
/** 张伟's customers: the demo's activities and contacts are about them. */
const enterprises = () => (seededEnterprises ??= seedEnterprises().filter((row) => row.ownerUserId === 'U10001'));

/** Contacts: three for each enterprise customer of the first owners, the third without office phone. */
export function seedContacts(): ContactPerson[] {
  const names = ['赵敏', '钱峰', '孙丽', '周杰', '吴芳', '郑浩', '冯雪', '陈晨', '褚亮', '卫红'];
  const rows: ContactPerson[] = [];
  enterprises().slice(0, 30).forEach((customer, c) => {
    for (let i = 0; i < 3; i++) {
      // Numbers the contacts across customers, so n % 3 equals i. Customer 1 with i = 0 gives n =
      // 3: id C30004, name 周杰, sex 'M', work phone 075526000039. A1002 is about customer 1 and
      // names C30004, so changing three per customer would break that link.
      const n = c * 3 + i;
      rows.push({
        id: `C${30001 + n}`,
        accountId: customer.accountId,
        name: names[n % names.length],
        sex: (['M', 'F', 'B'] as const)[n % 3],
        email: `contact${n + 1}@example.com`,
        postn: ['财务总监', '董事会秘书', '投资经理'][i],
        workPhone: i === 2 ? '' : `0755${String(26000000 + n * 13)}`,
        cellPhone: `137${String(20000000 + n * 4111).slice(-8)}`,
        department: ['财务部', '董事会办公室', '投资部'][i],
      });
    }
  });
  // The first customer has enough contacts for several picker pages.
  for (let n = 0; n < 22; n++) {
    // Ids run from C31001 to C31022. The loop above makes at most 90 rows, up to C30090, so the
    // two ranges can't meet. The number after the name keeps names apart when the ten repeat: n =
    // 0 gives 周杰1, n = 10 gives 周杰11.
    rows.push({
      id: `C${31001 + n}`, accountId: enterprises()[0].accountId, name: `${names[(n + 3) % names.length]}${n + 1}`, sex: 'M', email: `more${n + 1}@example.com`,
      postn: '业务经理', workPhone: '', cellPhone: `135${String(40000000 + n * 977).slice(-8)}`, department: '业务部',
    });
  }
  return rows;
}

/**
 * Defaults for activities and meetings alike. The Omit leaves out the three fields that have no
 * sensible default, so the compiler makes each caller of activity() give them.
 */
const BASE: Omit<StoredActivity, 'activityId' | 'subject' | 'ownerUserId'> = {
  type: 'Activity',
  actSign: 'product',
  optyName: '',
  prodName: '',
  accountId: '',
  accountName: '',
  accountType: 'OrgCust',
  todoCDVal: '拜访洽谈',
  activityStatus: 'Active',
  planStartDate: '2027-01-05 09:30',
  planEndDate: '2027-01-05 11:00',
  actlStartDate: '',
  actlEndDate: '',
  purposeAmount: '',
  activityDesc: '',
  sumUpDesc: '',
  address: '',
  contactIds: [],
  accompany: [],
  feedback: [],
  deleted: false,
};

function activity(fields: Partial<StoredActivity> & Pick<StoredActivity, 'activityId' | 'subject' | 'ownerUserId'>): StoredActivity {
  // The spread is shallow: without the clone, rows that keep the defaults would share BASE's
  // contactIds, accompany and feedback arrays, and adding to one row would change the others. A
  // field given in the call wins over BASE.
  return structuredClone({ ...BASE, ...fields });
}

function customer(index: number): Pick<StoredActivity, 'accountId' | 'accountName'> {
  // The index counts within U10001's enterprises, whoever owns the activity. seedActivities goes
  // up to index 27, so at least 28 such customers are needed; beyond the end row is undefined and
  // reading accountId throws.
  const row = enterprises()[index];
  return { accountId: row.accountId, accountName: row.accountName };
}

/**
 * The activities the demo tells its stories with (张伟 U10001 signs in by default; 王磊 U10003 and
 * 刘洋 U10004 report to him; 李秀英 U10002 leads him), then plain rows enough for several pages.
 */
export function seedActivities(): StoredActivity[] {
  const person = seedPersons()[0];
  // Each row covers a case of its own. A1003 to A1005 belong to the subordinates and have U10001
  // accompanying with an empty answer, 'Accept' and 'Reject'; A1007 is the one personal customer;
  // A1009 is deleted and must not show up in lists.
  const named: StoredActivity[] = [
    activity({
      activityId: 'A1001', subject: '拜访华信科技洽谈定增方案', ownerUserId: 'U10001', ...customer(0), prodName: '定向增发',
      contactIds: ['C30001', 'C30002'], accompany: [{ userId: 'U10003', resultName: 'Accept' }, { userId: 'U10004', resultName: '' }],
      activityDesc: '了解融资需求<br/>介绍定增流程', address: '深圳市福田区',
    }),
    activity({
      activityId: 'A1002', subject: '恒通物流债券发行回访', ownerUserId: 'U10001', ...customer(1), prodName: '公司债', activityStatus: 'Done',
      planStartDate: '2026-12-10 14:00', planEndDate: '2026-12-10 16:00', actlStartDate: '2026-12-10 14:10', actlEndDate: '2026-12-10 15:50',
      purposeAmount: 12, contactIds: ['C30004'], accompany: [{ userId: 'U10003', resultName: 'Accept' }],
      activityDesc: '回访发行情况', sumUpDesc: '客户满意<br>下一步：跟进续发',
      feedback: [
        { noteType: 'managerFeed', authorUserId: 'U10002', note: '做得好，继续跟进', lastUpdate: '2026-12-11 09:00' },
        { noteType: 'managerFeed', authorUserId: 'U10002', note: '请补充客户财务数据', lastUpdate: '2026-12-12 10:30' },
        { noteType: 'managerFeed', authorUserId: 'U10002', note: '下周一起汇报', lastUpdate: '2026-12-13 17:45' },
        { noteType: 'accompanyFeed', authorUserId: 'U10003', note: '客户关注发行成本', lastUpdate: '2026-12-11 08:20' },
      ],
    }),
    activity({
      activityId: 'A1003', subject: '瑞丰新材料项目路演', ownerUserId: 'U10003', ...customer(2), actSign: 'project', optyName: '瑞丰新材料IPO',
      todoCDVal: '项目路演', accompany: [{ userId: 'U10001', resultName: '' }], activityDesc: '路演准备',
    }),
    activity({
      activityId: 'A1004', subject: '远望装备尽调访谈', ownerUserId: 'U10004', ...customer(3), prodName: '并购重组',
      accompany: [{ userId: 'U10001', resultName: 'Accept' }], activityDesc: '尽调访谈',
    }),
    activity({
      activityId: 'A1005', subject: '鼎盛医药合作沟通', ownerUserId: 'U10004', ...customer(4), prodName: '可转债',
      accompany: [{ userId: 'U10001', resultName: 'Reject' }], activityDesc: '沟通合作意向',
    }),
    activity({
      activityId: 'A1006', subject: '泰和能源承销协议签署', ownerUserId: 'U10001', ...customer(5), todoCDVal: '签订合同', prodName: '公司债',
      activityStatus: 'Done', actlStartDate: '2026-12-20 10:00', actlEndDate: '2026-12-20 11:00', activityDesc: '签署协议',
    }),
    activity({
      activityId: 'A1007', subject: `与${person.psAccntName}面谈理财需求`, ownerUserId: 'U10001', accountId: person.psAccntId,
      accountName: person.psAccntName, accountType: 'PersonCust', prodName: '资管计划', activityDesc: '了解理财需求',
    }),
    activity({
      activityId: 'A1008', subject: '中科电子拜访总结', ownerUserId: 'U10001', ...customer(6), prodName: '定向增发', activityStatus: 'Done',
      actlStartDate: '2026-12-01 09:00', actlEndDate: '2026-12-01 10:00', purposeAmount: 0, activityDesc: '初次拜访', sumUpDesc: '客户暂无需求',
    }),
    activity({ activityId: 'A1009', subject: '已取消的拜访', ownerUserId: 'U10001', ...customer(7), deleted: true }),
    activity({
      activityId: 'A1010', subject: '行业交流会准备', ownerUserId: 'U10001', accountId: '', accountName: null, actSign: 'project',
      optyName: '行业研究', todoCDVal: '内部会议', activityDesc: '准备交流材料',
    }),
  ];
  const topics = ['业务拜访', '需求沟通', '方案讲解', '回访', '签约准备'];
  const plain: StoredActivity[] = [];
  // U10001 stands twice, so of the 44 rows 22 are that user's and 11 go to each subordinate. Both
  // the own list and the subordinates' list then exceed ACTIVITY_PAGE_SIZE, which is 20.
  const owners = ['U10001', 'U10001', 'U10003', 'U10004'];
  // Each field cycles at its own length. n = 30 gives A2031, owner U10003, customer 18, topic
  // 业务拜访, status 'Done' and a plan date of 2026-12-03; taking the day modulo 28 keeps it a real
  // December date.
  for (let n = 0; n < 44; n++) {
    const owner = owners[n % owners.length];
    // Customers 8 to 27, starting after the eight that the named rows use; n = 20 begins again at
    // 8.
    const c = customer(8 + (n % 20));
    plain.push(activity({
      activityId: `A${2001 + n}`,
      subject: `${c.accountName}${topics[n % topics.length]}`,
      ownerUserId: owner,
      ...c,
      prodName: '财务顾问',
      activityStatus: n % 3 === 0 ? 'Done' : 'Active',
      planStartDate: `2026-12-${String(1 + (n % 28)).padStart(2, '0')} 10:00`,
      planEndDate: `2026-12-${String(1 + (n % 28)).padStart(2, '0')} 11:30`,
      actlStartDate: n % 3 === 0 ? '2026-12-15 10:00' : '',
      actlEndDate: n % 3 === 0 ? '2026-12-15 11:00' : '',
      activityDesc: '常规跟进',
      address: `${['深圳', '上海', '北京'][n % 3]}客户办公室`,
    }));
  }
  // Meetings are already part of this list, so seeding them a second time would repeat their ids.
  return [...named, ...plain, ...seedMeetings()];
}

function file(fields: Pick<MeetingFile, 'fileType' | 'fileName' | 'rowId' | 'pages'> & Partial<MeetingFile>): MeetingFile {
  // The given fields are spread last, so they replace derived ones. F4001 with 3 pages gets pathId
  // PF4001, size 360KB and path meeting/F4001.pdf; F4003 keeps its own pathId.
  return { pathId: `P${fields.rowId}`, fileExt: '.pdf', fileSize: `${fields.pages * 120}KB`, srcPath: `meeting/${fields.rowId}.pdf`, ...fields };
}

/** Meetings: 张伟 attends most; a weekly one of his team; one with a hostile text for the tests. */
export function seedMeetings(): StoredActivity[] {
  // Puts the meeting defaults over BASE and the caller's fields over both. Requiring 'meeting' in
  // the Pick doesn't make it mandatory, since the field is optional in StoredActivity.
  const meeting = (fields: Partial<StoredActivity> & Pick<StoredActivity, 'activityId' | 'subject' | 'ownerUserId' | 'meeting'>) =>
    activity({ type: 'Meeting', actSign: '', todoCDVal: '会议', accountName: null, ...fields });
  // M3001 is owned by U10002 and enters U10001's own list through persons; the other two are owned
  // by U10001. M3002 has no start time, and M3003 keeps its markup exactly as written, so whatever
  // displays meetingContext meets scripts and event handlers.
  return [
    meeting({
      activityId: 'M3001', subject: '投行部季度业务会', ownerUserId: 'U10002', address: '深圳总部12楼大会议室',
      planStartDate: '2027-01-08 09:00', planEndDate: '2027-01-08 12:00',
      meeting: {
        meetingType: '部门例会', meetingStartDate: '2027-01-08', meetingStartDateTime: '09:00', meetingEndDate: '2027-01-08', meetingEndDateTime: '12:00',
        meetingContext: '<p><b>议程</b></p><ol><li>季度业绩回顾</li><li>重点项目进展</li></ol><p>请提前<i>准备</i>材料。</p>',
        persons: [{ userId: 'U10002', empType: 'meetingEmpMust' }, { userId: 'U10001', empType: 'meetingEmpMust' }, { userId: 'U10003', empType: 'meetingEmpMaybe' }, { userId: 'U10004', empType: 'meetingEmpMaybe' }],
        files: [
          file({ fileType: 'meetingDafum', fileName: '季度业绩', rowId: 'F4001', pages: 3 }),
          file({ fileType: 'meetingSummary', fileName: '会议纪要', rowId: 'F4002', pages: 1 }),
          file({ fileType: 'meetingDafum', fileName: '项目清单', rowId: 'F4003', pages: 1, pathId: 'null' }),
        ],
      },
    }),
    meeting({
      activityId: 'M3002', subject: '深圳业务一部周会', ownerUserId: 'U10001', address: '深圳总部8楼',
      planStartDate: '2027-01-04 17:00', planEndDate: '2027-01-04 18:00',
      meeting: {
        meetingType: '周会', meetingStartDate: '2027-01-04', meetingStartDateTime: null, meetingEndDate: '2027-01-04', meetingEndDateTime: '18:00',
        meetingContext: '<p>本周工作安排</p>',
        persons: [{ userId: 'U10001', empType: 'meetingEmpMust' }, { userId: 'U10003', empType: 'meetingEmpMust' }],
        files: [],
      },
    }),
    meeting({
      activityId: 'M3003', subject: '外部交流会', ownerUserId: 'U10001', address: '线上',
      meeting: {
        meetingType: '交流会', meetingStartDate: '2027-01-06', meetingStartDateTime: '14:00', meetingEndDate: '2027-01-06', meetingEndDateTime: '15:00',
        meetingContext: '<p onclick="window.__hit=1">交流<script>window.__hit=2</script><img src=x onerror="window.__hit=3"><a href="javascript:window.__hit=4">链接</a><iframe src="about:blank"></iframe><span style="color:red">红字</span></p>',
        persons: [{ userId: 'U10001', empType: 'meetingEmpMust' }],
        files: [],
      },
    }),
  ];
}
