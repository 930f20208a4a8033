import { textFields, textOf } from '../../kit/records/values';
import { readTextRows, type NewBusinessData, type ProductRow } from '../records/new-business-data';
import { splitIds } from '../new-business/attribution/attribution-rules';

/** The product and product-category pickers' rules. */

export const FORM_PATH = 'zelmo/dist/views/businessOpportunities/newBusiness';
export const FORM_ADDRESS = 'newBusiness.html';
export const CATEGORY_ADDRESS = 'productNameList.html';
export const CATEGORY_VERSION = '20180601';

/** The products that have a classification to choose. */
export const CLASSIFIED_PRODUCT_IDS = ['2N-AO2G1', '1-8X0CQB', '1-8X0CQQ'];
const DEBT_PRODUCTS = ['ABS', '债券承销', '结构化融资', 'PPP'];
const INVESTMENT_BANKING_TYPE = '投行业务类';
const INDUSTRIAL_FUND_TYPE = '产业基金';

export const pickerTitle = (title: string) => ({ title, leftBtn: '返回', rightBtn: '', backUrl: FORM_PATH, state: '0', rightBtnCallback: 'saveInfo' }) as const;

export interface ProductType {
  PRODUCTTYPEID: string;
  PRODUCTTYPENAME: string;
}

/** Which product list a type fills: "投行业务类" exactly, else any type naming "产业基金". */
export function listOfType(type: ProductType): ProductListName | null {
  if (type.PRODUCTTYPENAME === INVESTMENT_BANKING_TYPE) return 'investmentBankArr';
  if (type.PRODUCTTYPENAME.includes(INDUSTRIAL_FUND_TYPE)) return 'industrialFundArr';
  return null;
}

export type ProductListName = 'investmentBankArr' | 'industrialFundArr';

/**
 * The product requests the types start: one a list, for the last type that fills it. Each reply
 * replaces its list, so with answers in order the last such type's products are what stays; a
 * reply repeating a type a thousand times must not send a thousand requests.
 */
export function productRequests(types: readonly ProductType[]): { list: ProductListName; productTypeId: string }[] {
  const last = new Map<ProductListName, string>();
  for (const type of types) {
    const list = listOfType(type);
    if (list) last.set(list, type.PRODUCTTYPEID);
  }
  return [...last].map(([list, productTypeId]) => ({ list, productTypeId }));
}

export const readProductTypes = (value: unknown): ProductType[] => readTextRows(value, ['PRODUCTTYPEID', 'PRODUCTTYPENAME']);
/** The products of a reply, each with the two fields the form and its pickers read (the list is kept in the form's record). */
export const readProducts = (value: unknown): ProductRow[] => readTextRows(value, ['PRODUCTID', 'PRODUCTNAME']).map((row) => textFields(row, ['PRODUCTID', 'PRODUCTNAME']));

/** The cached lists, when both are there and either holds a product. */
export const hasCachedProducts = (record: NewBusinessData): boolean =>
  (record.investmentBankArr?.length ?? 0) > 0 || (record.industrialFundArr?.length ?? 0) > 0;

/** The equity group "股类" and the debt group "债类", in the lists' order. */
export function productGroups(record: NewBusinessData): { equity: ProductRow[]; debt: ProductRow[] } {
  if (!record.investmentBankArr || !record.industrialFundArr) return { equity: [], debt: [] };
  const all = [...record.investmentBankArr, ...record.industrialFundArr];
  const isDebt = (row: ProductRow) => DEBT_PRODUCTS.includes(textOf(row.PRODUCTNAME));
  return { equity: all.filter((row) => !isDebt(row)), debt: all.filter(isDebt) };
}

/** The record with a product chosen. */
export function withProduct(record: NewBusinessData, row: ProductRow): NewBusinessData {
  return { ...record, productSelectObj: row, prodName: textOf(row.PRODUCTNAME), prodId: textOf(row.PRODUCTID) };
}

export const opensClassification = (productId: string): boolean => CLASSIFIED_PRODUCT_IDS.includes(productId);

/** A second-level option of a category: a bond type (checkbox) or a raise way (radio). */
export interface CategoryOption {
  val: string;
  rowId: string;
  parId?: string;
  descText?: string;
  code?: string;
}

