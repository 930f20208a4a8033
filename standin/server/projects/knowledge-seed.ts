/**
 * Share-pledge indicators with several tranches, project attachments and knowledge-base articles
 * (one of them hostile, for the tests). Read-only.
 */

export interface Indicator {
  /**
   * The name carries the tranche: no suffix is the first, "2" the second.
   * S_TEXT_NETASSETS_PER_SHARE2 and S_TEXT_NETPROFIT_PER_SHARE2 are exceptions, as their "2" goes
   * with S_TEXT_LASEST_YEAR_TWO, the second reporting year.
   */
  NAME: string;
  /**
   * Absent on S_TEXT_OTHER_DESC, so a reader must cope with an indicator that has a name and no
   * value.
   */
  VALUE?: string;
}

/** Indicators of a share-pledge project: base facts, two tranches ("one" and 2), a stray mark 3. */
export function pledgeIndicators(optyId: string): Indicator[] {
  // The array is built anew on each call, so the change made below for OP3009 stays within that
  // call's result. That change addresses rows[1] by position: S_TEXT_UNDE_SECU must stay the
  // second entry, or another indicator would be overwritten. The second tranche is deliberately
  // thinner than the first, with no financing period or rate, and the third has only its
  // S_TEXT_CORDON3.
  const rows: Indicator[] = [
    { NAME: 'S_TEXT_BU_CHANNEL_SOURCE', VALUE: '分支机构推荐' },
    { NAME: 'S_TEXT_UNDE_SECU', VALUE: '600001' },
    { NAME: 'S_TEXT_UNDE_SECU_SHORT', VALUE: '深南控股' },
    { NAME: 'S_TEXT_STOCK_OF_INDU', VALUE: '综合' },
    { NAME: 'S_TEXT_STOCK_OF_PLATE', VALUE: '主板' },
    { NAME: 'S_TEXT_STOCK_TOTAL_EQUITY', VALUE: '125000' },
    { NAME: 'S_TEXT_STOC_PRES_PRIC', VALUE: '8.36' },
    { NAME: 'S_TEXT_TWENTY_PRICE', VALUE: '8.12' },
    { NAME: 'S_TEXT_SIXTY_PRICE', VALUE: '7.95' },
    { NAME: 'S_TEXT_TWO_HUND_FIFTY_PRICE', VALUE: '5230' },
    { NAME: 'S_TEXT_FLUCTUATION_RANGE', VALUE: '12.5' },
    { NAME: 'S_TEXT_CUMULATIVE_QUANTITY', VALUE: '3200' },
    { NAME: 'S_TEXT_LASEST_YEAR_ONE', VALUE: '2026年' },
    { NAME: 'S_TEXT_F_QUARTER', VALUE: '三季度' },
    { NAME: 'S_TEXT_NETASSETS_PER_SHARE', VALUE: '4.21' },
    { NAME: 'S_TEXT_NETPROFIT_PER_SHARE', VALUE: '0.38' },
    { NAME: 'S_TEXT_LASEST_YEAR_TWO', VALUE: '2025年' },
    { NAME: 'S_TEXT_NETASSETS_PER_SHARE2', VALUE: '3.97' },
    { NAME: 'S_TEXT_NETPROFIT_PER_SHARE2', VALUE: '0.41' },
    { NAME: 'S_TEXT_CONVERTED_REFERENCE_PRICE', VALUE: '7.80' },
    { NAME: 'S_TEXT_OTHER_INSTRUCTIONS', VALUE: '无' },
    { NAME: 'S_TEXT_NATURE_OF_PLEDGED_SHARES', VALUE: '无限售流通股' },
    { NAME: 'S_TEXT_FINANCING_SITUATION', VALUE: '1500' },
    { NAME: 'S_TEXT_FINANCING_PERIOD', VALUE: '12' },
    { NAME: 'S_TEXT_EXPE_INTE_RATE', VALUE: '6.5' },
    { NAME: 'S_TEXT_CORDON', VALUE: '160' },
    { NAME: 'S_TEXT_OPEN_LINE', VALUE: '140' },
    { NAME: 'S_TEXT_EXPECTED_PLEDGE_RATE', VALUE: '40' },
    { NAME: 'S_TEXT_QUASI_FINANCING_SCALE', VALUE: '5000' },
    { NAME: 'S_TEXT_NATURE_OF_PLEDGED_SHARES2', VALUE: '首发后限售股' },
    { NAME: 'S_TEXT_FINANCING_SITUATION2', VALUE: '800' },
    { NAME: 'S_TEXT_CORDON2', VALUE: '170' },
    { NAME: 'S_TEXT_QUASI_FINANCING_SCALE2', VALUE: '2600' },
    { NAME: 'S_TEXT_CORDON3', VALUE: '180' },
    { NAME: 'S_TEXT_PLEDGE_OF_EQUITY_RATIO', VALUE: '1.84' },
    { NAME: 'S_TEXT_EXPECTED_LOAN_PERIOD', VALUE: '2027-02-15' },
    { NAME: 'S_TEXT_PLEDGE_NUMBER_RATIO', VALUE: '35' },
    { NAME: 'S_TEXT_INTE_PLED_OF_EQUI_RATIO', VALUE: '52%' },
    { NAME: 'S_TEXT_FUND_USE', VALUE: '补充流动资金' },
    { NAME: 'S_TEXT_SOURCE_OF_REPAYMENT', VALUE: '经营收入及分红' },
    { NAME: 'S_TEXT_OTHER_DESC' },
    { NAME: 'S_TEXT_INTE_PART_NAME', VALUE: '深南控股集团有限公司' },
    { NAME: 'S_TEXT_INTEGRATED_PARTY_NATURE', VALUE: '民营企业' },
    { NAME: 'S_TEXT_INTE_PARTY_INDU', VALUE: '投资控股' },
    { NAME: 'S_TEXT_INTR_FOR_PARTIES', VALUE: '持股中约10%处于质押状态，无冻结。' },
  ];
  // A project whose underlying holds two securities: the securities and financing sections hide.
  if (optyId === 'OP3009') rows[1] = { NAME: 'S_TEXT_UNDE_SECU', VALUE: '600002|000003' };
  // For OP3009 the security reads "600002|000003", while its short name and prices remain those of
  // the single-security case.
  return rows;
}

