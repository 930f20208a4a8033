/** The work content editor: the title bar, the check and the row it writes. */
import type { TitleSettings } from '../../kit/common/native';
import type { WorkRow } from '../records/report-draft';

export const EDITOR_TYPE = 'manHourWCInput';
export const CONTENT_MAX = 20;
export const EMPTY_CONTENT = '请输入主要工作内容';

export const EDITOR_TITLE: TitleSettings = { title: '其他主要工作内容', leftBtn: '返回', rightBtn: '完成', backUrl: '', state: '1' };

/** A text of blanks counts as given. */
export const contentProblem = (text: string) => (text === '' ? EMPTY_CONTENT : undefined);

export const withContent = (row: WorkRow, text: string): WorkRow => ({ ...row, workContent: text });
