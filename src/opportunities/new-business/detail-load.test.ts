/*
 * Covers how the opportunity form gets its record: first the choice between the stored record and
 * the server, then reading the reply and merging it into the record. The channel persons in a
 * reply are also turned into the joined texts that the record carries.
 */
import { describe, expect, it } from 'vitest';
import { freshNewBusinessData } from '../records/new-business-data';
import { channelPersonTexts, mergeDetail, readDetail, recordSource } from './detail-load';

describe('where the record comes from', () => {
  // The cached record for OP1; the rows below vary the page type, the requested id and the
  // record's own state around it.
  const stored = { ...freshNewBusinessData(), optyId: 'OP1', isCache: true };
  it.each([
    ['creatBusiness', '', null, 'stored'],
    ['creatBusiness', 'OP1', stored, 'stored'],
    ['businessDetail', 'OP1', stored, 'stored'],
    ['businessDetail', 'OP2', stored, 'server'],
    ['businessDetail', 'OP1', { ...stored, isCache: false }, 'server'],
    ['businessDetail', '', { ...stored, optyId: '' }, 'server'],
    ['anything', 'OP1', stored, 'stored'],
    ['businessDetail', 'OP1', null, 'server'],
  ] as const)('%s %s', (pageType, projectId, record, source) => {
    // An empty requested id goes to the server even though the stored id is empty too, so two
    // empty ids are no match.
    expect(recordSource(pageType, projectId, record)).toBe(source);
  });
});

describe('a loaded detail', () => {
  it('merges into the record and names its persons', () => {
    // `accountShortext` is absent from the reply and must survive, while `prodName` is present and
    // must be replaced.
    const record = { ...freshNewBusinessData(), pageType: 'businessDetail', accountShortext: 'kept', prodName: 'old' };
    const detail = readDetail({
      bondOptyDetail: {
        prodName: '债券承销',
        approveFlag: 'N',
        isSecu: 'N',
        channelReferee: [
          { channelRefereeName: '陈静', channelRefereeUid: 'C1', departmentName: '财富', isMain: '1', channelType: '1' },
          { channelRefereeName: '赵敏', channelRefereeUid: 'C2', departmentName: '', isMain: '0', channelType: '1' },
          { channelRefereeName: '孙浩', channelRefereeUid: 'C3', departmentName: '零售', channelType: '2' },
        ],
      },
    })!;
    // 赵敏 is the one product manager without the main mark, so her blank department alone gives " ;
    // ".
    const merged = mergeDetail(record, detail, 'OP1');
    expect(merged).toMatchObject({
      pageType: 'businessDetail',
      optyId: 'OP1',
      accountShortext: 'kept',
      accountShort: '',
      prodName: '债券承销',
      canEdit: true,
      isSavedBusFlag: true,
      accountSecrecy: 'N',
      mainReferProdManNames: '陈静',
      channReferProdManNames: '赵敏',
      departmentProdManNames: ' ; ',
      channelRefereeNames: '孙浩',
      departmentNames: '零售',
    });
    // The filler for a blank department goes into the list entry too, not just into the joined
    // text.
    expect(merged.channelReferee?.[1]).toMatchObject({ departmentName: ' ; ' });
  });

  it('a later main product manager replaces an earlier one', () => {
    const texts = channelPersonTexts([
      { channelRefereeName: 'A', channelRefereeUid: '1', departmentName: 'd', isMain: '1', channelType: '1' },
      { channelRefereeName: 'B', channelRefereeUid: '2', departmentName: 'e', isMain: '1', channelType: '1' },
    ]);
    // The replaced person A is not moved to the other product managers: `toEqual` would fail if
    // their texts held him.
    expect(texts).toEqual({ mainReferProdManNames: 'B', mainReferProdManUids: '2', mainDepartmentProdManNames: 'e' });
  });

  it.each([
    ['Y', false],
    [undefined, false],
    ['N', true],
  ])('approveFlag %s: editable %s', (approveFlag, canEdit) => {
    // The spread leaves the key out for the undefined row, so a missing flag is tested and it
    // locks the record just as "Y" does.
    expect(mergeDetail(freshNewBusinessData(), { pageType: '', ...(approveFlag ? { approveFlag } : {}) }, 'X').canEdit).toBe(canEdit);
  });

  it.each([[undefined], [{}], [{ bondOptyDetail: 'x' }], ['text']])('%j is no detail', (body) => {
    // Null lets a caller tell a reply without a detail from a detail with empty fields.
    expect(readDetail(body)).toBeNull();
  });
});
