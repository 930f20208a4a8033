import { randomBytes } from 'node:crypto';
import { defineService } from '../services/define-service';
import { requiredText } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';

/** A token for a public share link of a billboard or a shop (`id`), kept with the user who asked. */
export const shareTokenService = defineService({
  path: 'do/app/token/createToken.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const id = requiredText(body, 'id');
    if (!id) return fail('缺少分享对象');
    const token = randomBytes(12).toString('hex');
    store.state.billboards.shareTokens.insert({ token, id, userId: user.userId });
    return ok({ token });
  },
});
