import { createApp, h, ref } from 'vue';
import DatePickerPopup from './DatePickerPopup.vue';
import type { PickerTheme } from './picker-rules';

export interface PickerMount {
  earliest: Date;
  latest: Date;
  /** Wheel values shown first, e.g. ["2016", "06", "12"]. */
  initial: string[];
  theme: PickerTheme;
  onConfirm: (wheels: string[]) => void;
}

export interface PickerHandle {
  open(): void;
  destroy(): void;
}

/** Mounts the wheel date picker in its own small app at the end of the body. */
export function mountDatePicker(settings: PickerMount): PickerHandle {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const popup = ref<{ open(): void } | null>(null);
  const app = createApp({
    render: () =>
      h(DatePickerPopup, {
        ref: popup,
        earliest: settings.earliest,
        latest: settings.latest,
        initial: settings.initial,
        theme: settings.theme,
        onConfirm: settings.onConfirm,
      }),
  });
  app.mount(container);
  return {
    open: () => popup.value?.open(),
    destroy: () => {
      app.unmount();
      container.remove();
    },
  };
}
