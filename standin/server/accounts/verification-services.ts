import { CAPTCHA_NOTE_HEADER, CAPTCHA_SERVICE, SMS_NOTE_HEADER } from '../../shell/bridge/native-notes';
import type { StandinStore } from '../store/standin-store';
import { defineService, withNativeNote } from '../services/define-service';
import { textField, type RequestFields } from '../services/request-fields';
import { ok, type ServerReply } from '../services/server-reply';
import { drawCaptchaPng } from './captcha-png';
import type { CodePurpose } from './verification';

export const WRONG_CAPTCHA = '图形验证码错误，请重新输入';
export const WRONG_CODE = '验证码错误，请重新输入';

/** Failed sign-ins of a phone after which the login asks for the captcha. */
export const CAPTCHA_AFTER_FAILURES = 2;

const verificationsOf = (store: StandinStore) => store.state.accounts.verifications;
const userByPhone = (store: StandinStore, telPhone: string) => store.state.accounts.users.find((user) => user.telPhone === telPhone);
const text = (body: RequestFields, name: string) => textField(body, name) ?? '';

/** The phone's captcha: a picture of four digits and its id; the text rides beside it for the tests. */
export const captchaService = defineService({
  path: CAPTCHA_SERVICE,
  audience: 'public',
  handle({ store }) {
    const { codeId, value } = verificationsOf(store).newCaptcha();
    return withNativeNote(ok({ codeId, image: Buffer.from(drawCaptchaPng(value)).toString('base64') }), { [CAPTCHA_NOTE_HEADER]: value });
  },
});

/** Whether the login shows the captcha row: after two failed sign-ins of the phone in a row. */
export const checkCodeStatusService = defineService({
  path: 'do/app/user/queryUserCheckCodeStatus.do',
  audience: 'public',
  handle({ body, store }) {
    const failures = store.signInThrottle.failuresOf(text(body, 'telPhone'));
    return ok({ callVerificationCode: failures >= CAPTCHA_AFTER_FAILURES ? 'Y' : 'N' });
  },
});

/**
 * Sends a code to `telPhone` after its captcha passed, when `phoneKnown` agrees: the reply holds
 * the time stamp, the phone (the shell) gets the code beside it.
 */
export function sendCode(store: StandinStore, body: RequestFields, purpose: CodePurpose, telPhone: string, phoneKnown: boolean): ServerReply | ReturnType<typeof withNativeNote> {
  if (!verificationsOf(store).takeCaptcha(text(body, 'codeId'), text(body, 'codeValue'))) {
    return ok({ identifyingCond: 'F', callVerificationCode: 'Y', msg: WRONG_CAPTCHA });
  }
  if (!phoneKnown) return ok({ identifyingCond: 'N' });
  const { code, timeStamp } = verificationsOf(store).send(purpose, telPhone);
  return withNativeNote(ok({ identifyingCond: 'Y', timeStamp }), { [SMS_NOTE_HEADER]: code });
}

/** Checks the typed code against the one sent with that time stamp. */
export function checkCode(store: StandinStore, body: RequestFields, purpose: CodePurpose, telPhone: string): ServerReply {
  const cond = verificationsOf(store).check(purpose, telPhone, text(body, 'identifyingCode'), text(body, 'timeStamp'));
  return ok(cond === 'N' ? { identifyingCond: cond, Message: WRONG_CODE } : { identifyingCond: cond });
}

/** The retrieval's send: only to a registered phone ("N" for another). */
export function retrievalSend(store: StandinStore, body: RequestFields) {
  const telPhone = text(body, 'telPhone');
  return sendCode(store, body, 'retrieve', telPhone, userByPhone(store, telPhone) !== undefined);
}

export const retrievalCheck = (store: StandinStore, body: RequestFields) => checkCode(store, body, 'retrieve', text(body, 'telPhone'));
