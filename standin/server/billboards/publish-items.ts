// The items a product asks of a billboard when it is published ("publish" item list): standard
// products one-line fields with a unit, self-defined products fields, a text area and choice lists.
import type { StoredProduct } from './billboard-seed';

export interface PublishItem {
  name: string;
  /** Standard items: the one-line field's input type. */
  inputtype: string;
  length: string;
  description: string;
  measure: string;
  /** Self-defined items: "input" or "select"; standard items "input". */
  inputvalues: 'input' | 'select';
  detialList: { dvname: string; value: string }[];
  /** The comparison word a standard billboard shows before the value (kept with the billboard). */
  judge: string;
}

const line = (name: string, description: string, measure: string, more: Partial<PublishItem> = {}): PublishItem => ({
  name, inputtype: 'tel', length: '8', description, measure, inputvalues: 'input', detialList: [], judge: '', ...more,
});
const choice = (name: string, measure: string, entries: string[]): PublishItem =>
  line(name, '请选择', measure, { inputvalues: 'select', inputtype: '', detialList: entries.map((value) => ({ dvname: value, value })) });

const SELF_DEFINED: Record<string, PublishItem[]> = {
  sdl001: [
    line('partnerArea', '填写合作领域', '寻找', { inputtype: '', length: '10' }),
    choice('partnerKind', '领域的', ['合作伙伴', '上下游客户']),
    line('meetTopic', '填写洽谈内容', '见面', { inputtype: '', length: '20' }),
  ],
  sdl002: [
    line('post', '填写招聘岗位', '岗位', { inputtype: '', length: '10' }),
    choice('city', '城市', ['上海', '北京']),
    line('requirement', '填写岗位要求', '', { inputtype: '', length: '100' }),
  ],
  sdl003: [
    line('amount', '填写出资金额', '金额', { inputtype: '', length: '8' }),
    choice('industry', '行业', ['医疗健康', '先进制造']),
    line('projectType', '填写项目类型', '类型', { inputtype: '', length: '20' }),
  ],
};

/** The firm's products ask for an amount and a rate; "大宗交易" asks for nothing. */
function standardItems(product: StoredProduct): PublishItem[] {
  if (product.productCode === 'P003') return [];
  return [
    line('financingAmount', '填写融资金额', '万元', { judge: '不低于' }),
    line('pledgeRate', '填写质押率', '%', { length: '3', judge: '不高于' }),
  ];
}

export function publishItems(product: StoredProduct): PublishItem[] {
  return product.productKind === '3' ? (SELF_DEFINED[product.productCode] ?? []) : standardItems(product);
}
