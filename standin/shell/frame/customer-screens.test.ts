/*
 * Passes raw bridge arguments to the functions behind the customer pages' native screens and
 * checks the sheet choices or note content they return. No host is created, so showing a sheet and
 * delivering its answer stay outside these tests.
 */
import { describe, expect, it } from 'vitest';
import { addressBookChoices, contactPageChoices, contentScreen, searchTypeChoices } from './customer-screens';

const ROOT = 'http://x/html/';

describe('customer screens of the stand-in shell', () => {
  it('a new contact opens the form by hand, from a card or from the address book, with its query', () => {
    const choices = contactPageChoices(ROOT, JSON.stringify({ accountId: 'E1', url: 'zelmo/addContacts?accountId=E1&source=i' }));
    expect(choices.map((c) => c.label)).toEqual(['手动新增', '名片扫描', '通讯录新增']);
    // The .html goes between path and query, and `from` is set after the parameters the url
    // already had.
    expect(choices[0].open).toBe('http://x/html/zelmo/addContacts.html?accountId=E1&source=i&from=fromManual');
    expect(new URL(choices[1].open!).searchParams.get('mobiles')).toBe('13798765432,13512340000');
    // Without a readable url there are no choices, and the host then shows no sheet.
    expect(contactPageChoices(ROOT, 'x')).toEqual([]);
  });

  it('the address book hands a contact as JSON text to the named callback', () => {
    const { fn, choices } = addressBookChoices('{"callBack":"addressBookCallBack"}');
    expect(fn).toBe('addressBookCallBack');
    // The argument carries the whole entry; toMatchObject compares just these two fields.
    expect(JSON.parse(choices[0].arg!)).toMatchObject({ name: '周晓燕', jobTitle: '财务经理' });
  });

  it('the type filter offers the page\u2019s texts and answers with the chosen one', () => {
    expect(searchTypeChoices('{"para":["拜访洽谈","其他","全部"],"callback":"searchTypeCallBack"}')).toEqual({
      fn: 'searchTypeCallBack', choices: [{ label: '拜访洽谈', arg: '拜访洽谈' }, { label: '其他', arg: '其他' }, { label: '全部', arg: '全部' }],
    });
    expect(contentScreen('{"perName":"张伟","content":"a"}')).toEqual({ title: '张伟', content: 'a' });
  });
});
