// The SMS-code step of registration, password retrieval and the employee phone check.
import { ref, type Ref } from 'vue';
import { App } from '../../kit/bridge/app';
import { textOf, valueAt } from '../../kit/records/values';
import { callAjax } from '../../kit/request/call-ajax';
import type { RequestMethod } from '../../kit/request/types';
import type { Captcha } from './captcha';
import type { Countdown } from './countdown';
import { C } from './user-common';

export const CODE_SENT = '验证码已发送，请注意查收';
export const TOKEN_LOCKED = '验证失败次数过多，已被锁定，请锁定三十分钟后再试';

/** What a send reply says. */
export type SmsReply =
  | { sent: true; timeStamp: string }
  /** Not sent: the server's own reason (when it gives one) and whether the phone was the fault ("N"). */
  | { sent: false; serverMessage: string | null; refusedPhone: boolean };

export function readSmsReply(resultBody: unknown): SmsReply {
  const cond = textOf(valueAt(resultBody, 'identifyingCond'));
  if (cond === 'Y') return { sent: true, timeStamp: textOf(valueAt(resultBody, 'timeStamp')) };
  const call = textOf(valueAt(resultBody, 'callVerificationCode')) === 'Y';
  return { sent: false, serverMessage: call ? textOf(valueAt(resultBody, 'msg')) : null, refusedPhone: cond === 'N' };
}

/** The alerts of a refused send, in order: the server's reason, then the page's text for "N". */
export function refusalAlerts(reply: Extract<SmsReply, { sent: false }>, phoneText: string | null): string[] {
  const texts: string[] = [];
  if (reply.serverMessage !== null) texts.push(reply.serverMessage);
  if (reply.refusedPhone && phoneText) texts.push(phoneText);
  return texts;
}

export interface SmsStepSettings {
  path: string;
  method: RequestMethod;
  /** The alert for "N" (the phone is registered or unknown); null: none. */
  phoneText: string | null;
  /** The request body, fields in the order the page sends them. */
  body: () => Record<string, string>;
  /** The checks before the request (the phone, the captcha); false stops. */
  check: () => boolean;
  captcha: Captcha;
  countdown: Countdown;
  /** The fields a refused send empties. */
  clear: Array<Ref<string>>;
}

/** The send button's work, with the flag that a code was sent and the time stamp of the last send. */
export function useSmsStep(settings: SmsStepSettings) {
  const codeSent = ref(false);
  const timeStamp = ref('');
  function send(): void {
    if (settings.countdown.running.value || !settings.check()) return;
    callAjax(settings.method, settings.body(), settings.path, (reply) => {
      const outcome = readSmsReply(reply.resultBody);
      if (outcome.sent) {
        timeStamp.value = outcome.timeStamp;
        App.call('alert', CODE_SENT);
        codeSent.value = true;
        settings.countdown.showWaitTime();
        return;
      }
      settings.captcha.request();
      for (const field of settings.clear) field.value = '';
      for (const text of refusalAlerts(outcome, settings.phoneText)) App.call('alert', text);
    });
  }
  return { codeSent, timeStamp, send };
}

/** The body of the sign-up and retrieval sends: phone, captcha id, captcha text. */
export const smsBody = (telPhone: string, codeId: string, codeValue: string) => ({ telPhone, codeId, codeValue });

/** The checks of the sign-up and retrieval sends. */
export const phoneAndCaptchaValid = (phone: string, captcha: string) => C.validatePhoneFormat(phone) && C.validateCheckCodeFormat(captcha);

/** A changed phone after a captcha was typed starts the page afresh. */
export function reloadIfCaptchaTyped(captchaText: string): void {
  if (captchaText !== '') window.location.reload();
}
