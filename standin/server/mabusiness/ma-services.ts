/*
 * Serves the M&A listings to inside users: a paged list, a detail, the industry tree and the
 * publishing of new listings. The listing handlers share the `mabusiness` state, so a published
 * listing is at once open to list and detail. Publishing turns the form's fields into labelled
 * description entries, encodes the texts the way the seeds do and takes id and rank from one
 * counter. The two arrays at the end separate services with a path of their own from operations
 * reached by code through the flow service.
 */
import { defineService } from '../services/define-service';
import { defineFlowOperation } from '../services/flow-operations';
import { pageNumberOf, pageOf } from '../services/paging';
import { isRecord, requiredText, textField, type RequestFields } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { StandinStore } from '../store/standin-store';
import { CONTACT_PHOTOS, INDUSTRY_TREE, withEntities, type DescriptionEntry, type MaListing, type MaListingType } from './ma-seed';

/** The industry tree of the release form's pickers. */
export const industryListService = defineService({
  path: 'do/app/ipad/business/queryIndustryList.do',
  audience: 'inside',
  handle() {
    return ok({ orgList: INDUSTRY_TREE });
  },
});

/**
 * Highest `seq` first: published listings from 9001 up, then the seeds from 0 down to -59.
 */
const listingsOf = (store: StandinStore): MaListing[] => store.state.mabusiness.listings.all().sort((a, b) => b.seq - a.seq);

/** Listings by type ("ALL" or none: every type) and a title fragment, a page at a time (48 rows unless asked otherwise). */
export const maListOperation = defineFlowOperation({
  code: 'QUERY_M&A_OPPTY_LIST',
  audience: 'inside',
  handle({ params, store }) {
    const type = textField(params, 'oppType') ?? 'ALL';
    const title = textField(params, 'oppTitle') ?? '';
    // An absent title becomes an empty fragment, which every title contains, so it filters nothing
    // out.
    const rows = listingsOf(store).filter((row) => (type === 'ALL' || row.oppType === type) && row.oppTitle.includes(title));
    // Parameters arrive as text or numbers; a missing one falls back to page 1 or 48 rows.
    // Filtering comes first, so pages count matching rows only.
    const paging = { pageNum: pageNumberOf(textField(params, 'pageNum')) ?? 1, pageSize: pageNumberOf(textField(params, 'pageSize')) ?? 48 };
    // Sends the summary fields only; contact and description are left to the detail.
    return ok({ opptyManageList: pageOf(rows, paging).map(({ oppId, oppTitle, oppType, viewCount, releaseTime }) => ({ oppId, oppTitle, oppType, viewCount, releaseTime })) });
  },
});

/** One listing; each look counts as a view. */
export const maDetailOperation = defineFlowOperation({
  code: 'QUERY_M&A_OPPTY_DETAIL',
  audience: 'inside',
  handle({ params, store }) {
    // `update` hands back the changed row, so the reply already counts this view: a new listing
    // shows 1. For an unknown id it gives nothing, which the next line turns into a failure.
    const listing = store.state.mabusiness.listings.update(textField(params, 'oppId') ?? '', (row) => ({ ...row, viewCount: row.viewCount + 1 }));
    if (!listing) return fail('商机不存在');
    // Keeps the sort rank and the contact's id out of the reply; the photo path is already stored
    // on the listing.
    const { seq: _seq, releaseId: _releaseId, ...detail } = listing;
    return ok({ opptyManageDetail: detail });
  },
});

/** The labels of a published listing's description, by type, for the fields the form sends. */
const DESCRIBED: Readonly<Record<MaListingType, ReadonlyArray<readonly [field: string, name: string]>>> = {
  ck: [
    ['industryName', '拟出售壳公司行业 *'], ['secuAttControlRightAmt', '控制权转让费 *'], ['secuAttShareCapitalCount', '总股本 *'],
    ['secuAttMarketValueAmt', '总市值 *'], ['secuAttShellCompanyDescText', '壳介绍 *'], ['secuAttRequirementsDescText', '买方要求 *'],
  ],
  cs: [
    ['industryName', '拟出售标的公司行业 *'], ['secuAttAssetsAmt', '总资产 *'], ['secuAttAssetLiabilityRate', '资产负债率 *'],
    ['secuAttLastYearAmt', '上年营业收入 *'], ['secuAttLastYearProfitAmt', '上年利润总额 *'], ['secuAttSalRequirementsText', '对买方及交易方式的要求 *'],
  ],
  jk: [
    ['industryName', '拟借壳公司行业 *'], ['secuAttControlRightLimitAmt', '可接受控制权转让费上限 *'], ['secuAttExpectedValuationAmt', '预计估值 *'],
    ['secuAttIsInjectAsset', '是否注入资产 *'], ['secuAttBacRequirementsText', '对壳公司的要求 *'], ['secuAttBasicDescText', '注入资产的基本情况介绍'],
  ],
  sg: [['secuAttBuyerIndustryValue', '收购方所属行业 *'], ['secuAttBuyMode', '拟收购资产方式 *'], ['secuAttAcqRequirementsText', '对标的资产的要求 *']],
};

