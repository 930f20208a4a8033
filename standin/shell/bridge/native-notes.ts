/**
 * Headers the stand-in server puts beside a reply for the stand-in phone only: the SMS code it
 * "sent" to the phone, and a new captcha's text (which the tests type; a person reads the picture).
 * Pages never see them: the shell hands a page the reply's body alone.
 */
export const SMS_NOTE_HEADER = 'X-Standin-Sms';
export const CAPTCHA_NOTE_HEADER = 'X-Standin-Captcha';

/** The service the phone gets its image captchas from (no session). */
export const CAPTCHA_SERVICE = 'do/web/user/getCheckCode.do';
