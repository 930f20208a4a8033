import { afterEach, describe, expect, it } from 'vitest';
import { readDoneQuery } from './fourth-step/rules';
import { flowOf, readFirstStepQuery, secondStepAddress, titleOf } from './first-step/rules';
import { doneQuery, handInBody, handInOutcome, readManagerShop } from './hand-in';
import { areaLabel, managerRequest, readManagerRow, readSecondStepQuery, storeAddress, thirdStepAddress, titleOf as secondTitle } from './second-step/rules';
import { readSaveParams, readStoredTake, readTakeInfo, TAKE_KEYS, writeTakeKeys } from './take-keys';
import { confirmRows, thirdStepFields, withdrawnText } from './third-step/rules';
import { doneTitle, firstStepTitle } from './titles';

afterEach(() => localStorage.clear());

describe('step 1', () => {
  it.each([
    ['?productCode=P001', 'publish', '发布线索'],
    ['?listID=1001&listType=1&productCode=P001&fromsrc=jiebang', 'company', '揭榜'],
    ['?listID=1001&productCode=P001', 'company', '揭榜'],
    ['?listID=2001&listType=2&userID=U10001&productCode=P004', 'inside', '揭榜'],
    ['?listID=2003&listType=3&userID=U10002&productCode=sdl001', 'inside', '揭榜'],
  ])('%s is the %s flow titled %s', (search, flow, title) => {
    const query = readFirstStepQuery(search);
    expect(flowOf(query)).toBe(flow);
    expect(titleOf(query)).toBe(title);
  });

  it('reads ids and codes as written', () => {
    expect(readFirstStepQuery('?listID=0070&listType=2&userID=00123&productCode=007')).toMatchObject({ listID: '0070', userID: '00123', productCode: '007' });
  });

  it('opens step 2 with the area only when one is chosen, then fromsrc and the kind as given', () => {
    const query = readFirstStepQuery('?listID=1001&listType=1&productCode=P001&fromsrc=jiebang');
    expect(secondStepAddress(query, { areaId: '440305', areaName: '南山区' })).toBe(
      '../list/takeTask_secondStep.html?productCode=P001&areaName=%E5%8D%97%E5%B1%B1%E5%8C%BA&workArea=440305&fromsrc=jiebang&listType=1',
    );
    expect(secondStepAddress(readFirstStepQuery('?productCode=P001'), null)).toBe('../list/takeTask_secondStep.html?productCode=P001&fromsrc=&listType=');
  });
});

describe('the hand-in', () => {
  const fields = {
    companyNameOutside: 'A&B', companyAddress: '', idUserInside: '00123', listId: '2001', productCode: 'P004', productName: null,
    items: [{ clueinfoextendid: '', id_product_extend: '0101', value: 'A&B' }], listType: '2',
  };

  it('sends its fields in order, the items as URI-encoded JSON text', () => {
    const body = handInBody(fields);
    expect(Object.keys(body)).toEqual([
      'companyNameOutside', 'companyAddress', 'idUserInside', 'listId', 'productId', 'productName', 'mixItems', 'listType', 'insideCompanyDescription', 'messageTheme',
    ]);
    expect(body).toMatchObject({ idUserInside: '00123', productId: 'P004', productName: null, insideCompanyDescription: null, messageTheme: 'getList' });
    expect(JSON.parse(decodeURIComponent(body.mixItems))).toEqual(fields.items);
  });

  it('leaves out the company and the address when step 3\u2019s record has neither', () => {
    const body = handInBody({ ...fields, companyNameOutside: undefined, companyAddress: undefined });
    expect(Object.keys(body).slice(0, 2)).toEqual(['idUserInside', 'listId']);
  });

  it.each([
    [{ checkFlag: false, checkMessage: 'x', resultCode: '000' }, { kind: 'refused', rightsChanged: false }],
    [{ checkFlag: 'false', checkMessage: '内客权限发生变化' }, { kind: 'refused', rightsChanged: true }],
    [{ checkFlag: true, resultCode: '000' }, { kind: 'done' }],
    [{ resultCode: '001' }, { kind: 'closed' }],
    [{ checkFlag: true, resultCode: '999' }, { kind: 'failed' }],
    [null, { kind: 'failed' }],
  ])('reads %j as %j', (body, outcome) => expect(handInOutcome(body)).toEqual(outcome));

  it('reads the manager\u2019s shop, the position defaulting to 客户经理', () => {
    expect(readManagerShop({ shopIsEmpty: true })).toBeNull();
    const shop = readManagerShop({ shopIsEmpty: false, shopInfo: { shopState: 2, userName: '李秀英' } });
    expect(shop).toEqual({ shopState: '2', name: '李秀英', position: '客户经理' });
    expect(doneQuery(shop, '1')).toEqual({ managerName: '李秀英', mpositionpost: '客户经理', listType: '1' });
  });
});

