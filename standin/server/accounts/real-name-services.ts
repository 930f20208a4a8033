import { defineService } from '../services/define-service';
import { textField, type RequestFields } from '../services/request-fields';
import { ok } from '../services/server-reply';
import { SEED_REAL_NAMES } from './employee-seed';

const text = (body: RequestFields, name: string) => textField(body, name) ?? '';

/**
 * The real-name check: a name and card pair the credit register holds passes once; a card that
 * passed before answers `haveChecked` (one card serves one account).
 */
export const checkRealNameService = defineService({
  path: 'do/app/checkrealname.do',
  audience: 'signedIn',
  handle({ body, store }) {
    const idCard = text(body, 'idCard');
    const checked = store.state.accounts.checkedCards;
    if (checked.has(idCard.toUpperCase())) return ok({ haveChecked: true, resultFlag: false });
    const passed = SEED_REAL_NAMES.some((pair) => pair.realName === text(body, 'realName') && pair.idCard.toUpperCase() === idCard.toUpperCase());
    if (passed) checked.add(idCard.toUpperCase());
    return ok({ haveChecked: false, resultFlag: passed });
  },
});

export const realNameServices = [checkRealNameService];
