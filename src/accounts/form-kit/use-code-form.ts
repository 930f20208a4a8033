// The captcha, the SMS code and its send step of a form that proves a phone.
import { ref } from 'vue';
import type { RequestMethod } from '../../kit/request/types';
import { useCaptcha } from './captcha';
import { useCountdown } from './countdown';
import { codeFormProblem } from './form-rules';
import { phoneAndCaptchaValid, smsBody, useSmsStep } from './sms-code';

export interface CodeFormSettings {
  path: string;
  method: RequestMethod;
  /** The alert for "N" (the phone is registered or unknown); null: none. */
  phoneText: string | null;
  /** The send's body, fields in the page's order, from the captcha's id and the typed captcha. */
  body: (codeId: string, captchaText: string) => Record<string, string>;
  /** The checks before the send; false stops. */
  check: (captchaText: string) => boolean;
}

/** The typed captcha and code, the picture, the wait and the send; a refused send empties both fields. */
export function useCodeForm(settings: CodeFormSettings) {
  const captchaText = ref('');
  const code = ref('');
  const countdown = useCountdown();
  const captcha = useCaptcha(countdown);
  const sms = useSmsStep({
    path: settings.path,
    method: settings.method,
    phoneText: settings.phoneText,
    body: () => settings.body(captcha.codeId.value, captchaText.value),
    check: () => settings.check(captchaText.value),
    captcha,
    countdown,
    clear: [captchaText, code],
  });
  return { captchaText, code, countdown, captcha, sms };
}

export type CodeForm = ReturnType<typeof useCodeForm>;

/**
 * The same with the phone typed on the page (registration, password retrieval): the send goes
 * with phone, captcha id and captcha after both checks; `problem` is the form's first input error
 * before its own fields (the phone, a code sent, a code typed), or null.
 */
export function usePhoneCodeForm(settings: Pick<CodeFormSettings, 'path' | 'method' | 'phoneText'>) {
  const phone = ref('');
  const form = useCodeForm({
    ...settings,
    body: (codeId, captchaText) => smsBody(phone.value, codeId, captchaText),
    check: (captchaText) => phoneAndCaptchaValid(phone.value, captchaText),
  });
  const problem = () => codeFormProblem({ phone: phone.value, codeSent: form.sms.codeSent.value, code: form.code.value });
  return { ...form, phone, problem };
}

export type PhoneCodeForm = ReturnType<typeof usePhoneCodeForm>;
