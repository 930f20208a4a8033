/** Saved opportunities, the organisation tree and the choice lists of the opportunity form. */

export interface ChannelPersonRow {
  /**
   * The four strings are filled by the person helper below; only the names of rows with a certain
   * channelType reach the read-only detail.
   */
  channelRefereeName: string;
  channelRefereeUid: string;
  departmentName: string;
  /**
   * '1' marks the main person and '0' the others. It is text, so a plain truth test would take '0'
   * as true.
   */
  isMain: string;
  /**
   * The read-only detail joins the persons of type '1' as product managers and leaves out type
   * '2'.
   */
  channelType: string;
}

/** An opportunity as the detail service answers it, with the store's owner. */
export interface SavedOpportunity {
  id: string;
  /**
   * Decides who may read and change the row. The detail service takes it out before replying, so
   * clients don't receive it.
   */
  ownerUserId: string;
  /**
   * 'N' for an opportunity just created or still being edited, 'Y' once a transfer has succeeded.
   */
  approveFlag: string;
  accountId: string;
  accountName: string;
  accountShort: string;
  isSecu: string;
  secuCode: string;
  optyCode: string;
  prodId: string;
  prodName: string;
  proCateOne: string;
  proCateOneVal: string;
  productSegment: string;
  assumeRole: string;
  assumeRoleName: string;
  salesCut: string;
  /**
   * The display text of the source, while channelSourceId keeps the code: '集团' goes with 'GROUP'.
   * A row without a channel has '无' and an empty id, a pair that CHANNEL_SOURCES doesn't list.
   */
  channelSource: string;
  channelSourceId: string;
  hasChannelFee: string;
  channelRate: string;
  channelNameDesc: string;
  channelReferee: ChannelPersonRow[];
  contractAttribution: string;
  contractAttributionId: string;
  optyName: string;
  /**
   * Amounts travel as text. '0' is a real value and must reach the reply as '0', not as an empty
   * field.
   */
  revnAmt: string;
  sumOptyAmt: string;
  /**
   * Month and day carry no leading zero, so these dates can't be ordered as text: '2026-11-3'
   * sorts before '2026-9-18' although it is later.
   */
  regNormalOpptyDate: string;
  regNormalOpptyFinalDate: string;
  regNormalOpptyDesc: string;
  /**
   * One or more user ids parted by commas; the read-only detail splits them to look up the names.
   */
  custmerA: string;
  Operation: string;
  customerOperation: string;
  /** Why a terminated opportunity ended. */
  failReason?: string;
  reasonDetail?: string;
}

/**
 * A node without children may leave out subOrgList (D210) or hold an empty list (D11), so a reader
 * has to accept both.
 */
export interface OrgTreeNode {
  orgId: string;
  orgName: string;
  /**
   * Depth in the tree: 1 at the root, one more with each step down, as in DV1, D110, T111.
   */
  orgLv: number;
  subOrgList?: OrgTreeNode[];
}

/**
 * Order matters to the tests, which take the first child of the first root (D110) and expect its
 * two groups. The ids in MY_ORG and in the seeds' contractAttributionId refer to nodes here, so
 * renaming one means changing them together.
 */
export const ORG_TREE: readonly OrgTreeNode[] = [
  {
    orgId: 'DV1',
    orgName: '投资银行事业部',
    orgLv: 1,
    subOrgList: [
      {
        orgId: 'D110',
        orgName: '深圳业务一部',
        orgLv: 2,
        subOrgList: [
          { orgId: 'T111', orgName: '并购一组', orgLv: 3 },
          { orgId: 'T112', orgName: '债券二组', orgLv: 3 },
        ],
      },
      { orgId: 'D11', orgName: '上海分公司', orgLv: 2, subOrgList: [] },
      { orgId: 'D120', orgName: '北京业务二部', orgLv: 2, subOrgList: [{ orgId: 'T121', orgName: '再融资组', orgLv: 3 }] },
    ],
  },
  {
    orgId: 'DV2',
    orgName: '固定收益事业部',
    orgLv: 1,
    subOrgList: [{ orgId: 'D210', orgName: '债券承销部', orgLv: 2 }],
  },
];

