import { textField, type RequestFields } from '../services/request-fields';
import { fail, type ServerReply } from '../services/server-reply';
import type { SessionUser } from '../store/standin-store';

/**
 * Body fields that name the user or the session (`appSession`, `idUserInfo`, `userId`): the user
 * always comes from the session, and a field naming anyone else is refused rather than obeyed.
 * An empty field names nobody.
 */
export function refusesOtherUser(body: RequestFields, user: SessionUser, fields: ReadonlyArray<'appSession' | 'idUserInfo' | 'userId'>): ServerReply | undefined {
  for (const field of fields) {
    const value = textField(body, field);
    if (value === undefined || value === '') continue;
    if (value !== (field === 'appSession' ? user.sid : user.userId)) return fail('不能代其他用户操作');
  }
  return undefined;
}
