import type { Decision, StepFormName } from './rules';

/** The trade-style choices of form 02-2; each option's value is its text. */
export const TRADE_STYLES = ['请选择', '场内交易', '场外交易'] as const;

/** What a step form asks and sends; the project operation page draws and submits it. */
export interface StepForm {
  title: string;
  /** Role code under which the step hands the task on; none for a form without persons or trade style. */
  bondResp?: string;
  /** The next responsible persons: proposed by the server, changeable through the picker. */
  persons: boolean;
  /** Client manager B through its picker. */
  clientManager: boolean;
  tradeStyle: boolean;
  /** Whether the buttons submit anything. */
  submits: boolean;
  /** The feedback record (`feedBackStr`), keys in order. */
  feedback(decision: Decision, opinion: string, tradeStyle: string): Record<string, string>;
}

const byDecision = (decision: Decision, pass: Record<string, string>, back: Record<string, string>) => (decision === 'pass' ? pass : back);

export const STEP_FORMS: Record<StepFormName, StepForm> = {
  'shares01-2': {
    title: '股票质押01-2',
    bondResp: 'S_APP_S_PARAM_PRODUCT',
    persons: true,
    clientManager: true,
    tradeStyle: false,
    submits: true,
    feedback: (decision, opinion) =>
      byDecision(decision, { S_TEXT_FEEDBACK_2: opinion, S_TEXT_CHECK_INDEX_2: '通过' }, { S_TEXT_HIS_FEEDBACK_2: opinion, S_TEXT_CHECK_INDEX_2: '退回' }),
  },
  // The step has no submission of its own: its buttons do nothing.
  'shares01-3': { title: '股票质押01-3', persons: false, clientManager: false, tradeStyle: false, submits: false, feedback: () => ({}) },
  'shares02-2': {
    title: '股票质押02-2',
    bondResp: 'S_APP_S_PARAM_CUSTOMERA',
    persons: false,
    clientManager: false,
    tradeStyle: true,
    submits: true,
    feedback: (decision, opinion, tradeStyle) => ({
      S_TEXT_FEEDBACK_PRELIMINARY_2: opinion,
      S_TEXT_PRELIMINARY_DECISION_2: decision === 'pass' ? '0' : '1',
      S_TEXT_TRADING_STYLE_TYPE: tradeStyle,
    }),
  },
  'shares04-2': {
    title: '股票质押04-2',
    bondResp: 'S_APP_S_PARAM_VENTILATION_CTRL_ADM',
    persons: true,
    clientManager: false,
    tradeStyle: false,
    submits: true,
    feedback: (decision, opinion) =>
      byDecision(decision, { S_TEXT_FEEDBACK_LXSQBG_2: opinion, S_TEXT_SIGN_COOPERATION_DECISION_2: '0' }, { S_TEXT_HIS_FEEDBACK_2: opinion, S_TEXT_SIGN_COOPERATION_DECISION_2: '1' }),
  },
  'shares04-3': {
    title: '股票质押04-3',
    bondResp: 'S_APP_S_PARAM_PRODUCT',
    persons: true,
    clientManager: false,
    tradeStyle: false,
    submits: true,
    feedback: (decision, opinion) =>
      byDecision(decision, { S_TEXT_FEEDBACK_LXSQBG_3: opinion, S_TEXT_SIGN_COOPERATION_DECISION_3: '0' }, { S_TEXT_HIS_FEEDBACK_3: opinion, S_TEXT_SIGN_COOPERATION_DECISION_3: '1' }),
  },
};

/** Why a submission may not go out yet: the native alert's text, or null. */
export function submissionBlock(form: StepForm, decision: Decision, addEmpList: string, proposedCopy: string, tradeStyle: string): string | null {
  if (form.tradeStyle) return decision === 'pass' && tradeStyle.trim() === '请选择' ? '请选择交易方式' : null;
  if (!form.persons || addEmpList !== '') return null;
  // A step that proposed nobody may be returned without persons.
  return decision === 'pass' || proposedCopy !== '' ? '请至少选择一个下一任务负责人' : null;
}