/**
 * The listing types as plain strings, so that `includes` accepts whatever text the form sent. Keep
 * it in step with the keys of `DESCRIBED`: a type that passes here is cast and used to look up its
 * labels.
 */
const TYPES: readonly string[] = ['ck', 'cs', 'jk', 'sg'];

/** Codes the form sends, in words as the detail shows them. */
const WORDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  secuAttIsInjectAsset: { on: '是', off: '否' },
  secuAttBuyMode: { gb: '股本', cash: '现金', all: '股本+现金' },
};

/**
 * Follows the label table's order, not the order of the body. A field that was not sent still gets
 * its entry, with an empty value.
 */
function descriptionOf(type: MaListingType, body: RequestFields): DescriptionEntry[] {
  const said = (field: string): string => {
    const value = textField(body, field) ?? '';
    // `secuAttBuyMode` "all" reads 股本+现金. A field without a word list, or a code missing from its
    // list, keeps its value as sent.
    return WORDS[field]?.[value] ?? value;
  };
  const entries = DESCRIBED[type].map(([field, name]) => ({ name, value: withEntities(said(field)) }));
  if (type !== 'sg') return entries;
  // Anything but an array counts as no industries, and elements that are not records are skipped.
  const acquired = Array.isArray(body.sgIndustryArray) ? body.sgIndustryArray.filter(isRecord) : [];
  // Acquired industries follow the three fixed entries, so two picked industries make five
  // entries.
  return [...entries, ...acquired.map((entry) => ({ name: '拟收购资产行业 *', value: withEntities(textField(entry, 'valName') ?? '') }))];
}

/** A new listing from the release form's record; the contact's photo and the listing's id come from the server. */
export const publishMergeOpptyService = defineService({
  path: 'do/app/ipad/business/publishMergeOppty.do',
  audience: 'inside',
  // Title and type are checked before the counter is touched, so a refused form uses up no number.
  handle({ body, store }) {
    const title = requiredText(body, 'oppTitle');
    const type = textField(body, 'oppType') ?? '';
    if (!title || !TYPES.includes(type)) return fail('商机信息不完整');
    // A reference to the counter object in the state, not a copy of its number, so raising `value`
    // below lasts beyond this request.
    const counter = store.state.mabusiness.nextNumber;
    const oppId = `MA${counter.value}`;
    const releaseId = textField(body, 'releaseId') ?? '';
    // Missing optional fields are stored as empty texts, except `otherDesc`, whose key is left
    // out. `isFirstInfo` is "Y" unless the form says exactly "N". An unknown contact gets an empty
    // photo path.
    store.state.mabusiness.listings.insert({
      oppId,
      oppTitle: withEntities(title),
      oppType: type as MaListingType,
      isFirstInfo: textField(body, 'isFirstInfo') === 'N' ? 'N' : 'Y',
      regLostDate: textField(body, 'expiryDate') ?? '',
      viewCount: 0,
      releaseId,
      photo: CONTACT_PHOTOS[releaseId] ?? '',
      regNormalPostnName: withEntities(textField(body, 'empName') ?? ''),
      orgName: withEntities(textField(body, 'deptName') ?? ''),
      callPhone: textField(body, 'cellPhone') ?? '',
      opptyDefineList: descriptionOf(type as MaListingType, body),
      ...(requiredText(body, 'otherDesc') ? { otherDesc: withEntities(textField(body, 'otherDesc') ?? '') } : {}),
      releaseTime: '2027-01-01 12:00:00',
      seq: counter.value,
    });
    // Raised only after id and rank have both taken the same number: 9001 makes MA9001 with `seq`
    // 9001, and the next listing gets 9002.
    counter.value += 1;
    return ok({ info: '商机已发布，将邮件通知各分公司、产品团队及公司管理层', marketRowId: oppId });
  },
});

export const mabusinessServices = [industryListService, publishMergeOpptyService];
export const mabusinessFlowOperations = [maListOperation, maDetailOperation];
