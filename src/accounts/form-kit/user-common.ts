// `C` and `checkPassword`: the account forms' checks with their messages, and two helpers.
// `C` speaks through the native alert; the password rules through `common.alert`.
import { App } from '../../kit/bridge/app';
import { utf8Base64 } from '../../kit/common/base64';
import { alert } from '../../kit/common/messages';
import { getRawQueryParam } from '../../kit/query/query-param';
import { captchaProblem, containsEachOther, FORM_MESSAGES, passwordProblem, phoneProblem } from './form-rules';

/** True when the password keeps the rules; else false after the rule's message. The form is unused. */
export function checkPassword(_form: null, password: string): boolean {
  const problem = passwordProblem(password);
  if (problem) alert(problem);
  return problem === null;
}

const say = (text: string) => App.call('alert', text);

function validated(problem: string | null): boolean {
  if (problem) say(problem);
  return problem === null;
}

export const C = {
  validatePhoneFormat: (phone: string) => validated(phoneProblem(phone)),
  validateCheckCodeFormat: (code: string) => validated(captchaProblem(code)),
  /** The password rules (their own messages), then the test against the account. */
  validatePassword(password: string, account: string): boolean {
    if (password === '') return validated(FORM_MESSAGES.noPassword);
    if (!checkPassword(null, password)) return false;
    return validated(containsEachOther(password, account) ? FORM_MESSAGES.containsAccount : null);
  },
  /** The password as it leaves a page: Base64 of its UTF-8 bytes. */
  entryVal: (password: string) => utf8Base64(password),
  /** A query parameter of the page as written (not decoded), "" when absent. */
  getParameter: (name: string) => getRawQueryParam(name),
};
