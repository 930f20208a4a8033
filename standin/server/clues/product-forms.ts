// The items each product asks of a clue, the product's progress statuses, and the areas.

/** One item of a product's form, as the item list sends it (without the clue's stored value). */
export interface FormItem {
  /**
   * Unique among the forms here, while `name` repeats: `companyName` is 0101, 1101 and 0901.
   */
  id: string;
  name: string;
  /**
   * The kind of control. In the forms below only `select` and `radiogroup` items bring options.
   */
  inputvalues: 'input' | 'textarea' | 'select' | 'radio' | 'radiogroup' | 'company' | 'address';
  /**
   * The label text of the item, such as 注册资本.
   */
  measure: string;
  description: string;
  /**
   * A number kept as text; '50' unless the item sets its own.
   */
  length: string;
  method: string;
  /**
   * Stays 'text' for items that don't set it, even a `select`, so `inputvalues` has to be looked
   * at first.
   */
  inputtype: string;
  /**
   * Holds one unit or closing word, such as 万元, and no list; empty for none.
   */
  thirdlist: string;
  /**
   * The `id_value_detail` of the option this item belongs to, not the id of another item; null
   * when it is tied to no option.
   */
  relatedfieldid: string | null;
  /**
   * The spelling is part of what is sent. Options of a `select` carry `code`; those of a
   * `radiogroup` carry `id_value_detail` and `dvname`.
   */
  detialList: { value: string; code?: string; id_value_detail?: string; dvname?: string }[];
}

export interface ProductForm {
  productCode: string;
  productName: string;
  items: FormItem[];
  /**
   * May be empty, as for the sdl products, so don't count on a first status.
   */
  statuses: { typeCode: string; typeName: string }[];
}

/**
 * Fills in the defaults, then lets the given fields win because they are spread last. Item 0102
 * sets length '12' but keeps the prompt 请输入; item 0108 passes an empty description to get rid of
 * that prompt. Each call makes a new `detialList`, so items don't share one.
 */
const item = (fields: Partial<FormItem> & Pick<FormItem, 'id' | 'name' | 'inputvalues' | 'measure'>): FormItem => ({
  description: '请输入', length: '50', method: '', inputtype: 'text', thirdlist: '', relatedfieldid: null, detialList: [], ...fields,
});

/**
 * One array shared by P001, P010 and every form from `plainForm`: changing it in place would
 * change them all.
 */
const STANDARD_STATUSES = [
  { typeCode: 'S01', typeName: '初步接洽' },
  { typeCode: 'S02', typeName: '尽职调查' },
  { typeCode: 'S03', typeName: '立项' },
  { typeCode: 'S04', typeName: '申报' },
  { typeCode: 'S05', typeName: '完成' },
];

/**
 * Used on both sides of the link in P010: the option's `id_value_detail` and the dependent items'
 * `relatedfieldid`. Choosing the shell option concerns items 1002 and 1003, the buyer option 1004
 * and 1005; the two sides must stay equal for the link to hold.
 */
export const GROUPED_OPTIONS = { shell: 'OPT-SHELL', buyer: 'OPT-BUYER' } as const;

/**
 * `ownForm` takes the first entry with a matching code, so a second entry with the same code would
 * never be found.
 */
