/*
 * Lists and saves the notes on a customer. Both services first resolve the request's `cusId`
 * through `noteCustomer`, which applies the access rule: reading needs a visible customer, writing
 * one of the user's own. Notes are kept with their time as text, and the list is sorted on that
 * text, so the format written on saving also decides the order on reading.
 */
import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { notYours, ownEnterprise, ownPerson, visibleEnterprise, visiblePerson } from './customer-access';

/** The customer a note is on (`cusId`): an enterprise or a person. */
function noteCustomer(store: StandinStore, user: SessionUser, cusId: string, own: boolean): string | undefined {
  // The access helpers are handed a request body, so the id is wrapped as `accountId` for the
  // enterprise and the person lookup alike.
  const body = { accountId: cusId };
  // The person lookup runs only when the enterprise lookup finds nothing.
  const row = own ? (ownEnterprise(store, user, body) ?? ownPerson(store, user, body)) : (visibleEnterprise(store, user, body) ?? visiblePerson(store, user, body));
  // The two row types name their key differently, and the `in` check tells them apart. Without a
  // row the result is undefined, which both services answer with `notYours`.
  return row && ('accountId' in row ? row.accountId : row.psAccntId);
}

/**
 * Pads to two digits, so that '09' sorts before '10' when times are compared as text.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the + 1. The parts run from year to second in the server's local
 * time, so text order is time order.
 */
const timeText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** Every note on the customer, newest first, in one reply. */
export const notesService = defineService({
  path: 'do/app/customer/selectBusinessThinking.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const cusId = noteCustomer(store, user, textField(body, 'cusId') ?? '', false);
    if (!cusId) return notYours();
    // Comparing `b` with `a` puts the latest time first.
    const notes = store.state.customers.notes.filter((n) => n.cusId === cusId).sort((a, b) => b.postTime.localeCompare(a.postTime));
    // `authorUserId` is taken out of each note, so the internal user id does not reach the client.
    return ok({ status: 'success', body: { accountThinkingList: notes.map(({ authorUserId: _a, ...note }) => note) } });
  },
});

/** A new note by the user on one of the user's own customers. */
export const noteSaveService = defineService({
  path: 'do/app/customer/addBusinessThinking.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const cusId = noteCustomer(store, user, textField(body, 'cusId') ?? '', true);
    if (!cusId) return notYours();
    const content = textField(body, 'content') ?? '';
    // An empty note is answered with '200' and a message, and nothing is stored; '100' below means
    // saved.
    if (content === '') return ok({ retCode: '200', retMsg: '内容不能为空' });
    store.state.customers.notes.insert({
      postId: store.nextId('N'), cusId, postTime: timeText(new Date()), perName: user.userName, orgName: user.deptName, postDescription: content, authorUserId: user.userId,
    });
    return ok({ retCode: '100' });
  },
});

export const noteServices = [notesService, noteSaveService];
