import { defineService } from '../services/define-service';
import { profileServices } from './profile-services';
import { captchaService, checkCodeStatusService, retrievalCheck, retrievalSend } from './verification-services';

/** The SMS code of a password retrieval (no session). */
export const modifyGainIdentifyingService = defineService({
  path: 'do/app/user/modifyGainIdentifying.do',
  audience: 'public',
  handle: ({ body, store }) => retrievalSend(store, body),
});

export const checkVerificationCodeService = defineService({
  path: 'do/app/user/checkVerificationCode.do',
  audience: 'public',
  handle: ({ body, store }) => retrievalCheck(store, body),
});

/** The account pages' services: sign-in help, SMS codes, registration, the profile, the employee check. */
export const accountServices = [captchaService, checkCodeStatusService, modifyGainIdentifyingService, checkVerificationCodeService, ...profileServices];
