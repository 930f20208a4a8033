/*
 * Pins the picker's rules as pure functions: plain server-like objects go in, and rows, texts or
 * flags come out, with no request or storage involved. Raw fields pass through projectRowOf before
 * the checks of a pick see them, so those checks are tested on the same row shape the list
 * produces.
 */
import { describe, expect, it } from 'vitest';
import { getOptyStageName, leaderLeft, projectListKey, projectRowOf, projectRows, repeatMessage } from './rules';

describe('stage names', () => {
  // 'toString' guards the own-property test in getOptyStageName: a bare table lookup would find
  // the inherited function and return it instead of "".
  it.each([
    ['OPTY_LEADER_SUCCESS', '已成功'],
    ['OPTY_LEADER_PROJECT', '立项'],
    ['OPTY_LEADER_KERNEL', '内核'],
    ['OPTY_LEADER_ONTRIAL', '过会在审'],
    ['OPTY_LEADER_ONREADY', '过会待发'],
    ['OPTY_LEADER_ISSUE', '发行阶段'],
    ['OPTY_LEADER_APPROACH', '业务初判'],
    ['OPTY_LEADER_PREPROJ', '预立项'],
    ['OPTY_LEADER_PREDECLARE', '准备申报'],
    ['OPTY_LEADER_OTHER', ''],
    ['', ''],
    ['toString', ''],
  ])('%j is %j', (code, name) => {
    expect(getOptyStageName(code)).toBe(name);
  });

  it('every row of a reply gets its stage name; a reply without rows has none', () => {
    // The null entry yields no row, so two list entries give one name.
    expect(projectRows({ optyList: [{ optyStage: 'OPTY_LEADER_ISSUE' }, null] }).map((r) => r.optyStageName)).toEqual(['发行阶段']);
    expect(projectRows({})).toEqual([]);
  });
});

describe('the request', () => {
  it('sends page, 48 rows and the search text in this order', () => {
    // Comparing the JSON text pins the field order, which toEqual would ignore.
    expect(JSON.stringify(projectListKey(2, ''))).toBe('{"pageNum":2,"pageSize":48,"optyParam":""}');
  });
});

describe('the checks of a pick', () => {
  const project = projectRowOf({ optyId: 'OP2', optyName: '乙项目', terminatedFlag: 'Y' });
  it.each([
    ['another row books it', [{ optyId: 'OP1' }, { optyId: 'OP2' }], true],
    ['no row books it', [{ optyId: 'OP1' }, {}], false],
    ['no rows', [], false],
  ])('repeat when %s', (_case, workList, repeated) => {
    const message = repeatMessage(workList, project);
    expect(message).toBe(repeated ? '亲，同一个项目只能填报一条工时！您已填报了一条乙项目项目相关工时！' : undefined);
  });

  it('a project without id is never a repeat', () => {
    // Both ids are "" and would compare equal; repeatMessage rules out an empty project id before
    // it looks at the rows.
    expect(repeatMessage([{ optyId: '' }], projectRowOf({ optyName: '无' }))).toBeUndefined();
  });

  it.each([['Y', true], ['N', false], ['', false], ['y', false]])('terminatedFlag %j: leader left %s', (terminatedFlag, left) => {
    expect(leaderLeft(projectRowOf({ terminatedFlag }))).toBe(left);
  });
});
