/**
 * Rules of the page date picker, free of the DOM: the range a host offers, the value the
 * picker writes into its hidden input, the text a field receives, and the wheel themes.
 */

/** What the host element `#controllerData` declares. */
export interface HostSettings {
  /** Id of the element whose tap opens the picker; null: the host's parent. */
  scop: string | null;
  /** Earliest date as year_month_day with a 1-based month ("1899_12_1"); null: today. */
  startDate: string | null;
  /** Age mode (`flag` "age"): the field shows the age, the element "birthday" the date. */
  ageMode: boolean;
}

/** Delay between a tap on the tap target and the picker rising. */
export const TAP_DELAY_MS = 550;

/** The hidden input's value separator: "yyyy/mm/dd". */
const VALUE_SEPARATOR = '/';

/** The host's start date at 09:22; each part the host leaves out is today's. */
export function earliestMoment(startDate: string | null, today: Date): Date {
  const [year, month, day] = (startDate ?? '').split('_').map((part) => Number.parseInt(part, 10));
  const pick = (value: number | undefined, fallback: number): number =>
    value === undefined || Number.isNaN(value) ? fallback : value;
  return new Date(
    pick(year, today.getFullYear()),
    pick(month === undefined ? undefined : month - 1, today.getMonth()),
    pick(day, today.getDate()),
    9,
    22,
  );
}

/** 30 August 2100 at 15:44; in age mode today at 15:44, so no birthday lies ahead. */
export function latestMoment(ageMode: boolean, today: Date): Date {
  return ageMode
    ? new Date(today.getFullYear(), today.getMonth(), today.getDate(), 15, 44)
    : new Date(2100, 7, 30, 15, 44);
}

/** Year, month and day of a date as the picker's wheels name them ("2016", "06", "12"). */
export function wheelValues(date: Date): string[] {
  return [
    String(date.getFullYear()).padStart(4, '0'),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ];
}

/** The date the wheels show first: today, kept inside the range offered. */
export function initialDate(today: Date, earliest: Date, latest: Date): Date {
  if (today < earliest) return earliest;
  if (today > latest) return latest;
  return today;
}

/** The hidden input's value for picked wheels: "2016/06/12". */
export function inputValueOf(wheels: string[]): string {
  return wheels.join(VALUE_SEPARATOR);
}

/** The field's date text from the hidden input's value: "2016/06/12" gives "2016-06-12". */
export function dateTextOf(inputValue: string): string {
  return [inputValue.slice(0, 4), inputValue.slice(5, 7), inputValue.slice(8, 10)].join('-');
}

export type PickerThemeName = 'date' | 'dateTime';

export interface PickerTheme {
  visibleRows: number;
  rowHeightPx: number;
  minWheelWidthPx: number;
  /** A header above the wheels shows the value they point at. */
  showValueHeader: boolean;
}

/** The date pages use the date theme; pages that also pick times use the other. */
export const PICKER_THEMES: Record<PickerThemeName, PickerTheme> = {
  date: { visibleRows: 5, rowHeightPx: 36, minWheelWidthPx: 100, showValueHeader: false },
  dateTime: { visibleRows: 5, rowHeightPx: 36, minWheelWidthPx: 52, showValueHeader: true },
};

/** Short wheel labels after each value ("2016年", "06月", "12日"). */
export const WHEEL_SUFFIXES: Record<string, string> = { year: '年', month: '月', day: '日' };