export const PRODUCT_FORMS: readonly ProductForm[] = [
  {
    // Every kind of item.
    productCode: 'P001',
    productName: 'IPO',
    statuses: STANDARD_STATUSES,
    items: [
      item({ id: '0101', name: 'companyName', inputvalues: 'company', measure: '企业名称', description: '请查找' }),
      item({ id: '0102', name: 'regCapital', inputvalues: 'input', measure: '注册资本', method: '约', inputtype: 'number', thirdlist: '万元', length: '12' }),
      item({ id: '0103', name: 'contactPhone', inputvalues: 'input', measure: '联系电话', inputtype: 'tel', thirdlist: '号', length: '20' }),
      item({ id: '0104', name: 'contactName', inputvalues: 'input', measure: '联系人', length: '20' }),
      item({
        id: '0105', name: 'industry', inputvalues: 'select', measure: '所属行业', description: '请选择',
        detialList: [{ value: '制造业', code: 'C' }, { value: '信息技术', code: 'I' }, { value: '医药生物', code: 'M' }],
      }),
      item({ id: '0106', name: 'companyAddress', inputvalues: 'address', measure: '所在地区', description: '请选择' }),
      item({ id: '0107', name: 'description', inputvalues: 'textarea', measure: '商机描述', length: '300' }),
      item({ id: '0108', name: 'canMeet', inputvalues: 'radio', measure: '可安排与该企业的管理层见面', description: '' }),
    ],
  },
  {
    productCode: 'P010',
    productName: '并购重组——借壳上市',
    statuses: STANDARD_STATUSES,
    items: [
      item({
        id: '1001', name: 'recommendType', inputvalues: 'radiogroup', measure: '推荐类型',
        detialList: [
          { value: '推荐壳公司', id_value_detail: GROUPED_OPTIONS.shell, dvname: 'shell' },
          { value: '推荐借壳方', id_value_detail: GROUPED_OPTIONS.buyer, dvname: 'buyer' },
        ],
      }),
      item({ id: '1002', name: 'shellCompany', inputvalues: 'company', measure: '壳公司名称', description: '请查找', relatedfieldid: GROUPED_OPTIONS.shell }),
      item({ id: '1003', name: 'marketValue', inputvalues: 'input', measure: '市值', inputtype: 'number', thirdlist: '亿元', relatedfieldid: GROUPED_OPTIONS.shell }),
      item({ id: '1004', name: 'buyerCompany', inputvalues: 'company', measure: '借壳方名称', description: '请查找', relatedfieldid: GROUPED_OPTIONS.buyer }),
      item({ id: '1005', name: 'buyerNeed', inputvalues: 'textarea', measure: '借壳需求', relatedfieldid: GROUPED_OPTIONS.buyer }),
    ],
  },
  {
    productCode: 'B001',
    productName: '企业财产险',
    statuses: [{ typeCode: 'I01', typeName: '询价' }, { typeCode: 'I02', typeName: '出单' }],
    items: [
      item({ id: '1101', name: 'companyName', inputvalues: 'company', measure: '企业名称', description: '请查找' }),
      item({ id: '1102', name: 'insuredValue', inputvalues: 'input', measure: '投保金额', inputtype: 'number', thirdlist: '万元' }),
    ],
  },
  // The self-defined products of self-defined billboards.
  {
    productCode: 'sdl001',
    productName: '业务合作',
    statuses: [],
    items: [
      item({ id: '2001', name: 'meetingPerson', inputvalues: 'input', measure: '约见', thirdlist: '人' }),
      item({ id: '2002', name: 'meetingPlace', inputvalues: 'input', measure: '于', thirdlist: '地' }),
      item({ id: '2003', name: 'meetingTopic', inputvalues: 'input', measure: '洽谈事项' }),
    ],
  },
  {
    productCode: 'sdl002',
    productName: '人才招聘',
    statuses: [],
    items: [
      item({ id: '2101', name: 'jobWanter', inputvalues: 'input', measure: '职位' }),
      item({ id: '2102', name: 'jobCompany', inputvalues: 'input', measure: '招聘单位' }),
      item({ id: '2103', name: 'jobNeed', inputvalues: 'textarea', measure: '岗位要求' }),
    ],
  },
  {
    productCode: 'sdl003',
    productName: '投资需求',
    statuses: [],
    items: [
      item({ id: '2201', name: 'investor', inputvalues: 'input', measure: '出资方' }),
      item({ id: '2202', name: 'amount', inputvalues: 'input', measure: '金额', inputtype: 'number', thirdlist: '万元' }),
      item({ id: '2203', name: 'wanted', inputvalues: 'input', measure: '希望寻找' }),
    ],
  },
];

/** The form of a product without one of its own: the company and a description. */
export function plainForm(productCode: string, productName: string): ProductForm {
  // The items are built anew on each call, but the statuses are the shared array. `PRODUCT_FORMS`
  // is not consulted: called with P001, this would give three plain items instead of its own
  // eight.
  return {
    productCode,
    productName,
    statuses: STANDARD_STATUSES,
    items: [
      item({ id: '0901', name: 'companyName', inputvalues: 'company', measure: '企业名称', description: '请查找' }),
      item({ id: '0902', name: 'contactName', inputvalues: 'input', measure: '联系人', length: '20' }),
      item({ id: '0903', name: 'description', inputvalues: 'textarea', measure: '商机描述', length: '300' }),
    ],
  };
}

/**
 * Undefined for a product without an entry, such as P009, so callers have to handle that case;
 * `plainForm` supplies a form for it.
 */
export const ownForm = (productCode: string) => PRODUCT_FORMS.find((form) => form.productCode === productCode);

/**
 * The same four ids are written out again in `manager-seed.ts`, where the seeded managers are
 * spread over them. An id changed here alone would leave managers in an area this list doesn't
 * name.
 */
export const AREAS: readonly { areaId: string; areaName: string }[] = [
  { areaId: '440303', areaName: '罗湖区' },
  { areaId: '440304', areaName: '福田区' },
  { areaId: '440305', areaName: '南山区' },
  { areaId: '440306', areaName: '宝安区' },
];
