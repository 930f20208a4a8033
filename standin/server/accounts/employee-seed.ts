/** The firm's QK accounts as the employee check finds them. */

/** A refusal the check answers for an account: bound, wrong, no right, no phone, not bound. */
export type QkMark = 'EN' | 'UN' | 'AN' | 'TN' | 'RN';

export interface QkPosition {
  positionpost: string;
  positionpostZh: string;
}

export interface QkAccount {
  qkId: string;
  /** The refusal for this account; null: it passes. */
  mark: QkMark | null;
  /** Where to write when the account has no phone on file. */
  managerEmail: string;
  positionpost: string;
  username: string;
  urlSmall: string;
  /** The phone the firm holds for the account (never sent before the code check). */
  telPhone: string;
  companyCode: string;
  organizeZh: string;
  positionpostZh: string;
  areaCode: string;
  gender: string;
  roleCode: string;
  idVlOrgData: string;
  organize: string;
  isProblemData: string;
  positionpostList: QkPosition[];
}

const POSITIONS: QkPosition[] = [
  { positionpost: 'clientManager', positionpostZh: '客户经理' },
  { positionpost: 'projectManager', positionpostZh: '项目经理' },
  { positionpost: 'assistant', positionpostZh: '业务助理' },
  { positionpost: 'others', positionpostZh: '其它' },
];

const employee = (account: Partial<QkAccount> & Pick<QkAccount, 'qkId'>): QkAccount => ({
  mark: null,
  managerEmail: '',
  positionpost: 'clientManager',
  username: '',
  urlSmall: '',
  telPhone: '',
  companyCode: 'VL01',
  organizeZh: '维澜证券',
  positionpostZh: '客户经理',
  areaCode: '440300',
  gender: '女',
  roleCode: 'clientManager',
  idVlOrgData: 'ORG110',
  organize: 'D110',
  isProblemData: 'N',
  positionpostList: POSITIONS,
  ...account,
});

/**
 * One account per refusal, and two that pass with a phone on file: a client manager (the full
 * success page; the partner 陈静's own portrait as the employee picture) and a project manager.
 */
export const SEED_QK_ACCOUNTS: readonly QkAccount[] = [
  employee({ qkId: 'QK500001', username: '陈静', telPhone: '13700000011', urlSmall: 'upload/portrait/U20001.png' }),
  employee({ qkId: 'QK500002', username: '赵敏', telPhone: '13700000012', positionpost: 'projectManager', positionpostZh: '项目经理', roleCode: 'projectManager' }),
  employee({ qkId: 'QK500010', mark: 'EN' }),
  employee({ qkId: 'QK500011', mark: 'AN' }),
  employee({ qkId: 'QK500012', mark: 'TN', managerEmail: 'hr-admin@example.com' }),
  employee({ qkId: 'QK500013', mark: 'RN' }),
];

/** Name and identity-card pairs the credit register holds (the real-name check passes them). */
export const SEED_REAL_NAMES: ReadonlyArray<{ realName: string; idCard: string }> = [
  { realName: '陈静', idCard: '440306199012014528' },
  { realName: '赵敏', idCard: '44030119950305002x' },
  { realName: '张伟', idCard: '440303198806154518' },
];
