import { describe, expect, it } from 'vitest';
import { currentStage, isMovable, offersStatusSelector, readStages, readStatusList, statusChangeBody, timelineHidesSelector, timelineRows } from './rules';

describe('the status selector by state and list kind', () => {
  it.each([
    ['to_be_confirmed', '2', false, false],
    ['project_invalid', '2', false, false],
    ['project_canceled', '1', false, false],
    ['project_checking', '2', false, false],
    ['project_create', '2', false, false],
    ['project_valid', '2', true, true],
    ['project_valid', 3, false, true],
    ['project_valid', ' 3', false, true],
    ['project_created', '3', true, true],
    ['something_new', '1', true, true],
  ])('%s of list kind %j: shown %s, statuses asked %s', (state, kind, shown, asked) => {
    expect(offersStatusSelector(state, String(kind))).toBe(shown);
    expect(isMovable(state)).toBe(asked);
  });

  it('the timeline hides it for a self-defined billboard whose stage is project_valid only', () => {
    expect(timelineHidesSelector('3', 'project_valid')).toBe(true);
    expect(timelineHidesSelector('2', 'project_valid')).toBe(false);
    expect(timelineHidesSelector('3', '立项')).toBe(false);
  });
});

describe('the stages', () => {
  const stages = readStages([{ stgName: 'A', stgDate: '' }, { stgName: 'B', stgDate: '2026-12-01 10:00:00' }, null, { stgName: 'C', stgDate: '2026-11' }]);

  it('are drawn last first, a dated one as done with its first ten characters', () => {
    expect(timelineRows(stages)).toEqual([
      { done: true, date: '2026-11', name: 'C' },
      { done: true, date: '2026-12-01', name: 'B' },
      { done: false, date: '', name: 'A' },
    ]);
  });

  it('name the first dated entry as the current stage, none without dates', () => {
    expect(currentStage(stages)).toBe('B');
    expect(currentStage(readStages([{ stgName: 'A' }]))).toBe('');
    expect(readStages({ list: [] })).toEqual([]);
  });
});

describe('the product statuses', () => {
  it('reads the list and the current code; an empty list leaves "请选择" alone', () => {
    expect(readStatusList({ statusList: [{ typeCode: 'S1', typeName: '尽调' }, 'x'], currTypeCode: { name: 'S1', value: '尽调' } })).toEqual({
      statuses: [{ typeCode: 'S1', typeName: '尽调' }],
      current: 'S1',
    });
    expect(readStatusList({ statusList: [] })).toEqual({ statuses: [], current: '' });
  });
});

describe('statusChangeBody', () => {
  const source = {
    clueId: 'CL5002', deviceIdInside: 'DI', deviceIdOut: 'DO', idUserInside: 'U10001', idUserOut: 'U20001',
    productName: 'IPO', productCode: 'P001', companyNameOutside: 'A&B',
  };

  it('sends the chosen status with its label and the record\u2019s fields, in order', () => {
    const body = statusChangeBody(source, { typeCode: 'S2', typeName: '立项' });
    expect(Object.keys(body ?? {})).toEqual([
      'clueId', 'typeCode', 'typeText', 'deviceIdInside', 'deviceIdOut', 'idUserInside', 'idUserOut', 'productName', 'productCode', 'companyNameOutside', 'messageTheme',
    ]);
    expect(body).toMatchObject({ typeCode: 'S2', typeText: '立项', messageTheme: 'clueStatusShift' });
  });

  it.each([undefined, { typeCode: '', typeName: '' }, { typeCode: '请选择', typeName: '请选择' }])('sends nothing for %j', (status) => {
    expect(statusChangeBody(source, status)).toBeNull();
  });
});
