import type { AssumeRoleOption, ChannelSourceOption, NewBusinessData } from '../records/new-business-data';
import { isCreateMode, type FormState } from './form-state';

/** Requests a rule asks the page to send. */
export type RuleEffect = 'secrecyCheck' | 'projectCode';

const NO_SECRECY_ROW = ['ABS', '结构化融资', '新三板做市', '新三板定增', '新三板挂牌', 'PPP'];
const CONFIDENTIAL_PRODUCTS = ['并购重组', '再融资'];
const NO_ROLE_PRODUCTS = ['其他财务顾问', '股票质押', '新三板做市', '结构化融资', 'PPP'];
const SALES_CUT_PRODUCTS = ['再融资', '新三板定增'];
const CATEGORY_PRODUCTS = ['债券承销', '再融资', '并购重组'];
const BOND_UNDERWRITING = '债券承销';
const BOND_CATEGORIES_WITH_RAISE_MODE = ['金融债', '公司债', '企业债'];
const RESTRICTED_ROLE_CATEGORY = '债权融资计划';
const RESTRICTED_ROLES = ['副主承销', '财务顾问'];

/** The group channels, which name channel product managers and referees. */
export const GROUP_CHANNELS = ['集团', '银行', '信托', '产险', '寿险', '养老险', '维澜资管'];
export const CHANNEL_OTHER = '其它';
export const CHANNEL_NONE = '无';

const text = (value: string | undefined): string => value ?? '';

/** Confidentiality follows the product at every rebuild; a toggle lasts until the next one. */
export function reSetSecrecyBtn({ record }: FormState): RuleEffect[] {
  const product = text(record.prodName);
  if (product === '') return [];
  if (NO_SECRECY_ROW.includes(product)) {
    record.isShowSecretBtn = false;
    record.accountSecrecy = 'N';
    return [];
  }
  record.isShowSecretBtn = true;
  if (CONFIDENTIAL_PRODUCTS.includes(product)) {
    record.accountSecrecy = 'Y';
    return ['secrecyCheck', 'projectCode'];
  }
  record.accountSecrecy = 'N';
  return [];
}

export function showSalesCut({ record }: FormState): void {
  record.isHiddenBtn = SALES_CUT_PRODUCTS.includes(text(record.prodName));
  if (!record.isHiddenBtn) record.salesCut = 'N';
}

/** Whether the product takes a role at all (and so requires one). */
export const productTakesRole = (prodName: string | undefined): boolean => !NO_ROLE_PRODUCTS.includes(text(prodName));

export function showAssumeRole({ record, view }: FormState): void {
  record.isAssumeRole = productTakesRole(record.prodName) && (isCreateMode(record) || view.assumeRoleName !== '');
}

export const showsCategory = (prodName: string | undefined): boolean => CATEGORY_PRODUCTS.includes(text(prodName));

/** The project name: the short name, the product (or its category) and the role, joined by "-". */
export function projectNameCommon({ record, view }: FormState): void {
  if (record.assumeRoleName === undefined) {
    record.assumeRoleName = '';
    view.assumeRoleName = '';
  }
  const role = record.assumeRoleName;
  let parts: (string | undefined)[];
  if (record.prodName === BOND_UNDERWRITING) {
    parts = BOND_CATEGORIES_WITH_RAISE_MODE.includes(text(record.productNameValue))
      ? [record.accountShort, record.raiseModeVal, record.productNameValue, role]
      : [record.accountShort, record.productNameValue, role];
  } else {
    parts = [record.accountShort, record.prodName, role];
  }
  record.optyName = parts.filter((part): part is string => typeof part === 'string' && part !== '').join('-');
}

/** The roles offered: for a debt-financing plan only the two roles it allows. */
export function offeredRoles(record: NewBusinessData): AssumeRoleOption[] {
  const roles = record.assumeRoleList ?? [];
  if (record.prodName === BOND_UNDERWRITING && record.proCateOneVal === RESTRICTED_ROLE_CATEGORY) {
    return roles.filter((role) => RESTRICTED_ROLES.includes(role.assumeDesc));
  }
  return roles;
}

/** The role whose description is the chosen text, compared whole ("主承销" is not "副主承销"). */
export function roleByText(options: readonly AssumeRoleOption[], chosen: string): AssumeRoleOption | undefined {
  return options.filter((option) => option.assumeDesc === chosen).at(-1);
}

export function chooseRole(state: FormState, role: AssumeRoleOption): void {
  state.record.assumeRole = role.assumeRole;
  state.record.assumeRoleName = role.assumeDesc;
  state.view.assumeRoleName = role.assumeDesc;
  projectNameCommon(state);
}

