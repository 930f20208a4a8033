import { log } from '../common/messages';

/** The view pages' shared configuration functions. */
export const FUN = {
  commonFun: {
    /** A page's record handed over for inspection: the development log, never a box in front of the user. */
    alert(value: unknown): void {
      log(value);
    },
  },
};
