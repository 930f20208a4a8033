/** Seeded M&A listings of the four types, the industry tree and the contacts' photos. */

export type MaListingType = 'ck' | 'cs' | 'jk' | 'sg';

/** One entry of a listing's description. */
export interface DescriptionEntry {
  name: string;
  value: string;
}

/** A listing as the server keeps it; texts hold the character entities the server stores. */
export interface MaListing {
  oppId: string;
  oppTitle: string;
  oppType: MaListingType;
  isFirstInfo: 'Y' | 'N';
  /**
   * The seed writes year-month-day; a published listing keeps the form's `expiryDate` as sent.
   */
  regLostDate: string;
  viewCount: number;
  /**
   * Id of the contact, which is also the key into `CONTACT_PHOTOS`.
   */
  releaseId: string;
  /**
   * Path of the contact's picture, empty when the contact has none.
   */
  photo: string;
  regNormalPostnName: string;
  orgName: string;
  callPhone: string;
  opptyDefineList: DescriptionEntry[];
  /**
   * Left out altogether, not kept as an empty text, when there is no further description.
   */
  otherDesc?: string;
  releaseTime: string;
  /** Lists show the highest first: published listings count up from the seeded ones. */
  seq: number;
}

export interface IndustryNode {
  ROW_ID: string;
  VAL: string;
  /**
   * `ROW_ID` of the top industry this one belongs to; empty on the top industries themselves.
   */
  PAR_ROW_ID: string;
}

/** Top industries: the first character of `VAL` is the industry's code. */
export const INDUSTRY_TREE: ReadonlyArray<{ oneOrgMap: IndustryNode; twoOrgList: IndustryNode[] }> = [
  {
    oneOrgMap: { ROW_ID: 'IA', VAL: 'A农林牧渔', PAR_ROW_ID: '' },
    twoOrgList: [
      { ROW_ID: 'IA01', VAL: '种植业', PAR_ROW_ID: 'IA' },
      { ROW_ID: 'IA02', VAL: '畜牧业', PAR_ROW_ID: 'IA' },
    ],
  },
  {
    oneOrgMap: { ROW_ID: 'IC', VAL: 'C制造业', PAR_ROW_ID: '' },
    twoOrgList: [
      { ROW_ID: 'IC01', VAL: '汽车制造', PAR_ROW_ID: 'IC' },
      { ROW_ID: 'IC02', VAL: '专用设备', PAR_ROW_ID: 'IC' },
      { ROW_ID: 'IC03', VAL: '医药制造', PAR_ROW_ID: 'IC' },
    ],
  },
  {
    oneOrgMap: { ROW_ID: 'II', VAL: 'I信息技术', PAR_ROW_ID: '' },
    twoOrgList: [
      { ROW_ID: 'II01', VAL: '软件服务', PAR_ROW_ID: 'II' },
      { ROW_ID: 'II02', VAL: '半导体', PAR_ROW_ID: 'II' },
    ],
  },
  {
    oneOrgMap: { ROW_ID: 'IK', VAL: 'K房地产', PAR_ROW_ID: '' },
    twoOrgList: [{ ROW_ID: 'IK01', VAL: '商业地产', PAR_ROW_ID: 'IK' }],
  },
];

/** Photos of contacts, among the stored files the inline picture operation hands out. */
export const CONTACT_PHOTOS: Readonly<Record<string, string>> = {
  U10001: '/nfsc/ma/photo/U10001.png',
  U10002: '/nfsc/ma/photo/U10002.png',
};

/**
 * Seeded listings take these in turn by `n % 3`, so the third, sixth, ninth and so on have neither
 * photo nor phone.
 */
const CONTACTS = [
  { releaseId: 'U10001', regNormalPostnName: '张伟 项目经理', orgName: '投资银行部-深圳业务一部', callPhone: '13800000001' },
  { releaseId: 'U10002', regNormalPostnName: '李秀英 高级经理', orgName: '并购业务部', callPhone: '13800000002' },
  // Without photo or phone.
  { releaseId: 'U11003', regNormalPostnName: '孙强 分析师', orgName: '债券业务部', callPhone: '' },
];