/** Before storing: the role name follows the chosen role's code. */
export function completeRoleName(record: NewBusinessData): void {
  if (!record.assumeRole) return;
  const role = (record.assumeRoleList ?? []).find((option) => option.assumeRole === record.assumeRole);
  if (role) record.assumeRoleName = role.assumeDesc;
}

export function ChannelRecommendationFun({ record, view }: FormState): void {
  record.isChannelRecommendation = GROUP_CHANNELS.includes(view.channelSource);
}

/** The server's channel sources with "无" at the end when it has none. */
export function withNoChannel(list: readonly ChannelSourceOption[]): ChannelSourceOption[] {
  return list.some((entry) => entry.DESC_TEXT === CHANNEL_NONE) ? [...list] : [...list, { NAME: '', DESC_TEXT: CHANNEL_NONE }];
}

/** The channel entry of the chosen text, compared whole. */
export function channelByText(list: readonly ChannelSourceOption[], chosen: string): ChannelSourceOption | undefined {
  return list.filter((entry) => entry.DESC_TEXT === chosen).at(-1);
}

/** A new source keeps the channel persons, the fee rate and the party information. */
export function chooseChannel(state: FormState, entry: ChannelSourceOption): void {
  state.record.channelSource = entry.DESC_TEXT;
  state.view.channelSource = entry.DESC_TEXT;
  state.record.channelSourceId = entry.NAME ?? '';
  ChannelRecommendationFun(state);
  if (entry.DESC_TEXT === CHANNEL_NONE) {
    state.record.hasChannelFee = 'N';
    state.view.hasChannelFee = 'N';
  }
}

const flip = (value: string | undefined): 'Y' | 'N' => (value === 'Y' ? 'N' : 'Y');

/** Toggle 是否保密; the page then runs the effects and builds the name. */
export function secrecyClick(state: FormState): RuleEffect[] {
  const { record } = state;
  record.accountSecrecy = flip(record.accountSecrecy);
  const effects: RuleEffect[] = [];
  if (record.accountSecrecy === 'Y') {
    effects.push('secrecyCheck');
    if (text(record.optyCode) !== '') record.accountShort = record.optyCode;
    else effects.push('projectCode');
  } else if (isCreateMode(record)) {
    record.accountShort = text(record.accountShortext);
  }
  projectNameCommon(state);
  return effects;
}

/** The short name input: the code while confidential, else (new form) what was typed. */
export function accountNameClick(state: FormState): void {
  const { record } = state;
  if (record.accountSecrecy === 'Y') record.accountShort = text(record.optyCode);
  else if (isCreateMode(record)) record.accountShort = text(record.accountShortext);
  projectNameCommon(state);
}

/** Which field the short-name input edits. */
export const shortNameField = (record: NewBusinessData): 'accountShort' | 'accountShortext' =>
  record.accountSecrecy === 'Y' || !isCreateMode(record) ? 'accountShort' : 'accountShortext';

/** A project code arrived: it becomes the short name of a confidential opportunity. */
export function takeProjectCode(state: FormState, code: string): void {
  state.record.optyCode = code;
  if (state.record.accountSecrecy === 'Y') state.record.accountShort = code;
  projectNameCommon(state);
}

export function saleCutInClick({ record }: FormState): void {
  record.salesCut = flip(record.salesCut);
  record.assumeRoleList = [];
}

export function channelFeeClick({ record, view }: FormState): void {
  const next = flip(view.hasChannelFee);
  record.hasChannelFee = next;
  view.hasChannelFee = next;
}

export function mustCreatePrdSegClick({ record }: FormState): void {
  record.mustCreatePrdSeg = flip(record.mustCreatePrdSeg);
}

/** Which channel rows show, from the shown source and fee flag. */
export function channelRows({ record, view }: FormState) {
  const source = view.channelSource;
  const fee = view.hasChannelFee === 'Y';
  return {
    persons: record.isChannelRecommendation === true,
    otherSource: record.channelSource === CHANNEL_OTHER && text(record.channelSourceOther) !== '',
    feeToggle: source !== '' && source !== CHANNEL_NONE,
    feeRate: fee,
    partyInfo: (fee && source !== CHANNEL_OTHER) || source === CHANNEL_OTHER,
  };
}

/** The text of the row 产品分类: the category, then bond types and raise mode when set. */
export function categoryText(record: NewBusinessData): string {
  return [record.proCateOneVal, record.proCateTwoLeftVal, record.proCateTwoRightVal].filter((part) => part).join(';');
}

/** The text of the row 渠道产品经理. */
export function productManagerText(record: NewBusinessData): string {
  const main = text(record.mainReferProdManNames);
  const others = text(record.channReferProdManNames);
  return [main ? `${main}（主）` : '', others].filter((part) => part).join(';');
}