/** The user's own organisation by department: the default attribution. */
export const MY_ORG: Readonly<Record<string, { contractAttribution: string; contractAttributionId: string }>> = {
  D110: { contractAttribution: '深圳业务一部', contractAttributionId: 'D110' },
  D100: { contractAttribution: '投资银行事业部', contractAttributionId: 'DV1' },
};

/**
 * NAME is what a saved row keeps as channelSourceId and a create request sends; DESC_TEXT is what
 * the row shows as channelSource.
 */
export const CHANNEL_SOURCES = [
  { NAME: 'GROUP', DESC_TEXT: '集团' },
  { NAME: 'BANK', DESC_TEXT: '银行' },
  { NAME: 'TRUST', DESC_TEXT: '信托' },
  { NAME: 'SELF', DESC_TEXT: '自主开发' },
  { NAME: 'OTHER', DESC_TEXT: '其它' },
];

/**
 * Makes a new object on each call, so R03 exists several times over. Compare roles by assumeRole,
 * not by identity.
 */
const ROLE = (assumeRole: string, assumeDesc: string) => ({ assumeRole, assumeDesc });
/**
 * Holds R01 to R04 only. R05 comes from the list of PD07 and R06 from the sales cut-in list, which
 * is why roleName has to search those as well.
 */
const ALL_ROLES = [ROLE('R01', '主承销'), ROLE('R02', '副主承销'), ROLE('R03', '财务顾问'), ROLE('R04', '保荐机构')];

/** Roles by product id; a product not listed offers every role. */
export const ROLES_BY_PRODUCT: Readonly<Record<string, readonly { assumeRole: string; assumeDesc: string }[]>> = {
  PD03: [ROLE('R01', '主承销'), ROLE('R02', '副主承销'), ROLE('R03', '财务顾问')],
  PD07: [ROLE('R03', '财务顾问'), ROLE('R05', '独立财务顾问')],
};
/**
 * Replaces the product's own list when a request has salesCut 'Y'. The tests check the order of
 * the two entries.
 */
export const SALES_CUT_ROLES = [ROLE('R06', '销售协同'), ROLE('R03', '财务顾问')];
export const DEFAULT_ROLES = ALL_ROLES;
export const PRODUCT_COMPANIES = [{ PRODUCTCOMPANYID: 'PC01' }, { PRODUCTCOMPANYID: 'PC02' }];

/**
 * isMain comes last so that it can be left out, giving '0'. With '1', '1' at the end, the first is
 * the channelType and the second makes the person the main one.
 */
const person = (channelRefereeName: string, channelRefereeUid: string, departmentName: string, channelType: string, isMain = '0'): ChannelPersonRow => ({
  channelRefereeName,
  channelRefereeUid,
  departmentName,
  isMain,
  channelType,
});

/**
 * Each seed spreads this first and then sets its own fields, so a later value wins: proCateOne ''
 * becomes 'C01' in the first row. The spread is shallow, so rows that set no channelReferee hold
 * this very array; give a row a new list instead of pushing into it.
 */
const base = {
  ownerUserId: 'U10001',
  secuCode: '',
  proCateOne: '',
  proCateOneVal: '',
  productSegment: '',
  salesCut: 'N',
  channelRate: '',
  channelNameDesc: '',
  channelReferee: [],
  custmerA: 'U10001',
  Operation: 'COLLABORATIVE',
  customerOperation: 'COLLABORATIVE',
};

/**
 * Builds new row objects on each call, so the slice's factory gets rows that earlier edits to a
 * row's fields haven't touched.
 */