export interface StoredAttachment {
  REALNAME: string;
  /**
   * Comes in three forms: a real id, the text "null", or no field at all. The seeded attachments
   * show one of each.
   */
  PATHID?: string;
  ATTACHMENTID: string;
  /**
   * Length of the document, used to bound the requested page. It is taken out before the
   * attachment list is sent.
   */
  pages: number;
}

/**
 * One list shared by every share-pledge project; the attachment service looks entries up by
 * ATTACHMENTID alone, so those ids must be unique here.
 */
export const PROJECT_ATTACHMENTS: readonly StoredAttachment[] = [
  { REALNAME: '尽职调查报告.pdf', PATHID: 'PATH-9001', ATTACHMENTID: 'ATT9001', pages: 3 },
  { REALNAME: '质押协议.docx', PATHID: 'null', ATTACHMENTID: 'ATT9002', pages: 2 },
  { REALNAME: '股东会决议.pdf', ATTACHMENTID: 'ATT9003', pages: 1 },
];

/**
 * Unlike project attachments, these are looked up within their article, so attachmentId needs to
 * be unique only inside one listAttachment.
 */
export interface ArticleAttachment {
  articleId: string;
  attachmentId: string;
  /**
   * May be an empty string, as for the spreadsheet WA02.
   */
  pathId: string;
  realName: string;
  zelmo_url: string;
  /**
   * Bounds the page requests and is removed from the article reply, like the count on project
   * attachments.
   */
  pages: number;
}

