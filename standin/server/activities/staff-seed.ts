/*
 * Builds the staff list that the person pickers search. The seeded users with role code 1 come
 * first and keep their own ids and accounts; the colleagues after them are computed from their
 * index alone, so they come out the same on each run.
 */
import { SEED_USERS } from '../accounts/seed-users';

/** A member of the firm's staff as the person pickers list them. */
export interface StaffPerson {
  empId: string;
  empName: string;
  deptName: string;
  respName: string;
  cellPhone: string;
  emailAddr: string;
  /** The QK account. */
  loginName: string;
}

const SURNAMES = ['赵', '钱', '孙', '李', '周', '吴', '郑', '王', '冯', '陈', '褚', '卫', '蒋', '沈', '韩', '杨'];
const GIVEN = ['明', '华', '强', '娜', '静', '涛', '磊', '敏', '洁', '勇', '超', '霞'];
const DEPTS = ['投资银行部-深圳业务一部', '投资银行部-深圳业务二部', '投资银行部-上海业务部', '债券业务部', '并购业务部'];
const POSITIONS = ['项目经理', '高级经理', '业务董事', '分析师', '副总裁'];

/** The inside users, then enough colleagues for several picker pages. */
export function seedStaff(): StaffPerson[] {
  const users = SEED_USERS.filter((user) => user.userRoleCode === 1).map((user) => ({
    empId: user.userId, empName: user.userName, deptName: user.deptName, respName: user.position, cellPhone: user.telPhone, emailAddr: user.email, loginName: user.qkId,
  }));
  // Five shares no factor with the twelve given names, so stepping by it visits them all before
  // repeating. For n = 13 the given name has index 65 % 12 = 5.
  const colleagues = Array.from({ length: 26 }, (_, n) => ({
    empId: `U${11001 + n}`,
    empName: `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n * 5) % GIVEN.length]}`,
    deptName: DEPTS[n % DEPTS.length],
    respName: POSITIONS[n % POSITIONS.length],
    cellPhone: `136${String(30000000 + n * 7331).slice(-8)}`,
    emailAddr: `staff${n + 1}@example.com`,
    loginName: `QKA${String(101 + n)}`,
  }));
  return [...users, ...colleagues];
}
