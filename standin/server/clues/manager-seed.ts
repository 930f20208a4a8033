// The client managers step 2 of taking a task offers, in several areas and positions, and company names.

export interface StoredManager {
  userId: string;
  userName: string;
  /** The position's code, as the filter sends it, and its text. */
  postName: 'clientManager' | 'teamLeader' | 'filialeGeneralManager';
  positionpost: string;
  organize: string;
  areaId: string;
  workYears: number;
  popularity: number;
  portraitUrl: string;
  shopDes: string;
  /** 1 open, 2 closed; null: the manager's shop was removed. */
  shopState: 1 | 2 | null;
}

const POSTS = {
  clientManager: '客户经理',
  teamLeader: '团队长',
  filialeGeneralManager: '分公司总经理',
} as const;

const NAMES = [
  '周敏', '吴涛', '郑洁', '冯磊', '陈晨', '褚云', '卫东', '蒋芳', '沈浩', '韩雪', '杨帆', '朱琳',
  '秦川', '尤佳', '许诺', '何静', '吕强', '施雯', '孔亮', '曹颖', '严峻', '华蕾',
];
const AREAS = ['440303', '440304', '440305', '440306'];
const POST_ORDER: StoredManager['postName'][] = ['clientManager', 'clientManager', 'teamLeader', 'filialeGeneralManager'];

/**
 * 张伟 and 李秀英 (closed shop) first, then 22 more: U11001 to U11022 spread over the four areas,
 * the three positions and 1 to 20 years in the trade; U11005's shop was removed.
 */
export function seedManagers(): StoredManager[] {
  const demo: StoredManager[] = [
    {
      userId: 'U10001', userName: '张伟', postName: 'clientManager', positionpost: '客户经理', organize: '维澜证券', areaId: '440305', workYears: 6,
      popularity: 980, portraitUrl: 'upload/portrait/U10001.png', shopDes: '专注深圳科技企业上市服务', shopState: 1,
    },
    {
      userId: 'U10002', userName: '李秀英', postName: 'teamLeader', positionpost: '部门总经理', organize: '维澜证券', areaId: '440304', workYears: 16,
      popularity: 870, portraitUrl: 'upload/portrait/U10002.png', shopDes: '', shopState: 2,
    },
  ];
  const more = NAMES.map((userName, i): StoredManager => {
    const postName = POST_ORDER[i % POST_ORDER.length];
    return {
      userId: `U110${String(i + 1).padStart(2, '0')}`,
      userName,
      postName,
      positionpost: POSTS[postName],
      organize: '维澜证券',
      areaId: AREAS[i % AREAS.length],
      workYears: 1 + ((i * 7) % 20),
      popularity: 800 - i * 30,
      portraitUrl: i % 3 === 0 ? '' : `upload/portrait/U110${String(i + 1).padStart(2, '0')}.png`,
      shopDes: i % 2 === 0 ? `${userName}的投行服务店` : '',
      shopState: i === 4 ? null : 1,
    };
  });
  return [...demo, ...more];
}

/** The band of years each `workYearMark` stands for ("0": every one). */
export function inYearBand(years: number, mark: string): boolean {
  switch (mark) {
    case '1': return years < 2;
    case '2': return years >= 2 && years < 5;
    case '3': return years >= 5 && years < 8;
    case '4': return years >= 8 && years < 15;
    case '5': return years >= 15;
    default: return true;
  }
}

export const COMPANY_NAMES: readonly string[] = [
  '深圳市瑞丰新材料有限公司', '深圳瑞华科技股份有限公司', '广州华南精密制造股份有限公司', '东莞海联电子科技有限公司', '佛山金桥物流集团有限公司',
  '珠海蓝海生物医药有限公司', '南京博远智能装备有限公司', '惠州同创新能源有限公司', '中山明德家居股份有限公司', '深圳市A&B贸易有限公司',
];
