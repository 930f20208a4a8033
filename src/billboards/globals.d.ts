// Page globals of the billboard pages, and the availability checks every classic page carries.
import type { CheckFailure, CheckSuccess } from './checks/availability-checks';

declare global {
  interface Window {
    operaNeikeBang?: (listId: unknown, ok?: CheckSuccess, fail?: CheckFailure) => void;
    operaGongsiBang?: (listId: unknown, managerId: unknown, ok?: CheckSuccess, fail?: CheckFailure) => void;
    operaPublicBill?: (listId: unknown, ok?: CheckSuccess, fail?: CheckFailure) => void;
    operaChanping?: (productCode: unknown, managerId: unknown, ok?: CheckSuccess, fail?: CheckFailure) => void;
  }
}

export {};