export interface Article {
  articleId: string;
  title: string;
  /**
   * Missing on WIT6666, so a page must be able to show an article without an author.
   */
  author?: string;
  /**
   * Text with or without a time of day: "2027-01-05 09:30" on one article, "2027-01-04" on the
   * other.
   */
  publishTiming: string;
  /**
   * HTML, sent by the article service exactly as stored. Picture sources put "/fileserver" before
   * the store path: "/fileserver/nfsc/wit/2027/chart-a.png" belongs to the INLINE_IMAGES key
   * "/nfsc/wit/2027/chart-a.png".
   */
  content: string;
  listAttachment: ArticleAttachment[];
}

/** Pictures of the file store that articles show inline, by path. */
export const INLINE_IMAGES: Readonly<Record<string, { background: readonly [number, number, number]; figure: readonly [number, number, number] }>> = {
  '/nfsc/wit/2027/chart-a.png': { background: [226, 238, 252], figure: [47, 125, 225] },
  '/nfsc/wit/2027/chart-b.png': { background: [252, 236, 226], figure: [232, 84, 30] },
  // Contacts' photos of the M&A listings.
  '/nfsc/ma/photo/U10001.png': { background: [230, 240, 250], figure: [60, 110, 190] },
  '/nfsc/ma/photo/U10002.png': { background: [250, 236, 240], figure: [190, 70, 110] },
};

/**
 * The first article covers ordinary content: two store pictures, a third outside the store, and
 * two attachments. The second has markup in its title as well as its content; tests depend on that
 * text, so keep it verbatim.
 */
export const ARTICLES: readonly Article[] = [
  {
    articleId: 'WIT1001',
    title: '2027年股票质押业务展望',
    author: '研究所 陈晓明',
    publishTiming: '2027-01-05 09:30',
    content:
      '<h3>一、市场回顾</h3><p>2026年股票质押业务规模<strong>稳中有降</strong>，风险出清基本完成。</p>' +
      '<p><img src="/fileserver/nfsc/wit/2027/chart-a.png" alt="规模走势"></p>' +
      '<p>二、展望：<em>质押率</em>保持审慎。</p><ul><li>关注流动性</li><li>关注大股东持股比例</li></ul>' +
      '<p><img src="/fileserver/nfsc/wit/2027/chart-b.png" alt="质押率分布"></p>' +
      '<p><img src="/images/logo-unknown.png" alt="站内图片"></p>',
    listAttachment: [
      { articleId: 'WIT1001', attachmentId: 'WA01', pathId: 'WPATH-01', realName: '业务展望全文.pdf', zelmo_url: '/nfsc/wit/2027/outlook.pdf', pages: 2 },
      { articleId: 'WIT1001', attachmentId: 'WA02', pathId: '', realName: '数据附表.xlsx', zelmo_url: '/nfsc/wit/2027/tables.xlsx', pages: 3 },
    ],
  },
  {
    articleId: 'WIT6666',
    title: '<img src=x onerror="window.__pwned=1">恶意标题',
    publishTiming: '2027-01-04',
    content:
      '<p onclick="window.__pwned=1">正文一段</p><script>window.__pwned=1</script>' +
      '<img src="x" onerror="window.__pwned=1"><a href="javascript:window.__pwned=1">点我</a>' +
      '<a href="https://example.com/ok" target="_blank">外部链接</a>' +
      '<iframe src="javascript:window.__pwned=1"></iframe><form action="https://evil.example"><input name="p"></form>' +
      '<svg><script>window.__pwned=1</script></svg><style>body{display:none}</style>' +
      '<img src="/fileserver/nfsc/../../etc/passwd"><img src="/a/nfsc/x.png" onload="window.__pwned=1">' +
      '<p title="a&quot; onmouseover=&quot;window.__pwned=1">属性引号</p><div style="background:url(javascript:alert(1))">样式</div>',
    listAttachment: [],
  },
];
