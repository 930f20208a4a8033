/**
 * Staff who can take a project step or be client manager B: names, QK accounts (letters and three
 * digits) and organisations. Read-only.
 */

export interface StaffMember {
  empId: string;
  name: string;
  qkAccount: string;
  orgName: string;
  /** Position id, for the client-manager search. */
  positionId: string;
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙', '马', '朱', '胡'];
const GIVEN = ['建国', '秀兰', '志强', '丽华', '海涛', '晓明', '静', '伟', '芳'];
const LETTERS = ['wang', 'li', 'zhang', 'liu', 'chen', 'yang', 'huang', 'zhao', 'zhou', 'wu', 'xu', 'sun', 'ma', 'zhu', 'hu'];
const ORGS = ['投资银行部-深圳业务一部', '投资银行部-深圳业务二部', '风险管理部', '资本市场部', '质量控制部'];

export function seedStaff(): StaffMember[] {
  return Array.from({ length: 45 }, (_, n) => ({
    empId: `EMP${String(1001 + n)}`,
    name: `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n * 4) % GIVEN.length]}`,
    qkAccount: `${LETTERS[n % LETTERS.length]}${String(100 + n).slice(-3)}`,
    orgName: ORGS[n % ORGS.length],
    positionId: `POS${String(501 + n)}`,
  }));
}

/** Staff proposed for the next task of a project step: a few, by project, never the same for every step. */
export function proposedFor(staff: readonly StaffMember[], optyId: string, stageId: string, indexId: string): StaffMember[] {
  const seed = [...`${optyId}|${stageId}|${indexId}`].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  return [staff[seed % staff.length], staff[(seed + 7) % staff.length]];
}

export const HANDLING_MODES = ['COLLABORATIVE', 'PARALLEL'] as const;