export function seedOpportunities(): SavedOpportunity[] {
  // The rows cover three cases: not yet transferred and with channel persons, transferred without
  // a channel, and ended with a failReason and a revenue of '0'. Tests refer to them by id and
  // check several of these values.
  return [
    {
      ...base,
      id: 'OP20260001',
      approveFlag: 'N',
      accountId: 'E10001',
      accountName: '深圳星河科技股份有限公司',
      accountShort: '星河科技',
      isSecu: 'N',
      optyCode: 'XM2026120001',
      prodId: 'PD03',
      prodName: '债券承销',
      proCateOne: 'C01',
      proCateOneVal: '公司债',
      assumeRole: 'R01',
      assumeRoleName: '主承销',
      channelSource: '集团',
      channelSourceId: 'GROUP',
      hasChannelFee: 'Y',
      channelRate: '3',
      channelNameDesc: '集团财富中心',
      channelReferee: [
        person('陈静', 'C2001', '集团财富中心', '1', '1'),
        person('赵敏', 'C2002', '', '1'),
        person('孙浩', 'C2003', '银行零售部', '2'),
      ],
      contractAttribution: '债券二组',
      contractAttributionId: 'T112',
      optyName: '星河科技-公司债-主承销',
      revnAmt: '50000',
      sumOptyAmt: '800',
      regNormalOpptyDate: '2026-11-3',
      regNormalOpptyFinalDate: '2027-6-30',
      regNormalOpptyDesc: '客户拟发行公司债，我司拟担任主承销商。',
    },
    {
      ...base,
      id: 'OP20260002',
      approveFlag: 'Y',
      accountId: 'E10002',
      accountName: '广州海润能源集团有限公司',
      accountShort: '海润能源',
      isSecu: 'N',
      optyCode: 'XM2026120002',
      prodId: 'PD04',
      prodName: 'ABS',
      productSegment: 'CP-2026-07',
      assumeRole: 'R03',
      assumeRoleName: '财务顾问',
      channelSource: '无',
      channelSourceId: '',
      hasChannelFee: 'N',
      contractAttribution: '深圳业务一部',
      contractAttributionId: 'D110',
      optyName: '海润能源-ABS-财务顾问',
      revnAmt: '20000',
      sumOptyAmt: '300',
      regNormalOpptyDate: '2026-9-18',
      regNormalOpptyFinalDate: '2027-3-31',
      regNormalOpptyDesc: '应收账款资产支持证券。',
    },
    {
      ...base,
      id: 'OP20260003',
      approveFlag: 'Y',
      accountId: 'E10003',
      accountName: '佛山华兴制造有限公司',
      accountShort: '华兴制造',
      isSecu: 'N',
      optyCode: 'XM2026120003',
      prodId: 'PD07',
      prodName: '并购重组',
      assumeRole: 'R03',
      assumeRoleName: '财务顾问',
      channelSource: '自主开发',
      channelSourceId: 'SELF',
      hasChannelFee: 'N',
      contractAttribution: '并购一组',
      contractAttributionId: 'T111',
      optyName: '华兴制造-并购重组-财务顾问',
      revnAmt: '0',
      sumOptyAmt: '120',
      regNormalOpptyDate: '2026-5-6',
      regNormalOpptyFinalDate: '2026-12-31',
      regNormalOpptyDesc: '标的<估值>偏高 & 双方分歧',
      failReason: '客户放弃合作',
    },
  ];
}

/** The description of a role code, from every list the stand-in offers. */
export function roleName(code: string): string {
  // R03 stands in all of these lists with the same text. If the texts ever differed, the earlier
  // list would win.
  const lists = [DEFAULT_ROLES, SALES_CUT_ROLES, ...Object.values(ROLES_BY_PRODUCT)];
  // R06 isn't among the default roles, so the search goes on to the sales cut-in list and gives
  // '销售协同'. An unknown code gives an empty string.
  return lists.flat().find((role) => role.assumeRole === code)?.assumeDesc ?? '';
}

/** Product types of the first product company; the form's product page asks for the first two. */
export const PRODUCT_TYPES = [
  { PRODUCTTYPEID: 'PT01', PRODUCTTYPENAME: '投行业务类' },
  { PRODUCTTYPEID: 'PT02', PRODUCTTYPENAME: '产业基金类' },
  { PRODUCTTYPEID: 'PT03', PRODUCTTYPENAME: '资管类' },
];

/** Products that may be created, by product type. */
export const PRODUCTS_BY_TYPE: Readonly<Record<string, readonly { PRODUCTID: string; PRODUCTNAME: string }[]>> = {
  PT01: [
    { PRODUCTID: 'PD01', PRODUCTNAME: 'IPO' },
    { PRODUCTID: '1-8X0CQB', PRODUCTNAME: '再融资' },
    { PRODUCTID: '2N-AO2G1', PRODUCTNAME: '债券承销' },
    { PRODUCTID: 'PD04', PRODUCTNAME: 'ABS' },
    { PRODUCTID: '1-8X0CQQ', PRODUCTNAME: '并购重组' },
    { PRODUCTID: 'PD08', PRODUCTNAME: '股票质押' },
    { PRODUCTID: 'PD05', PRODUCTNAME: '新三板挂牌' },
  ],
  PT02: [{ PRODUCTID: 'PF01', PRODUCTNAME: '产业并购基金' }],
};

