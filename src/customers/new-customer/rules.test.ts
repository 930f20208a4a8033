import { describe, expect, it } from 'vitest';
import { choiceRecord, companies, lookupBody } from '../company-lookup/rules';
import { asksBeforeLeaving, checkNewCustomer, contactToKeep, createBody, createOutcome, emptyForm, formFromChoice } from './rules';

const form = (change = {}) => ({ ...emptyForm(), accountName: '星河科技', orgCode: 'C1', lastName: '王', postn: '总经理', phoneNum: '0755-8888', ...change });

describe('new enterprise customer', () => {
  it.each([
    [{ accountName: '' }, '客户名不能为空'],
    [{ lastName: '' }, '姓名不能为空'],
    [{ postn: ' ' }, '职位不能为空'],
    [{ phoneNum: '' }, '手机不能为空'],
    [{ phoneNum: '一个座机' }, null],
  ])('%j: %s', (change, message) => {
    expect(checkNewCustomer(form(change))).toBe(message);
  });

  it('sends the fields in order; an orgCode in the query wins over the chosen one', () => {
    expect(JSON.stringify(createBody(form(), ''))).toBe('{"accountName":"星河科技","orgCode":"C1","lastName":"王","phoneNum":"0755-8888","postn":"总经理","contactType":"mobilePhone"}');
    expect(createBody(form(), '?orgCode=Q9').orgCode).toBe('Q9');
    expect(createBody(form(), '?orgCode').orgCode).toBe('C1');
  });

  it('"002" is created; any other code shows the server\u2019s message', () => {
    expect(createOutcome({ retCode: '002', psAccntId: 'E9' })).toEqual({ created: true, psAccntId: 'E9' });
    expect(createOutcome({ retCode: '001', retMessage: '已存在' })).toEqual({ created: false, message: '已存在' });
    // A refusal without a text of its own, or no body at all, still says what happened.
    for (const body of [{ retCode: '001' }, { retCode: '001', retMessage: ' ' }, { retCode: '001', retMessage: {} }, undefined, 'x']) {
      expect(createOutcome(body)).toEqual({ created: false, message: '创建企业客户失败' });
    }
  });

  it('leaving asks once anything is typed or a company chosen', () => {
    expect(asksBeforeLeaving(emptyForm())).toBe(false);
    expect(asksBeforeLeaving({ ...emptyForm(), accountName: 'x' })).toBe(true);
    expect(asksBeforeLeaving({ ...emptyForm(), phoneNum: '1' })).toBe(true);
  });

  it('keeps typed contact values for the lookup, and takes them back with the chosen company', () => {
    expect(contactToKeep(emptyForm())).toBeNull();
    const kept = contactToKeep({ ...emptyForm(), lastName: '王', phoneNum: '139' })!;
    expect(kept).toEqual({ concatName: '王', position: '', phoneNum: '139' });
    const choice = choiceRecord({ name: '星河科技', code: 'C1' }, kept);
    expect(choice).toEqual({ accountName: '星河科技', orgCode: 'C1', concatName: '王', position: '', phoneNum: '139' });
    expect(formFromChoice({ ...emptyForm(), postn: '董事' }, choice)).toEqual({ accountName: '星河科技', orgCode: 'C1', lastName: '王', postn: '董事', phoneNum: '139' });
    expect(choiceRecord({ name: 'x', code: 'y' }, null)).toMatchObject({ concatName: '', position: '', phoneNum: '' });
  });
});

describe('company lookup', () => {
  it('searches by name or code, the other field empty', () => {
    expect(JSON.stringify(lookupBody('01', '星河'))).toBe('{"queryType":"01","companyName":"星河","orgCode":""}');
    expect(lookupBody('02', '9144')).toEqual({ queryType: '02', companyName: '', orgCode: '9144' });
  });

  it('an empty list is no rows; no list at all is the empty state', () => {
    expect(companies({ OrgInfoList: [{ chinese_name: '星河', org_code: 'C1' }] })).toEqual([{ name: '星河', code: 'C1' }]);
    expect(companies({ OrgInfoList: [] })).toEqual([]);
    expect(companies({})).toBeNull();
    expect(companies(undefined)).toBeNull();
  });
});
