// Document titles of the take-task pages, for page statistics: read by the page modules before the
// session question, so this module imports nothing.
const isCompanyKind = (listType: string) => listType.trim() === '1';

export const firstStepTitle = (listType: string) => (isCompanyKind(listType) ? '公司榜单揭榜第一页' : '内客榜单揭榜第一页');
export const SECOND_STEP_TITLE = '公司榜单揭榜第二页';
export const THIRD_STEP_TITLE = '公司榜单揭榜第三页';
export const doneTitle = (listType: string) => (isCompanyKind(listType) ? '公司榜单揭榜完成页' : '内客榜单揭榜完成页');
