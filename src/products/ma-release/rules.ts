/*
 * Holds the release form's data and the rules around it, without any drawing. Picks from the
 * industry tree are written into a section of `ReleaseForm`; `getMaBusinessInfos` flattens the
 * form into the record that is stored and published, and `verifyFun` checks that record, not the
 * form, so number fields have already been filtered by then. `formFromRecord` goes the other way.
 * The remaining functions give the texts of unchosen or chosen rows, build the contact lookup's
 * request and read the replies.
 */
import { textOf, valueAt } from '../../kit/records/values';
import { BUY_MODES, FORM_LABELS, isBuyMode, isListingType, type BuyMode, type ListingType } from '../ma-records/listing-types';
import { COMMON_FIELDS, TYPE_FIELDS, type ListingContact, type MaBusinessInfos } from '../ma-records/ma-business-infos';
import { industryCode, restoreSgRows, runTogether, sgJoins, shownPair, firstSgRows, type IndustryChoice, type SgRows } from './industry-tree';

export const TITLE = '商机发布';
export const PUBLISH_PATH = 'do/app/ipad/business/publishMergeOppty.do';
export const CONTACT_PICKER = 'mabusiness/maBusinessSearchContact';
export const DETAIL_PAGE = 'mabusiness/maBusinessDetail';
export const NOTICE = '请勿泄露任何上市公司名称信息，并注意上市公司相关涉密信息的保密。';
export const CONFIRM_TEXT = '请仔细核对好商机信息，一旦发布成功后会邮件通知各分公司、产品团队、 公司管理层。确认提交商机信息？';
export const PUBLISHED = '发布成功！';
export const PUBLISH_FAILED = '并购商机发布异常！';
/** What an unchosen row (type, date, range) shows. */
export const CHOOSE = '请选择';

/** An industry of the ck, cs or jk section: the level-2 id kept hidden and the pair shown. */
export interface IndustryField {
  id: string;
  pair: string;
}

/** The sg buyer's industry with its four parts. */
export interface BuyerIndustry {
  pair: string;
  /**
   * The first character of the top industry's `datas`; the record joins it with `id`, as in
   * "I,II01".
   */
  code: string;
  id: string;
  /**
   * Both names without the "-->" that `pair` has between them.
   */
  name: string;
}

export interface CkSection {
  industry: IndustryField;
  /**
   * Passes through `numberText` on its way into the record, so a text that is no number counts as
   * missing.
   */
  secuAttControlRightAmt: string;
  secuAttShareCapitalCount: string;
  secuAttMarketValueAmt: string;
  secuAttShellCompanyDescText: string;
  secuAttRequirementsDescText: string;
  otherDesc: string;
}

export interface CsSection {
  industry: IndustryField;
  secuAttAssetsAmt: string;
  /**
   * Filtered by `numberText` like the number field of the ck section; the other amounts of this
   * section are sent as they stand.
   */
  secuAttAssetLiabilityRate: string;
  secuAttLastYearAmt: string;
  secuAttLastYearProfitAmt: string;
  secuAttSalRequirementsText: string;
  otherDesc: string;
}

export interface JkSection {
  industry: IndustryField;
  secuAttControlRightLimitAmt: string;
  secuAttExpectedValuationAmt: string;
  /**
   * While "on", `verifyFun` also requires `secuAttBasicDescText`; "off" leaves that text in the
   * form and in the record.
   */
  secuAttIsInjectAsset: 'on' | 'off';
  secuAttBacRequirementsText: string;
  secuAttBasicDescText: string;
  otherDesc: string;
}

export interface SgSection {
  buyer: BuyerIndustry;
  secuAttBuyMode: BuyMode | '';
  secuAttAcqRequirementsText: string;
  otherDesc: string;
  /**
   * Rows and entries belong together by row number, so change both through the functions of
   * `industry-tree`, not one alone.
   */
  acquired: SgRows;
}

/** The release form as it stands; hidden sections keep what they hold. */
export interface ReleaseForm {
  oppTitle: string;
  /**
   * Selects the one section that goes into the record; with "" the record has the common fields
   * only.
   */
  oppType: ListingType | '';
  isFirstInfo: 'Y' | 'N';
  /** "" until a date is chosen. */
  expiryDate: string;
  contact: ListingContact;
  ck: CkSection;
  cs: CsSection;
  jk: JkSection;
  sg: SgSection;
}

