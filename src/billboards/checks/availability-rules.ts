// Whether a billboard or a product may still be operated on: the tests of the four checks.
import { isRecord, listOf, textOf, valueAt, type Fields } from '../../kit/records/values';

export const CHECK_PATHS = {
  billboard: 'do/app/list/billOperationControl.do',
  company: 'do/app/list/companyBillControl.do',
  product: 'do/app/list/checkProductAndManager.do',
} as const;

/** `managerId` of the taker side (no freeze test); the publishing side sends "1". */
export const TAKER_SIDE = '0';

export const REASONS = {
  offShelf: '榜单被下架了',
  lockedByAdmin: '榜单被管理员下架了',
  deleted: '榜单被删除了',
  publisherGone: '发榜人被删除了',
  productOffShelf: '产品被下架了',
  accountFrozen: '账号被冻结了',
} as const;

/** What a check hands its caller: the go-ahead (with the reply's `role` where the check gives one) or the reason. */
export type CheckVerdict = { ok: true; role: string } | { ok: false; reason: string };

/** The server sends these as a number or as its text. */
const isOne = (value: unknown) => textOf(value) === '1';
const notDeleted = (value: unknown) => value === false || value === 0;
const isExactlyN = (value: unknown) => value === 'N';

interface CheckTest {
  passes: (row: Fields, body: Fields) => boolean;
  reason: string;
}

/** The first row of the reply's row list; a reply without one cannot show the billboard live, so every row test fails. */
function firstRow(body: Fields, rowList: string): Fields {
  const row = listOf(valueAt(body, rowList))[0];
  return isRecord(row) ? row : {};
}

/** Runs every test: none stops the others, and the reason is the last failing test's. */
function verdict(tests: readonly CheckTest[], rowList: string, body: unknown): CheckVerdict {
  const fields = isRecord(body) ? body : {};
  const row = firstRow(fields, rowList);
  let reason: string | null = null;
  for (const test of tests) if (!test.passes(row, fields)) reason = test.reason;
  return reason === null ? { ok: true, role: textOf(fields.role) } : { ok: false, reason };
}

const productOnShelf = (reason: string): CheckTest => ({ passes: (row) => isOne(row.product_status), reason });
const published: CheckTest = { passes: (row) => isOne(row.list_status), reason: REASONS.lockedByAdmin };
const notRemoved: CheckTest = { passes: (row) => notDeleted(row.logic_delete), reason: REASONS.deleted };
const publisherNotFrozen: CheckTest = { passes: (row) => isExactlyN(row.is_freeze), reason: REASONS.offShelf };

const notFrozen = (reason: string): CheckTest => ({ passes: (_row, reply) => isExactlyN(reply.freezeFlag), reason });
const offTakerSide = (managerId: string, test: CheckTest): CheckTest => ({ ...test, passes: (row, reply) => managerId === TAKER_SIDE || test.passes(row, reply) });

/** The inside user's billboard for takers (`operaNeikeBang`). */
export const billboardForTakers = (body: unknown): CheckVerdict =>
  verdict(
    [
      productOnShelf(REASONS.offShelf),
      published,
      notRemoved,
      publisherNotFrozen,
      { passes: (row) => isOne(row.user_role_code), reason: REASONS.publisherGone },
    ],
    'resultList',
    body,
  );

/** The company billboard (`operaGongsiBang`); the freeze test only off the taker side. */
export const companyBillboard = (body: unknown, managerId: string): CheckVerdict =>
  verdict([productOnShelf(REASONS.offShelf), published, notRemoved, offTakerSide(managerId, notFrozen(REASONS.offShelf))], 'result', body);

/** The own billboard for its publisher (`operaPublicBill`): an unpublished one passes, and there is no publisher test. */
export const billboardForPublisher = (body: unknown): CheckVerdict =>
  verdict([productOnShelf(REASONS.offShelf), notRemoved, publisherNotFrozen], 'resultList', body);

/** The product (`operaChanping`). */
export const productCheck = (body: unknown, managerId: string): CheckVerdict =>
  verdict(
    [
      productOnShelf(REASONS.productOffShelf),
      offTakerSide(managerId, notFrozen(REASONS.accountFrozen)),
      { passes: (row) => isOne(row.userRoleCode), reason: REASONS.publisherGone },
    ],
    'result',
    body,
  );
