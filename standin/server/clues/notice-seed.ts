// Notices of the message centre: read and unread, with and without links, of both roles.

export interface StoredNotice {
  idMessageInfo: string;
  /** Whose notice it is. */
  userId: string;
  messageTitle: string;
  messageBody: string;
  dateCreateStr: string;
  /** null while unread. */
  isRead: string | null;
  /** "1" a notice of the inside role, "2" of the outside role. */
  msgUserRole: string;
  /** A page path from the page root with its query; null for none. */
  skipUrl: string | null;
}

const notice = (idMessageInfo: string, userId: string, fields: Omit<StoredNotice, 'idMessageInfo' | 'userId'>): StoredNotice => ({ idMessageInfo, userId, ...fields });

const detailLink = (query: Record<string, string>) => `list/ecProjectDetail?${new URLSearchParams(query).toString().replace(/\+/g, '%20')}`;

/** 陈静 has six notices, 张伟 three, 赵敏 none. */
export function seedNotices(): StoredNotice[] {
  return [
    notice('M1001', 'U20001', {
      messageTitle: '线索通知', messageBody: '您推荐的杭州云栖数据服务有限公司已被确认有效。', dateCreateStr: '2026-12-31 10:00:00', isRead: null, msgUserRole: '2', skipUrl: null,
    }),
    notice('M1002', 'U20001', {
      messageTitle: '项目进度', messageBody: '杭州云栖数据服务有限公司的项目进入"初步接洽"。', dateCreateStr: '2026-12-30 16:20:00', isRead: null, msgUserRole: '2',
      skipUrl: detailLink({ clueId: 'CL5009', productCode: 'P009', productName: '新三板做市', clueState: '已确认' }),
    }),
    notice('M1003', 'U20001', {
      messageTitle: '线索通知', messageBody: '您的线索已提交给客户经理张伟。', dateCreateStr: '2026-12-30 15:21:00', isRead: 'Y', msgUserRole: '2', skipUrl: 'list/projectListOuter',
    }),
    notice('M1004', 'U20001', {
      messageTitle: '身份变更', messageBody: '您已通过员工认证，可切换到内客身份查看线索。', dateCreateStr: '2026-12-29 09:00:00', isRead: null, msgUserRole: '1', skipUrl: 'list/projectList',
    }),
    notice('M1005', 'U20001', {
      messageTitle: '系统通知', messageBody: '请查看活动详情。', dateCreateStr: '2026-12-28 09:00:00', isRead: null, msgUserRole: '2', skipUrl: 'javascript:alert(1)',
    }),
    notice('M1006', 'U20001', {
      messageTitle: '线索通知', messageBody: '东莞海联电子科技有限公司的线索已被确认无效。', dateCreateStr: '2026-12-21 09:00:00', isRead: 'Y', msgUserRole: '2', skipUrl: 'null',
    }),
    notice('M2001', 'U10001', {
      messageTitle: '新线索', messageBody: '陈静向您推荐了深圳市瑞丰新材料有限公司。', dateCreateStr: '2026-12-30 15:20:00', isRead: null, msgUserRole: '1',
      skipUrl: 'list/projectDetail?clueId=CL5001&productName=IPO&productCode=P001',
    }),
    notice('M2002', 'U10001', {
      messageTitle: '系统通知', messageBody: '您的店铺本周新增 3 位关注者。', dateCreateStr: '2026-12-29 08:00:00', isRead: 'Y', msgUserRole: '1', skipUrl: '',
    }),
    notice('M2003', 'U10001', {
      messageTitle: '新线索', messageBody: '赵敏向您推荐了珠海蓝海生物医药有限公司。', dateCreateStr: '2026-12-02 11:15:00', isRead: null, msgUserRole: '1', skipUrl: null,
    }),
  ];
}
