// The products with instructions: name to code, the detail article of each, and the logo by company.

export type InstructionCode = 'A001' | 'A002' | 'A003' | 'A004' | 'A005' | 'A006' | 'A007' | 'A008' | 'A009' | 'A010' | 'B001';

export interface InstructionRow {
  code: InstructionCode;
  /** The detail article's page under products/instructions, its title bar and document title; none for B001. */
  article: { page: `${InstructionCode}S`; navTitle: string; documentTitle: string } | null;
}

const row = (code: InstructionCode, navTitle?: string): InstructionRow => ({
  code,
  article: navTitle === undefined ? null : { page: `${code}S`, navTitle, documentTitle: `${navTitle}详情` },
});

/** Matched by the whole name as written: another dash or an extra blank matches nothing. */
export const INSTRUCTIONS: Readonly<Record<string, InstructionRow>> = {
  IPO: row('A001', 'IPO'),
  公司债: row('A002', '公司债业务'),
  大宗交易: row('A003', '大宗交易业务'),
  股权质押融资: row('A004', '股权质押融资'),
  企业债: row('A005', '企业债'),
  企业资产证券化: row('A006', '企业资产证券化'),
  权益互换: row('A007', '权益互换'),
  新三板挂牌: row('A008', '新三板挂牌'),
  新三板做市: row('A009', '新三板'),
  '并购重组——借壳上市': row('A010', '并购重组——借壳上市业务'),
  企业财产险: row('B001'),
};

export function instructionRow(productName: string): InstructionRow | null {
  return Object.prototype.hasOwnProperty.call(INSTRUCTIONS, productName) ? INSTRUCTIONS[productName] : null;
}

/** The instruction code of a product name; "" for any other name. */
export const instructionCode = (productName: string): InstructionCode | '' => instructionRow(productName)?.code ?? '';

/** Every article, by its page: the title bar and the document title. */
export const ARTICLES = Object.values(INSTRUCTIONS).flatMap((entry) => (entry.article ? [entry.article] : []));

export const LOGOS = {
  securities: 'products/images/zqlogo.jpg',
  insurer: 'products/images/cxlogo.jpg',
} as const;

/** The securities logo for "维澜证券" and any other company, the insurer's for "维澜产险". */
export const logoOf = (companyName: string): string => (companyName === '维澜产险' ? LOGOS.insurer : LOGOS.securities);
