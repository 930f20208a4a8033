import { textOf } from '../../kit/records/values';
import { storedText } from '../../kit/storage/json-storage';

/** The product role codes the pages test for. */
export const ROLE_CODES = {
  clientManager: 'VL_R001',
  productManager: 'VL_R113',
  salesManager: 'VL_R118',
  publisher: 'VL_R021',
} as const;

/** "1" client and product manager, "2" client manager, "3" product manager, "4" sales manager, "" none. */
export type RoleState = '1' | '2' | '3' | '4' | '';

export const ROLE_PATH = 'do/app/order/queryUserRole.do';

/** The code list as text: an array's items joined by ","; anything else but text is empty. */
export function roleCodeText(value: unknown): string {
  return Array.isArray(value) ? value.map((code) => textOf(code)).join(',') : textOf(value);
}

/** A code is held when its text occurs anywhere in the list (a substring test, as the server's lists are read). */
export const holds = (codes: string, code: string): boolean => codes.includes(code);

/** The first matching state of the role table. */
export function roleStateOf(codes: string): RoleState {
  const client = holds(codes, ROLE_CODES.clientManager);
  const product = holds(codes, ROLE_CODES.productManager);
  if (client && product) return '1';
  if (client) return '2';
  if (product) return '3';
  if (holds(codes, ROLE_CODES.salesManager)) return '4';
  return '';
}

/** States that may book a product and that see the menu item "我的销售". */
export const maySell = (state: RoleState): boolean => state === '1' || state === '2' || state === '4';

export const ROLE_INFOS_KEY = 'roleInfos';

/** The role code list as the shelf last received it, stored as the text itself (not JSON) for product management. */
const stored = storedText(ROLE_INFOS_KEY);
export const roleInfos = {
  read: (): string => stored.read() ?? '',
  write: (codes: string): void => stored.write(codes),
};
