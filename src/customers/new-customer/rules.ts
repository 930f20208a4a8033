import { recordAt, textOf } from '../../kit/records/values';
import { getQueryText } from '../../kit/query/query-param';
import type { BaseInfos, CustormInfo } from '../records/new-customer-records';
import type { UsageRecord } from '../records/usage';

/** What the company field shows until a company is chosen. */
export const COMPANY_PROMPT = '通过国家组代中心查找';

export interface NewCustomerForm {
  /** The chosen company; "" while none is chosen. */
  accountName: string;
  orgCode: string;
  lastName: string;
  postn: string;
  phoneNum: string;
}

export const emptyForm = (): NewCustomerForm => ({ accountName: '', orgCode: '', lastName: '', postn: '', phoneNum: '' });

/** The form as the lookup's hand-over leaves it: its company, and its contact values where they are not empty. */
export function formFromChoice(form: NewCustomerForm, choice: CustormInfo | null): NewCustomerForm {
  if (!choice) return form;
  const or = (value: unknown, kept: string) => (textOf(value) !== '' ? textOf(value) : kept);
  return {
    accountName: textOf(choice.accountName),
    orgCode: textOf(choice.orgCode),
    lastName: or(choice.concatName, form.lastName),
    postn: or(choice.position, form.postn),
    phoneNum: or(choice.phoneNum, form.phoneNum),
  };
}

const typed = (form: NewCustomerForm) => form.lastName !== '' || form.postn !== '' || form.phoneNum !== '';

/** The contact values kept for the lookup's return, or null when none is typed. */
export function contactToKeep(form: NewCustomerForm): BaseInfos | null {
  return typed(form) ? { concatName: form.lastName, position: form.postn, phoneNum: form.phoneNum } : null;
}

/** Leaving asks first once anything is typed or chosen. */
export const asksBeforeLeaving = (form: NewCustomerForm): boolean => typed(form) || form.accountName !== '';

export const LEAVE_CONFIRM = { text: '客户还未创建完成,是否退出', okButtonText: '确认退出', cancelButtonText: '留下来', functionName: 'okBtnCallback', functionParamJSON: '' } as const;

/** The first failing check's message, or null. A phone number may be any text: landlines pass. */
export function checkNewCustomer(form: NewCustomerForm): string | null {
  if (form.accountName === '') return '客户名不能为空';
  if (form.lastName.trim() === '') return '姓名不能为空';
  if (form.postn.trim() === '') return '职位不能为空';
  if (form.phoneNum.trim() === '') return '手机不能为空';
  return null;
}

export const CREATE_PATH = 'do/app/customer/addMyCompanyCustomer.do';

/** The creation request; an `orgCode` in the page's query goes in place of the chosen company's. */
export function createBody(form: NewCustomerForm, search: string) {
  const orgCode = getQueryText('orgCode', search) || form.orgCode;
  return { accountName: form.accountName, orgCode, lastName: form.lastName, phoneNum: form.phoneNum, postn: form.postn, contactType: 'mobilePhone' };
}

export type CreateOutcome = { created: true; psAccntId: string } | { created: false; message: string };

/** Shown for a refusal that comes without a message of its own, so no empty alert shows. */
export const CREATE_FAILED = '创建企业客户失败';

export function createOutcome(resultBody: unknown): CreateOutcome {
  const body = recordAt(resultBody);
  if (textOf(body.retCode) === '002') return { created: true, psAccntId: textOf(body.psAccntId) };
  return { created: false, message: textOf(body.retMessage).trim() || CREATE_FAILED };
}

export function createdUsage(psAccntId: string): UsageRecord {
  return { objId: psAccntId, label: '新建客户-企业客户', parentLabel: '新建客户', objType: 'orgClient', objRange: 'single', operation: '新增' };
}
