// The wait on an SMS send button: 120 seconds, one tick a second, then it may be tapped again.
import { computed, onUnmounted, ref } from 'vue';

export const WAIT_SECONDS = 120;
export const SEND_LABEL = '发送验证码';
export const AGAIN_LABEL = '重新获取';

/** The button's label with `left` seconds to wait; at 0 the wait is over. */
export const waitLabel = (left: number) => (left > 0 ? `${left}秒后获取` : AGAIN_LABEL);

/** `C.showWaitTime` for a page's send button: its label and whether it waits. */
export function useCountdown() {
  const left = ref(0);
  const started = ref(false);
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => clearInterval(timer);
  onUnmounted(stop);
  return {
    running: computed(() => left.value > 0),
    label: computed(() => (started.value ? waitLabel(left.value) : SEND_LABEL)),
    showWaitTime(seconds: number = WAIT_SECONDS): void {
      stop();
      started.value = true;
      left.value = seconds;
      timer = setInterval(() => {
        left.value -= 1;
        if (left.value <= 0) stop();
      }, 1000);
    },
  };
}

export type Countdown = ReturnType<typeof useCountdown>;
