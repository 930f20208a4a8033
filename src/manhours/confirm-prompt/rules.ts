import type { TitleSettings } from '../../kit/common/native';

/** The end screen's title bar: "完成" leads back to the approvals list, which reloads. */
export const CONFIRM_PROMPT_TITLE: TitleSettings = {
  title: '审批完成',
  leftBtn: '',
  rightBtn: '完成',
  backUrl: 'zelmo/dist/views/managementTime/approvalList',
  state: '1',
};