/** The server keeps texts with character entities. */
export function withEntities(text: string): string {
  // The ampersand must go first: replaced last, it would also hit the entities just made and turn
  // `<` into `&amp;lt;`. As it stands, `-->` becomes `--&gt;`. Quotes are left alone.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Fixed opening rows, which tests look up by id, title and type. `seedListings` generates the rows
 * after them.
 */
const FIRST: ReadonlyArray<Pick<MaListing, 'oppId' | 'oppTitle' | 'oppType' | 'viewCount'>> = [
  { oppId: 'MA5001', oppTitle: '华东某新能源电池企业寻求控股权转让', oppType: 'ck', viewCount: 326 },
  { oppId: 'MA5002', oppTitle: '上市医药公司拟收购创新药研发平台', oppType: 'sg', viewCount: 214 },
  { oppId: 'MA5003', oppTitle: '西南冷链物流资产包整体出售', oppType: 'cs', viewCount: 158 },
  { oppId: 'MA5004', oppTitle: '产业基金寻找半导体设备并购标的', oppType: 'sg', viewCount: 97 },
  { oppId: 'MA5005', oppTitle: '华南精密制造企业拟借壳上市', oppType: 'jk', viewCount: 0 },
];

/**
 * The order counts: generated rows pick their type by `n % 4`, so moving an entry changes which
 * listings have which type.
 */
const TYPES: readonly MaListingType[] = ['ck', 'cs', 'jk', 'sg'];
const PLACES = ['华北', '华东', '华南', '西南', '华中', '东北'];
const SUBJECTS: Readonly<Record<MaListingType, string>> = { ck: '上市公司控制权转让', cs: '标的资产出售', jk: '企业寻求借壳', sg: '并购方寻求收购标的' };

/** A description as the server builds it from a listing's type fields. */
export function descriptionOf(type: MaListingType, n: number): DescriptionEntry[] {
  switch (type) {
    case 'ck':
      return [
        { name: '拟出售壳公司行业 *', value: withEntities('制造业-->汽车制造') },
        { name: '控制权转让费 *', value: `${30000 + n * 100}万元` },
        { name: '总股本 *', value: '4-6亿股' },
        { name: '总市值 *', value: '50-60亿' },
        { name: '壳介绍 *', value: withEntities('主板上市，业务清晰 & 无重大诉讼') },
        { name: '买方要求 *', value: '实力较强的产业资本' },
      ];
    case 'cs':
      return [
        { name: '拟出售标的公司行业 *', value: withEntities('房地产-->商业地产') },
        { name: '总资产 *', value: '10-20亿' },
        { name: '资产负债率 *', value: '45%' },
        { name: '上年营业收入 *', value: '5-10亿' },
        { name: '上年利润总额 *', value: '0.5-1亿' },
        { name: '对买方及交易方式的要求 *', value: '现金收购优先' },
      ];
    case 'jk':
      return [
        { name: '拟借壳公司行业 *', value: withEntities('信息技术-->软件服务') },
        { name: '可接受控制权转让费上限 *', value: '50000万元' },
        { name: '预计估值 *', value: '30亿' },
        { name: '是否注入资产 *', value: '是' },
        { name: '对壳公司的要求 *', value: '市值50亿以内' },
      ];
    case 'sg':
      // The acquired industries come spread through the list, as the server sends them.
      return [
        { name: '拟收购资产行业 *', value: '医药制造' },
        { name: '收购方所属行业 *', value: withEntities('制造业-->医药制造') },
        { name: '拟收购资产行业 *', value: '软件服务' },
        { name: '拟收购资产方式 *', value: '股本+现金' },
        { name: '拟收购资产行业 *', value: '半导体' },
        { name: '对标的资产的要求 *', value: withEntities('年利润 > 5000万 <b>优先</b>') },
      ];
  }
}

/**
 * Builds 60 listings from the index alone, with no clock or random input, so each seeding gives
 * the same rows and tests can rely on ids, counts and order.
 */
export function seedListings(): MaListing[] {
  const rows = Array.from({ length: 60 }, (_, n): Pick<MaListing, 'oppId' | 'oppTitle' | 'oppType' | 'viewCount'> => {
    // Undefined from the sixth row on, where the generated rows take over.
    const first = FIRST[n];
    if (first) return first;
    const oppType = TYPES[n % TYPES.length];
    // For n = 5 this gives MA5006, 东北标的资产出售（6号） of type `cs` with 185 views. The remainder keeps
    // view counts below 500: n = 14 gives 518, stored as 18.
    return { oppId: `MA${5001 + n}`, oppTitle: `${PLACES[n % PLACES.length]}${SUBJECTS[oppType]}（${n + 1}号）`, oppType, viewCount: (n * 37) % 500 };
  });
  // Adds the shared fields to fixed and generated rows alike. Day 28 exists in every month, so the
  // expiry dates are valid for each `n`. Release days count down from 28 to 1 and start again at n
  // = 28; they repeat, so `seq` and not the release time sets the order. With `-n` the first row
  // ranks highest among the seeds. Spreading an empty object leaves `otherDesc` out of every
  // fourth row, beginning with the second, while the first row carries encoded markup so that a
  // reader has such text to display.
  return rows.map((row, n) => ({
    ...row,
    isFirstInfo: n % 3 === 2 ? 'N' : 'Y',
    regLostDate: `2027-${String((n % 12) + 1).padStart(2, '0')}-28`,
    ...CONTACTS[n % CONTACTS.length],
    photo: CONTACT_PHOTOS[CONTACTS[n % CONTACTS.length].releaseId] ?? '',
    opptyDefineList: descriptionOf(row.oppType, n),
    ...(n % 4 === 1 ? {} : { otherDesc: n === 0 ? withEntities('详见附件 <script>alert(1)</script>') : '可安排尽调' }),
    releaseTime: `2027-01-${String(28 - (n % 28)).padStart(2, '0')} 10:00:00`,
    seq: -n,
  }));
}
