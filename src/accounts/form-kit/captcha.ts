// The image captcha the native shell makes: `getCheckCode` out, `setImage(data, id)` back.
import { ref } from 'vue';
import { App } from '../../kit/bridge/app';
import { base64Picture } from '../../kit/records/picture-data';
import { textOf } from '../../kit/records/values';
import type { Countdown } from './countdown';

/** The captcha picture as the pages have always shown it. */
export const CAPTCHA_PREFIX = 'data:image/jpg;base64,';

/** The picture and id the shell handed over; an answer that is no Base64 picture is left out. */
export function captchaAnswer(data: unknown, id: unknown): { image: string; codeId: string } | null {
  const checked = base64Picture(data, 'jpeg');
  return checked ? { image: CAPTCHA_PREFIX + checked.slice(checked.indexOf(',') + 1), codeId: textOf(id) } : null;
}

/** The page's captcha; a tap on the picture asks for a new one, except while `countdown` runs. */
export function useCaptcha(countdown?: Countdown) {
  const image = ref('');
  const codeId = ref('');
  window.setImage = (data, id) => {
    const answer = captchaAnswer(data, id);
    if (!answer) return;
    image.value = answer.image;
    codeId.value = answer.codeId;
  };
  const request = () => App.call('getCheckCode', 'setImage');
  return {
    image,
    codeId,
    request,
    tap(): void {
      if (!countdown?.running.value) request();
    },
  };
}

export type Captcha = ReturnType<typeof useCaptcha>;

/** The device id the shell hands to `getDeviceInfo`; "" until (and unless) it answers. */
export function useDeviceId() {
  const deviceId = ref('');
  window.getDeviceInfo = (id) => (deviceId.value = textOf(id));
  return { deviceId, request: () => App.call('getDeviceID', 'getDeviceInfo') };
}
