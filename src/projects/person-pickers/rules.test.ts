import { describe, expect, it } from 'vitest';
import { handBackType, readClientManager, readNextPersons } from '../records/picker-records';
import { asksForMode, chosenFromRecord, chosenFromRow, clientManagerBody, clientManagerRecord, nextPersonRecord, readPositions, readSearch, toggle, voterRequest } from './rules';

describe('search texts', () => {
  it.each([
    ['wang001', 'qkNum'],
    ['Li123', 'qkNum'],
    ['wang0011', 'lastName'],
    ['123', 'lastName'],
    ['王伟', 'lastName'],
    ['wang 001', 'lastName'],
  ])('%j searches by %s', (text, kind) => {
    expect(readSearch(text)).toEqual({ kind, text });
  });

  it.each(['', '   ', undefined, null])('%j does nothing', (text) => {
    expect(readSearch(text)).toBeNull();
  });
});

describe('next-person picker', () => {
  const bp = { bondResp: 'S_APP_S_PARAM_PRODUCT', projectId: 'OP1' };

  it('asks without search fields until the first search, then with them, fields in order', () => {
    expect(JSON.stringify(voterRequest(bp, null, 1).body)).toBe('{"optyId":"OP1","role":"S_APP_S_PARAM_PRODUCT","selectedVoters":"","pageNum":1}');
    expect(JSON.stringify(voterRequest(bp, { kind: 'qkNum', text: 'li101' }, 2).body)).toBe('{"optyId":"OP1","role":"S_APP_S_PARAM_PRODUCT","selectedVoters":"","findItem":"qkNum","findvalue":"li101","pageNum":2}');
    expect(voterRequest(bp, null, 1).rows({ body: { voterList: [{ voterId: 7, voterName: '王' }] } })).toEqual([{ voterId: '7', voterName: '王' }]);
  });

  it('toggles persons in the chosen view in order and rebuilds the record', () => {
    const wang = chosenFromRow({ voterId: 'E1', voterName: '王', empLogin: 'wang001', orgName: '一部' });
    const li = chosenFromRow({ voterId: 'E2', voterName: '李' });
    let chosen = toggle(toggle([], wang), li);
    expect(nextPersonRecord(chosen, 'PARALLEL')).toEqual({ type: 0, addRoleListArr: ['E1', 'E2'], nameArr: ['王', '李'], empLogin: ['wang001', ''], operationList: 'PARALLEL' });
    expect(asksForMode(chosen)).toBe(true);
    chosen = toggle(chosen, wang);
    expect(chosen.map((p) => p.id)).toEqual(['E2']);
    expect(asksForMode(chosen)).toBe(false);
    expect(nextPersonRecord([], 'COLLABORATIVE')).toEqual({ type: 0, addRoleListArr: [], nameArr: [], empLogin: [], operationList: 'COLLABORATIVE' });
  });

  it('starts from the stored record with an empty organisation line; a broken record is empty', () => {
    expect(chosenFromRecord(readNextPersons('{"addRoleListArr":["E1","E2"],"nameArr":["王"],"empLogin":["wang001","li101"]}'))).toEqual([
      { id: 'E1', name: '王', account: 'wang001', org: '' },
      { id: 'E2', name: '', account: 'li101', org: '' },
    ]);
    expect(chosenFromRecord(readNextPersons('not json'))).toEqual([]);
    expect(chosenFromRecord(readNextPersons(null))).toEqual([]);
  });
});

describe('client-manager picker and the hand-backs', () => {
  it('sends the text in one field, the other empty, page 1 only', () => {
    expect(JSON.stringify(clientManagerBody({ kind: 'lastName', text: '李' }))).toBe('{"PageNum":1,"lastName":"李","qkNum":""}');
    expect(JSON.stringify(clientManagerBody({ kind: 'qkNum', text: 'li101' }))).toBe('{"PageNum":1,"lastName":"","qkNum":"li101"}');
  });

  it('hands back the tapped row as the record of type 1', () => {
    const [row] = readPositions({ body: { positionList: [{ id: 'POS1', empId: 'E1', empName: '李', empLogin: 'li101', deptName: '一部' }] } });
    expect(JSON.stringify(clientManagerRecord(row))).toBe('{"type":1,"id":"POS1","empName":"李","empId":"E1","qkId":"li101"}');
    expect(readPositions({ body: {} })).toEqual([]);
  });

  it.each([
    ['{"type":0}', 0],
    [{ type: '0' }, 0],
    [{ type: 1 }, 1],
    ['{"type":"1"}', 1],
    [{ type: 2 }, null],
    ['oops', null],
  ])('hand-back %j is of type %j', (record, type) => {
    expect(handBackType(record)).toBe(type);
  });

  it('reads client manager B from text or record', () => {
    expect(readClientManager('{"type":1,"id":"P","empName":"李","empId":"E","qkId":"li101"}')).toEqual(readClientManager({ type: 1, id: 'P', empName: '李', empId: 'E', qkId: 'li101' }));
  });
});