/** The product's name by id, from the products that may be created. */
export function productNameOf(prodId: string): string {
  // The type is ignored, so ids must be unique across all types. An id found only in the seeds or
  // the category tree, such as PD03, gives an empty string.
  return Object.values(PRODUCTS_BY_TYPE).flat().find((row) => row.PRODUCTID === prodId)?.PRODUCTNAME ?? '';
}

/**
 * kind sets two fields that have to agree: a bond type becomes a checkbox and a raise way a radio
 * button. parId repeats the rowId of the category that holds the option; nothing checks that they
 * match.
 */
const option = (rowId: string, val: string, parId: string, kind: 'bond' | 'raise') => ({
  val,
  rowId,
  parId,
  type: 'product_category_two',
  name: '',
  descText: kind === 'bond' ? 'S_TEXT_BOND_TYPE' : 'S_TEXT_RAISE_WAY',
  code: kind === 'bond' ? 'checkbox' : 'radio',
});
/**
 * A null parId marks the first level, and name carries the product id. The tree entry's proId can
 * list two ids, as in '2N-AO2G1,PD03', while name keeps just the first. Each call without options
 * gets its own empty list.
 */
const category = (rowId: string, val: string, productId: string, two: ReturnType<typeof option>[] = []) => ({
  val,
  rowId,
  descText: null,
  code: 'select',
  type: 'product_category_one',
  subType: '',
  name: productId,
  parId: null,
  product_category_two: two,
});

/** The classification tree: first-level categories per product, bond types and raise ways below. */
export const PRODUCT_CATEGORY_TREE = [
  {
    proId: '2N-AO2G1,PD03',
    prodName: '债券承销',
    product_category_one: [
      category('C04', '金融债', '2N-AO2G1', [option('C04R1', '公募', 'C04', 'raise')]),
      category('C09', '其他', '2N-AO2G1'),
      category('C01', '公司债', '2N-AO2G1', [
        option('C01B1', '可交换债', 'C01', 'bond'),
        option('C01B2', '可转债', 'C01', 'bond'),
        option('C01R1', '私募', 'C01', 'raise'),
        option('C01R2', '小公募', 'C01', 'raise'),
        option('C01R3', '大公募', 'C01', 'raise'),
      ]),
      category('C02', '企业债', '2N-AO2G1', [option('C02B1', '项目收益债', 'C02', 'bond')]),
    ],
  },
  { proId: '1-8X0CQB', prodName: '再融资', product_category_one: [category('C11', '非公开发行', '1-8X0CQB'), category('C12', '配股', '1-8X0CQB')] },
  { proId: '1-8X0CQQ,PD07', prodName: '并购重组', product_category_one: [category('C21', '财务顾问', '1-8X0CQQ'), category('C22', '重大资产重组', '1-8X0CQQ')] },
];

/**
 * The surname changes with each person and the given name after every ten. For n = 12 that is
 * surname 2 and given name 1, so '孙敏' with UID C2013.
 */
const SURNAMES = ['陈', '赵', '孙', '周', '吴', '郑', '冯', '褚', '卫', '蒋'];
/**
 * Ten surnames by five given names allow 50 different names, so the 30 people don't repeat; they
 * use the first three of these.
 */
const GIVEN = ['静', '敏', '浩', '磊', '芳'];
/**
 * The last entry is empty on purpose of the cycle: every fifth person has no organisation, a case
 * the picker has to show.
 */
const GROUP_ORGS = ['集团财富中心', '银行零售部', '信托业务部', '寿险渠道部', ''];

/** The group's channel people that the channel person picker searches, by name or QK account. */
export const CHANNEL_PEOPLE = Array.from({ length: 30 }, (_, n) => ({
  SURNAME: `${SURNAMES[n % SURNAMES.length]}${GIVEN[Math.floor(n / SURNAMES.length) % GIVEN.length]}`,
  UID: `C${2001 + n}`,
  ORG_NAME: GROUP_ORGS[n % GROUP_ORGS.length],
}));
