/*
 * Checks which bridge call gets an answering form and how its edited fields become the callback's
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { customerNameOf, formAnswer, nativeForm } from './native-forms';

describe('native forms', () => {
  it('the person-customer edit answers UpdatePersonCustormCallback with the id and the edited name', () => {
    const form = nativeForm('pushNativeViewController', [JSON.stringify({ nativeView: 'personCustomer', type: 'update', customerId: 'P1' })], customerNameOf('王芳的基本信息'))!;
    expect(form.fields).toEqual([{ label: '客户名称', value: '王芳' }]);
    // formAnswer reads the fields when called, so this edit reaches the answer, after the id.
    form.fields[0].value = '王芳芳';
    expect([form.fn, ...formAnswer(form)]).toEqual(['UpdatePersonCustormCallback', 'P1', '王芳芳']);
  });

  it.each([
    ['pushNativeViewController', '{"nativeView":"personCustomer","type":"add"}'],
    ['pushNativeViewController', '{"nativeView":"createActivity","type":"add"}'],
    ['jumpPage', 'x'],
  ])('%s %s opens a plain placeholder', (method, arg) => {
    // On null the host still pushes the screen, but without a form to submit.
    expect(nativeForm(method, [arg], '')).toBeNull();
  });
});
