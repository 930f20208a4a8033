import { getAge } from '../common/years';
import {
  PICKER_THEMES,
  TAP_DELAY_MS,
  dateTextOf,
  earliestMoment,
  initialDate,
  inputValueOf,
  latestMoment,
  wheelValues,
  type HostSettings,
  type PickerThemeName,
} from './picker-rules';
import type { PickerHandle } from './picker-popup';

const HOST_ID = 'controllerData';
const BIRTHDAY_ID = 'birthday';

let themeName: PickerThemeName = 'date';

/** Pages that also pick times load the date-and-time theme; call before the document has loaded. */
export function useDatePickerTheme(name: PickerThemeName): void {
  themeName = name;
}

export function readHostSettings(host: Element): HostSettings {
  return {
    scop: host.getAttribute('scop') || null,
    startDate: host.getAttribute('startDate') || null,
    ageMode: host.getAttribute('flag') === 'age',
  };
}

/** Shows text in a field: the value of a form control (told to its listeners), else the text. */
function showText(element: Element | null, text: string): void {
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
    element.value = text;
    element.dispatchEvent(new Event('input', { bubbles: true }));
    element.dispatchEvent(new Event('change', { bubbles: true }));
  } else if (element) {
    element.textContent = text;
  }
}

/**
 * Writes a confirmed date: the field shows "yyyy-mm-dd"; in age mode the element
 * "birthday" gets the date and the field the age.
 */
export function writePickedDate(field: Element | null, inputValue: string, ageMode: boolean): void {
  const text = dateTextOf(inputValue);
  if (!ageMode) {
    showText(field, text);
    return;
  }
  showText(document.getElementById(BIRTHDAY_ID), text);
  showText(field, String(getAge(text)));
}

let current: { dispose(): void } | undefined;

/**
 * Turns the page's hidden host `#controllerData` (right after its date field) into a
 * wheel date picker that rises from the bottom 550 ms after a tap on the tap target.
 * A page without a host gets nothing, and no page loads picker code before that first tap.
 */
export function initDataController(): void {
  current?.dispose();
  current = undefined;
  const host = document.getElementById(HOST_ID);
  if (!host) return;

  const field = host.previousElementSibling;
  const settings = readHostSettings(host);
  const today = new Date();
  const earliest = earliestMoment(settings.startDate, today);
  const latest = latestMoment(settings.ageMode, today);
  const tapTarget = settings.scop ? document.getElementById(settings.scop) : host.parentElement;

  host.style.display = 'none';
  const input = document.createElement('input');
  input.type = 'hidden';
  host.appendChild(input);

  // The picker's code loads with the first tap, while the delay runs, not with the page.
  let picker: Promise<PickerHandle> | null = null;
  const loadPicker = (): Promise<PickerHandle> =>
    (picker ??= import('./picker-popup').then(({ mountDatePicker }) =>
      mountDatePicker({
        earliest,
        latest,
        initial: wheelValues(initialDate(today, earliest, latest)),
        theme: PICKER_THEMES[themeName],
        onConfirm: (wheels) => {
          input.value = inputValueOf(wheels);
          writePickedDate(field, input.value, settings.ageMode);
        },
      }),
    ));

  const timers = new Set<ReturnType<typeof setTimeout>>();
  const onTap = (): void => {
    const loading = loadPicker();
    const timer = setTimeout(() => {
      timers.delete(timer);
      void loading.then((handle) => handle.open());
    }, TAP_DELAY_MS);
    timers.add(timer);
  };
  tapTarget?.addEventListener('click', onTap);

  current = {
    dispose: () => {
      tapTarget?.removeEventListener('click', onTap);
      timers.forEach(clearTimeout);
      input.remove();
      void picker?.then((handle) => handle.destroy());
    },
  };
}
