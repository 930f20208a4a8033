/*
 * Runs each pending item through pendingTap and then writeTaskRecord, against an in-memory
 * storage, and checks both the returned page and what was stored. Decisions store a JSON record
 * under one key, votes store a bare id under another, and other operation types store nothing and
 * return undefined.
 */
import { describe, expect, it } from 'vitest';
import type { PendingItem } from './panel-rows';
import { pendingTap, writeTaskRecord } from './task-records';

/**
 * The overrides are spread last, so a case states only what differs from an approval at step 4. An
 * explicit undefined also overrides the default.
 */
const item = (fields: PendingItem): PendingItem => ({
  optyId: 'OP1001',
  optyName: '华南精密IPO项目',
  stageId: 'FirstProject',
  stgName: '立项',
  indexId: '4',
  prodId: 'PD01',
  prodName: '再融资',
  operType: 'approve',
  ...fields,
});

/**
 * Exposes the map beside setItem, the one storage method writeTaskRecord asks for, so a test can
 * inspect every key written.
 */
function memoryStorage() {
  const entries = new Map<string, string>();
  return { entries, setItem: (key: string, value: string) => void entries.set(key, value) };
}

describe('pending task records', () => {
  it('writes processingProjectData with its keys in order, then opens the decision page', () => {
    const storage = memoryStorage();
    expect(writeTaskRecord(pendingTap(item({})), storage)).toBe('zelmo/dist/views/project/processingProject2');
    // Compared as raw text because an object comparison would ignore the key order, which is part
    // of the contract.
    expect(storage.entries.get('processingProjectData')).toBe(
      '{"optyId":"OP1001","stgId":"FirstProject","optyName":"华南精密IPO项目","stgName":"立项","indexId":"4","prodId":"PD01","stateType":"project","prodName":"再融资"}',
    );
    expect(storage.entries.has('optyId')).toBe(false);
  });

  // Step and product both matter: approving the default item at step 4 opens processingProject2,
  // while the same item at step 3 opens processingProject.
  it.each([
    ['approve, case of the table', item({}), 'zelmo/dist/views/project/processingProject2'],
    ['approve, step 3', item({ indexId: '3' }), 'zelmo/dist/views/project/processingProject'],
    ['personnelAssignment, step as a number', item({ operType: 'personnelAssignment', prodName: '债券承销', stageId: 'ProjectExec', indexId: 3 }), 'zelmo/dist/views/project/processingProject2'],
    ['personnelAssignment, other product', item({ operType: 'personnelAssignment', prodName: '股票质押' }), 'zelmo/dist/views/project/processingProject'],
  ])('%s opens %s', (_case, task, page) => {
    const storage = memoryStorage();
    expect(writeTaskRecord(pendingTap(task), storage)).toBe(page);
    expect(JSON.parse(storage.entries.get('processingProjectData')!)).toMatchObject({ stateType: 'project', stgId: task.stageId, indexId: task.indexId });
  });

  // Ids and steps that arrive as numbers must stay unquoted in the JSON, unlike the vote's optyId,
  // which is turned into text.
  it('keeps numbers as the server sent them', () => {
    const storage = memoryStorage();
    writeTaskRecord(pendingTap(item({ optyId: 1001, indexId: 4, prodId: 7 })), storage);
    expect(storage.entries.get('processingProjectData')).toContain('{"optyId":1001,"stgId":"FirstProject"');
    expect(storage.entries.get('processingProjectData')).toContain('"indexId":4,"prodId":7,');
  });

  it.each([
    ['text', 'OP1001', 'OP1001'],
    ['number', 1001, '1001'],
  ])('a vote stores optyId (%s) as plain text and opens the vote page', (_case, optyId, stored) => {
    const storage = memoryStorage();
    expect(writeTaskRecord(pendingTap(item({ operType: 'projectVote', optyId })), storage)).toBe('zelmo/dist/views/project/operation');
    expect([...storage.entries]).toEqual([['optyId', stored]]);
  });

  // The undefined case replaces the default "approve", so it covers a row that has no operation
  // type.
  it.each(['giveAdvice', 'launchVote', 'summaryManage', undefined])('operType %s does nothing', (operType) => {
    const storage = memoryStorage();
    expect(writeTaskRecord(pendingTap(item({ operType })), storage)).toBeUndefined();
    expect(storage.entries.size).toBe(0);
  });
});