/**
 * Makes a new object on each call, so that no two sections share one and an edit in one cannot
 * show in another.
 */
const noIndustry = (): IndustryField => ({ id: '', pair: '' });
export const noContact = (): ListingContact => ({ releaseId: '', empName: '', deptName: '', cellPhone: '' });

export function emptyForm(): ReleaseForm {
  return {
    oppTitle: '',
    oppType: '',
    isFirstInfo: 'Y',
    expiryDate: '',
    contact: noContact(),
    ck: { industry: noIndustry(), secuAttControlRightAmt: '', secuAttShareCapitalCount: '', secuAttMarketValueAmt: '', secuAttShellCompanyDescText: '', secuAttRequirementsDescText: '', otherDesc: '' },
    cs: { industry: noIndustry(), secuAttAssetsAmt: '', secuAttAssetLiabilityRate: '', secuAttLastYearAmt: '', secuAttLastYearProfitAmt: '', secuAttSalRequirementsText: '', otherDesc: '' },
    jk: { industry: noIndustry(), secuAttControlRightLimitAmt: '', secuAttExpectedValuationAmt: '', secuAttIsInjectAsset: 'on', secuAttBacRequirementsText: '', secuAttBasicDescText: '', otherDesc: '' },
    sg: { buyer: { pair: '', code: '', id: '', name: '' }, secuAttBuyMode: '', secuAttAcqRequirementsText: '', otherDesc: '', acquired: firstSgRows() },
  };
}

/**
 * An optional sign, then digits with an optional point and decimals, or a point followed by
 * digits: "12.", ".5" and "-3" match, while "1e3", "1,000" and "" do not.
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A number field's content as sent: as typed when it is a number, "" otherwise. */
export const numberText = (typed: string): string => (NUMBER.test(typed.trim()) ? typed : '');

/** What an industry pick writes into a ck, cs or jk section. */
export const industryField = (choice: IndustryChoice): IndustryField => ({ id: choice.level2.id, pair: shownPair(choice) });

/** What a pick of the sg buyer's industry writes. */
export const buyerIndustry = (choice: IndustryChoice): BuyerIndustry => ({
  pair: shownPair(choice),
  code: industryCode(choice.level1),
  id: choice.level2.id,
  name: runTogether(choice),
});

/**
 * Reads only the section of `type`. For ck, cs and jk the nested `industry` is taken out first,
 * because the record holds it as two flat texts, and the filtered numbers stand after the spread,
 * since the raw text would win otherwise.
 */
function typeFields(form: ReleaseForm, type: ListingType): Partial<MaBusinessInfos> {
  switch (type) {
    case 'ck': {
      const { industry, ...ck } = form.ck;
      return { industryArray: industry.id, industryName: industry.pair, ...ck, secuAttControlRightAmt: numberText(ck.secuAttControlRightAmt) };
    }
    case 'cs': {
      const { industry, ...cs } = form.cs;
      return { industryArray: industry.id, industryName: industry.pair, ...cs, secuAttAssetLiabilityRate: numberText(cs.secuAttAssetLiabilityRate) };
    }
    case 'jk': {
      const { industry, ...jk } = form.jk;
      return {
        industryArray: industry.id,
        industryName: industry.pair,
        ...jk,
        secuAttControlRightLimitAmt: numberText(jk.secuAttControlRightLimitAmt),
        secuAttExpectedValuationAmt: numberText(jk.secuAttExpectedValuationAmt),
      };
    }
    case 'sg': {
      const { buyer, acquired, ...sg } = form.sg;
      // An unpicked buyer gives "," as `secuAttBuyerIndustry`, which is not empty; that is why the
      // required fields name `secuAttBuyerIndustryValue` instead. The entries are copied, so
      // changing the record's list leaves the form's entries alone.
      return {
        ...sgJoins(acquired.entries),
        secuAttBuyerIndustry: `${buyer.code},${buyer.id}`,
        secuAttBuyerIndustryValue: buyer.pair,
        ...sg,
        sgIndustryArray: acquired.entries.map((entry) => ({ ...entry })),
        secuAttBuyerIndu: buyer.name,
      };
    }
  }
}

/** Copies the named fields of a record in the given order. */
function inOrder(source: Partial<MaBusinessInfos>, names: readonly string[]): Partial<MaBusinessInfos> {
  const record: Record<string, unknown> = {};
  // The order comes from `names`, not from the source. A name the source lacks still becomes a
  // key, holding undefined, and a source field that is not named is dropped.
  for (const name of names) record[name] = (source as Record<string, unknown>)[name];
  return record as Partial<MaBusinessInfos>;
}

