import { readRecord, textOf } from '../bridge/read-native';
/**
 * Native screens that answer the page that opened them: the stand-in shows their fields, and
 * "submit" closes the screen and calls a global of the page below with the values.
 */

export interface NativeFormField {
  label: string;
  value: string;
}

export interface NativeForm {
  fields: NativeFormField[];
  /** Text of the button that answers. */
  submit: string;
  /** Page global of the page below that gets the answer. */
  fn: string;
  /** Arguments before the fields' values. */
  args: string[];
}

const record = (text: string | undefined): Record<string, unknown> => readRecord(text) ?? {};


/** The native person-customer edit: it returns the customer's id and its (new) name. */
export function nativeForm(method: string, args: string[], currentName: string): NativeForm | null {
  const screen = record(args[0]);
  if (method === 'pushNativeViewController' && screen.nativeView === 'personCustomer' && screen.type === 'update') {
    return { fields: [{ label: '客户名称', value: currentName }], submit: '保存', fn: 'UpdatePersonCustormCallback', args: [textOf(screen.customerId)] };
  }
  return null;
}

/** The values a form answers with. */
export function formAnswer(form: NativeForm): string[] {
  return [...form.args, ...form.fields.map((field) => field.value)];
}

/** The customer name a title bar shows ("王芳的基本信息" names 王芳). */
export function customerNameOf(title: string): string {
  return title.replace(/的基本信息$/, '');
}
