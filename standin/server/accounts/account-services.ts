import { defineService } from '../services/define-service';
import { employeeCheck, employeeSend, employeeServices } from './employee-services';
import { profileServices } from './profile-services';
import { realNameServices } from './real-name-services';
import { captchaService, checkCodeStatusService, retrievalCheck, retrievalSend } from './verification-services';

/** The SMS code of a password retrieval (no session), or of the employee phone check (with one). */
export const modifyGainIdentifyingService = defineService({
  path: 'do/app/user/modifyGainIdentifying.do',
  audience: 'public',
  handle: ({ body, store, user }) => (user ? employeeSend(store, body, user) : retrievalSend(store, body)),
});

export const checkVerificationCodeService = defineService({
  path: 'do/app/user/checkVerificationCode.do',
  audience: 'public',
  handle: ({ body, store, user }) => (user ? employeeCheck(store, body, user) : retrievalCheck(store, body)),
});

/** The account pages' services: sign-in help, SMS codes, registration, the profile, the employee and real-name checks. */
export const accountServices = [
  captchaService, checkCodeStatusService, modifyGainIdentifyingService, checkVerificationCodeService, ...profileServices, ...employeeServices, ...realNameServices,
];