/** The record built afresh from the form: the common fields, then the chosen type's, in their order. */
export function getMaBusinessInfos(form: ReleaseForm): MaBusinessInfos {
  const common = {
    activeFlag: 'Y',
    oppTitle: form.oppTitle,
    oppType: form.oppType,
    isFirstInfo: form.isFirstInfo,
    ...form.contact,
    expiryDate: form.expiryDate,
  };
  // The contact is spread in one piece above, but the record wants `expiryDate` between
  // `releaseId` and `empName`; the reordering puts it there.
  const ordered = inOrder(common, COMMON_FIELDS) as MaBusinessInfos;
  if (form.oppType === '') return ordered;
  return { ...ordered, ...inOrder(typeFields(form, form.oppType), TYPE_FIELDS[form.oppType]) };
}

/** Fields that must not be empty for each type, checked after the common ones. */
const REQUIRED: Readonly<Record<ListingType, readonly (keyof MaBusinessInfos)[]>> = {
  ck: ['industryArray', 'industryName', 'secuAttControlRightAmt', 'secuAttShareCapitalCount', 'secuAttMarketValueAmt', 'secuAttShellCompanyDescText', 'secuAttRequirementsDescText'],
  cs: ['industryArray', 'industryName', 'secuAttAssetsAmt', 'secuAttAssetLiabilityRate', 'secuAttLastYearAmt', 'secuAttLastYearProfitAmt', 'secuAttSalRequirementsText'],
  jk: ['industryArray', 'industryName', 'secuAttControlRightLimitAmt', 'secuAttExpectedValuationAmt', 'secuAttIsInjectAsset', 'secuAttBacRequirementsText'],
  sg: ['secuAttBuyerIndustryValue', 'secuAttBuyMode', 'secuAttAcqRequirementsText', 'industryArray', 'industryName'],
};

/**
 * Undefined covers fields a record does not have. Texts are not trimmed, so "  " is not empty.
 */
const empty = (value: unknown): boolean => value === undefined || value === '';

/** The first failing check's message, or null. "Empty" means no characters: blanks pass. */
export function verifyFun(record: MaBusinessInfos): string | null {
  if (empty(record.oppTitle)) return '请填写商机标题！';
  if (empty(record.oppType)) return '请选择产品类型！';
  if (empty(record.releaseId)) return '请选择联系人！';
  // The prompt shown in the unchosen date row counts as no date.
  if (empty(record.expiryDate) || record.expiryDate === CHOOSE) return '请选择商机失效日期！';
  // An unknown code has no list in `REQUIRED` and must stop here, or spreading the missing list
  // below would throw.
  if (!isListingType(record.oppType)) return '请选择产品类型！';
  // The extra field applies to jk listings with the switch on: "on" with an empty description
  // fails, "off" with the same description passes.
  const required = [...REQUIRED[record.oppType], ...(record.oppType === 'jk' && record.secuAttIsInjectAsset === 'on' ? (['secuAttBasicDescText'] as const) : [])];
  return required.some((name) => empty(record[name])) ? '请完善资产信息' : null;
}

const text = (record: Partial<MaBusinessInfos>, name: keyof MaBusinessInfos): string => textOf(record[name]);

