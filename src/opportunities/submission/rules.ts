/** The project list, the page the confirmation leads on to. */
export const PROJECT_LIST = 'zelmo/eProjectList';
const PAGE_ROOT = '../../../../';

export const SUBMISSION_TITLE = { title: '转项目完成', leftBtn: '', rightBtn: '完成', backUrl: PROJECT_LIST, state: '1' } as const;

export const projectListAddress = `${PAGE_ROOT}${PROJECT_LIST}.html`;
