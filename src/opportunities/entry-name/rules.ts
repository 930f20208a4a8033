import { getQueryParam } from '../../kit/query';

export const NAME_MAX_LENGTH = 20;
export const MAN_HOUR_INPUT = 'manHourWCInput';
export const ENTRY_TITLE = { title: '项目名设置', leftBtn: '返回', rightBtn: '保存', backUrl: '', state: '1' } as const;
/** The opportunity form, where a desktop browser goes after saving. */
export const FORM_ADDRESS = 'newBusiness.html';

/** The opener's query: the title bar only for the man-hour work-content input. */
export function readEntryQuery(search?: string): { titled: boolean; index?: string; index2?: string } {
  if (getQueryParam('type', search) !== MAN_HOUR_INPUT) return { titled: false };
  return { titled: true, index: String(getQueryParam('index', search)), index2: String(getQueryParam('index2', search)) };
}

/** The alert for a save, or null when the page may go back. */
export const saveProblem = (name: string): string | null => (name.trim() === '' ? '请输入项目名' : null);