/** The form back from a stored record, as it was when the record was stored. */
export function formFromRecord(record: Partial<MaBusinessInfos>): ReleaseForm {
  // Starting from the empty form gives each field a usable value even if the record holds little,
  // such as only a picked contact.
  const form = emptyForm();
  form.oppTitle = text(record, 'oppTitle');
  // Anything but "N", a missing value included, becomes "Y", the starting value of an empty form.
  form.isFirstInfo = record.isFirstInfo === 'N' ? 'N' : 'Y';
  form.expiryDate = text(record, 'expiryDate') === CHOOSE ? '' : text(record, 'expiryDate');
  form.contact = { releaseId: text(record, 'releaseId'), empName: text(record, 'empName'), deptName: text(record, 'deptName'), cellPhone: text(record, 'cellPhone') };
  // The record's one industry goes into all three sections that hold one.
  const industry = { id: text(record, 'industryArray'), pair: text(record, 'industryName') };
  // Each section gets its own copy, so a later change to one does not reach the other two.
  form.ck.industry = { ...industry };
  form.cs.industry = { ...industry };
  form.jk.industry = { ...industry };
  const type = record.oppType;
  // Without a known type the sections stay empty apart from the industry set above, and the type
  // row is left unchosen.
  if (!isListingType(type)) return form;
  form.oppType = type;
  // Writes plain texts only. Fields limited to fixed codes, the jk switch and the sg buy mode, are
  // left out of the name lists and restored with their own checks.
  const fill = <Section extends object>(section: Section, names: readonly (keyof Section & keyof MaBusinessInfos)[]): void => {
    for (const name of names) (section as Record<string, unknown>)[name as string] = text(record, name);
  };
  if (type === 'ck') {
    fill(form.ck, ['secuAttControlRightAmt', 'secuAttShareCapitalCount', 'secuAttMarketValueAmt', 'secuAttShellCompanyDescText', 'secuAttRequirementsDescText', 'otherDesc']);
  } else if (type === 'cs') {
    fill(form.cs, ['secuAttAssetsAmt', 'secuAttAssetLiabilityRate', 'secuAttLastYearAmt', 'secuAttLastYearProfitAmt', 'secuAttSalRequirementsText', 'otherDesc']);
  } else if (type === 'jk') {
    fill(form.jk, ['secuAttControlRightLimitAmt', 'secuAttExpectedValuationAmt', 'secuAttBacRequirementsText', 'secuAttBasicDescText', 'otherDesc']);
    // A missing or unknown value falls back to "on", as in an empty form.
    form.jk.secuAttIsInjectAsset = record.secuAttIsInjectAsset === 'off' ? 'off' : 'on';
  } else {
    fill(form.sg, ['secuAttAcqRequirementsText', 'otherDesc']);
    const buyerIndustry = text(record, 'secuAttBuyerIndustry');
    // Undoes the join made in `typeFields`: "I,II01" splits at the first comma into code "I" and
    // id "II01", and "," gives two empty texts. Without a comma the whole text becomes the code.
    const comma = buyerIndustry.indexOf(',');
    form.sg.buyer = {
      pair: text(record, 'secuAttBuyerIndustryValue'),
      code: comma < 0 ? buyerIndustry : buyerIndustry.slice(0, comma),
      id: comma < 0 ? '' : buyerIndustry.slice(comma + 1),
      name: text(record, 'secuAttBuyerIndu'),
    };
    if (isBuyMode(record.secuAttBuyMode)) form.sg.secuAttBuyMode = record.secuAttBuyMode;
    // A record without a list is treated like one with an empty list and gives back the single
    // first row. Otherwise entries are renumbered by place, so their numbers may differ from the
    // stored ones.
    form.sg.acquired = restoreSgRows(record.sgIndustryArray ?? []);
  }
  return form;
}

/** What the type row shows. */
export const typeRowText = (type: ListingType | ''): string => (type === '' ? CHOOSE : FORM_LABELS[type]);
export const buyModeText = (mode: BuyMode | ''): string => (mode === '' ? CHOOSE : BUY_MODES[mode]);

/** The default contact: the last person of the lookup's reply; none when it brought nobody. */
export function contactOf(resultBody: unknown): ListingContact | null {
  // A body that is not an array counts as nobody, so the caller gets null and not an exception.
  const persons = Array.isArray(resultBody) ? resultBody : [];
  const last = persons.at(-1);
  if (last === undefined) return null;
  return { releaseId: textOf(valueAt(last, 'empId')), empName: textOf(valueAt(last, 'empName')), deptName: textOf(valueAt(last, 'deptName')), cellPhone: textOf(valueAt(last, 'cellPhone')) };
}

/**
 * Asks for page 1 only, so `contactOf` takes the last person of that page.
 */
export const contactLookupBody = (qkId: string) => ({ findValue: qkId, findItem: '1', currentPage: 1 });

export type PublishOutcome = { published: true; oppId: string; info: string } | { published: false };

export function publishOutcome(resultBody: unknown): PublishOutcome {
  // The id is the only sign of success: without one the outcome is unpublished, and an `info` text
  // in the reply is not passed on.
  const oppId = textOf(valueAt(resultBody, 'marketRowId'));
  return oppId === '' ? { published: false } : { published: true, oppId, info: textOf(valueAt(resultBody, 'info')) };
}
