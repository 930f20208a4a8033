/** A button that sends one request at a time: taps while it is on its way do nothing. */
import { ref, type Ref } from 'vue';

export interface RequestGuard {
  /** True from a send until its answer (whatever the outcome) has been handled. */
  readonly pending: Ref<boolean>;
  /**
   * Runs `send` unless a request is out already (then gives false). `send` hands `release` to the
   * request as its after-every-answer hook, so that no outcome leaves the button locked.
   */
  run(send: (release: () => void) => void): boolean;
}

export function useRequestGuard(): RequestGuard {
  const pending = ref(false);
  return {
    pending,
    run(send) {
      if (pending.value) return false;
      pending.value = true;
      let released = false;
      send(() => {
        if (released) return;
        released = true;
        pending.value = false;
      });
      return true;
    },
  };
}