export interface Category {
  val: string;
  rowId: string;
  product_category_two: CategoryOption[];
}

function readOptions(value: unknown): CategoryOption[] {
  return readTextRows(value, ['val', 'rowId']).map((row) => ({ val: row.val, rowId: row.rowId, descText: textOf(row.descText), code: textOf(row.code) }));
}

/** The categories of the product: the last tree entry whose ids name it, whole. */
export function categoriesFor(tree: readonly unknown[], productId: string): Category[] {
  let found: Category[] = [];
  for (const entry of tree) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { proId, product_category_one: ones } = entry as { proId?: unknown; product_category_one?: unknown };
    if (productId === '' || !splitIds(textOf(proId)).includes(productId)) continue;
    found = readTextRows(ones, ['val', 'rowId']).map((row) => ({ val: row.val, rowId: row.rowId, product_category_two: readOptions(row.product_category_two) }));
  }
  return orderCategories(found);
}

const FIRST_CATEGORIES = ['公司债', '企业债', '金融债', '财务顾问', '债券融资计划'];

/** The five known categories first (their first one each), then every other named one in order. */
export function orderCategories(categories: readonly Category[]): Category[] {
  const known = FIRST_CATEGORIES.map((name) => categories.find((category) => category.val === name)).filter((category): category is Category => category !== undefined);
  return [...known, ...categories.filter((category) => category.val !== '' && !FIRST_CATEGORIES.includes(category.val))];
}

export const bondTypes = (category: Category | undefined): CategoryOption[] => (category?.product_category_two ?? []).filter((option) => option.descText === 'S_TEXT_BOND_TYPE');
export const raiseWays = (category: Category | undefined): CategoryOption[] => (category?.product_category_two ?? []).filter((option) => option.descText === 'S_TEXT_RAISE_WAY');
export const showsRaiseWays = (category: Category | undefined): boolean => (category?.product_category_two ?? []).some((option) => option.code === 'radio');

export interface CategoryChoice {
  categoryId: string;
  bondTypeIds: string[];
  raiseWayId: string;
}

/** The choice stored in the record, where the listed categories still hold it; ids compared whole. */
export function storedChoice(categories: readonly Category[], record: NewBusinessData): CategoryChoice {
  const category = record.proCateOne ? categories.find((entry) => entry.rowId === record.proCateOne) : undefined;
  if (!category) return { categoryId: '', bondTypeIds: [], raiseWayId: '' };
  const stored = new Set(splitIds(record.proCateTwoLeft));
  const raise = raiseWays(category).find((option) => option.rowId !== '' && option.rowId === record.proCateTwoRight);
  return { categoryId: category.rowId, bondTypeIds: bondTypes(category).filter((option) => stored.has(option.rowId)).map((option) => option.rowId), raiseWayId: raise?.rowId ?? '' };
}

/** Confirm: the category, the bond types in list order and the raise way written into the record. */
export function withCategory(record: NewBusinessData, product: ProductRow, categories: readonly Category[], choice: CategoryChoice): NewBusinessData {
  const category = categories.find((entry) => entry.rowId === choice.categoryId);
  const productId = textOf(product.PRODUCTID);
  if (!productId || !category) return record;
  const types = bondTypes(category).filter((option) => choice.bondTypeIds.includes(option.rowId));
  const raise = raiseWays(category).find((option) => option.rowId === choice.raiseWayId);
  const shown = category.val === '' ? '' : [category.val, ...types.map((option) => option.val), ...(raise ? [raise.val] : [])].join(';');
  return {
    ...record,
    prodName: textOf(product.PRODUCTNAME),
    prodId: productId,
    productNameValue: category.val,
    proCateOne: category.rowId,
    raiseModeVal: raise?.val ?? '',
    proCateTwoRight: raise?.rowId ?? '',
    proCateTwoLeft: types.map((option) => option.rowId).join(';'),
    proCateOneVal: shown,
  };
}

/** The product the classification is for; a loaded opportunity has only its id and name. */
export function classifiedProduct(record: NewBusinessData): ProductRow {
  return record.productSelectObj ?? { PRODUCTID: record.prodId ?? '', PRODUCTNAME: record.prodName ?? '' };
}
