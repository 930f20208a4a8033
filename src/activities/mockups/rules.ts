/** The activity types the creation form offers, value and label alike. */
export const ACTIVITY_TYPES = ['拜访洽谈', '询价报价', '风险评估', '签订合同', '售后服务', '制作方案', '尽职调查', '其他'] as const;

/** A switch of the creation form: "1" on, "0" off. */
export type SwitchValue = '1' | '0';

export const flipped = (value: SwitchValue): SwitchValue => (value === '1' ? '0' : '1');