describe('the take-task keys', () => {
  it('step 3 reads back what step 1 wrote', () => {
    writeTakeKeys([{ name: '企业', judge: '', unit: '', value: 'A' }], { listID: '1001', userID: '', listType: '1', productCode: 'P001', companyNameOutside: 'A' }, [
      { clueinfoextendid: '', id_product_extend: '0101', value: 'A' },
    ]);
    expect(readTakeInfo()).toEqual([{ name: '企业', judge: '', unit: '', value: 'A' }]);
    expect(readStoredTake()).toMatchObject({ listID: '1001', companyNameOutside: 'A' });
    expect(readStoredTake().companyAddress).toBeUndefined();
    expect(readSaveParams()).toHaveLength(1);
  });

  it.each(['not json', '{"a":1}', 'null'])('reads a corrupt %j as nothing', (stored) => {
    for (const key of Object.values(TAKE_KEYS)) localStorage.setItem(key, stored);
    expect(readTakeInfo()).toEqual([]);
    expect(readSaveParams()).toEqual([]);
    expect(readStoredTake()).toMatchObject({ listID: '', listType: '' });
  });
});

describe('step 2', () => {
  it('reads the query and names the title by the kind', () => {
    expect(readSecondStepQuery('?productCode=P001&fromsrc=&listType=')).toMatchObject({ productCode: 'P001', listType: '', workArea: '', areaName: '' });
    expect(secondTitle('')).toBe('发布线索');
    expect(secondTitle('1')).toBe('揭榜');
  });

  it('sends the confirmed filters in order with the page as a number', () => {
    const body = managerRequest({ areaId: '', workYearMark: '0', postName: 'teamLeader', popularity: '1' }, 'P001', 2);
    expect(body).toEqual({ workYearMark: '0', businessScopeId: 'P001', areaId: '', popularity: '1', postName: 'teamLeader', pageNum: 2 });
    expect(Object.keys(body)).toEqual(['workYearMark', 'businessScopeId', 'areaId', 'popularity', 'postName', 'pageNum']);
  });

  it('reads a manager row as text and opens his step 3 and his shop', () => {
    const row = readManagerRow({ user_id: '00123', user_name: '<b>张</b>', portrait_url: null, is_concern_shop: true, shop_des: null, popularity: 9 });
    expect(row).toMatchObject({ userId: '00123', userName: '<b>张</b>', portrait: '', collected: true, shopDes: '', popularity: '9' });
    expect(thirdStepAddress(row)).toBe('../list/takeTask_thirdStep.html?userID=00123');
    expect(storeAddress(row, 'jiebang')).toBe('../list/storePage.html?userId=00123&fromsrc=jiebang');
  });

  it('labels an area by its code, "全部" for none', () => {
    const areas = [{ areaId: '440305', areaName: '南山区' }];
    expect(areaLabel('440305', areas)).toBe('南山区');
    expect(areaLabel('', areas)).toBe('全部');
  });
});

describe('step 3 and the done page', () => {
  it('confirms the labelled values run together, then the manager', () => {
    const rows = confirmRows([{ name: '注册资本', judge: '约', value: '5000', unit: '万元' }, { name: '', judge: '', value: 'need', unit: '' }, { name: '联系人', judge: '', value: '', unit: '' }], null);
    expect(rows).toEqual([{ label: '注册资本', value: '约5000万元' }, { label: '联系人', value: '' }, { label: '', value: '' }]);
    expect(confirmRows([], { shopState: '1', name: '张伟', position: '客户经理' }).at(-1)).toEqual({ label: '客户经理', value: '张伟' });
  });

  it('names the flow in the withdrawn dialog', () => {
    expect(withdrawnText('')).toContain('发布线索');
    expect(withdrawnText('1001')).toContain('揭榜');
  });

  it('hands in from the stored record only: the company and the address as stored', () => {
    const fields = thirdStepFields({ listID: '', userID: '', listType: '', productCode: 'P001', jobWanter: '求职' }, 'U11002', 'IPO', []);
    expect(fields).toMatchObject({ companyNameOutside: undefined, companyAddress: undefined, idUserInside: 'U11002', listId: '', productCode: 'P001' });
  });

  it('leaves the name and the position empty when given without a value', () => {
    expect(readDoneQuery('?managerName&mpositionpost=%E5%9B%A2%E9%98%9F%E9%95%BF')).toEqual({ managerName: '', position: '团队长' });
  });
});

describe('the document titles', () => {
  it.each([['1', '公司榜单揭榜第一页', '公司榜单揭榜完成页'], ['2', '内客榜单揭榜第一页', '内客榜单揭榜完成页'], ['', '内客榜单揭榜第一页', '内客榜单揭榜完成页']])(
    'a kind %j is titled %s and %s', (listType, first, done) => {
      expect(firstStepTitle(listType)).toBe(first);
      expect(doneTitle(listType)).toBe(done);
    },
  );
});
