import { describe, expect, it } from 'vitest';
import { counterText, materialsTitle, nextPage, pageRequest, previousPage, readPageReply } from './rules';

const entry = { pathid: 'P1', filename: '甲.pdf', rowid: 'F1', fileSize: '1KB', path: 'm' };

describe('the file page', () => {
  it('asks for page 1 with step "01" and the text "1", later pages with "03" and a number', () => {
    expect(pageRequest(entry, 1, true)).toEqual({ pathId: 'P1', name: '甲.pdf', attId: 'F1', step: '01', pagination: '1' });
    expect(Object.keys(pageRequest(entry, 1, true))).toEqual(['pathId', 'name', 'attId', 'step', 'pagination']);
    expect(pageRequest(entry, 3, false)).toEqual({ pathId: 'P1', name: '甲.pdf', attId: 'F1', step: '03', pagination: 3 });
    expect(pageRequest({ ...entry, pathid: 'null' }, 1, true).pathId).toBe('');
  });

  it('reads a page reply; a missing body or picture is no reply', () => {
    expect(readPageReply({ body: { imageData: 'QUJD', pageNumber: 3 } })).toEqual({ picture: 'data:image/jpeg;base64,QUJD', pageNumber: 3 });
    expect(readPageReply({ body: { imageData: 'QUJD' } })?.pageNumber).toBeNull();
    expect(readPageReply({})).toBeNull();
    expect(readPageReply({ body: { imageData: '<svg>' } })).toBeNull();
  });

  it('pages within 1 and the total; shows the counter; names the title by group', () => {
    expect([nextPage(1, 3), nextPage(3, 3), nextPage(1, 0), previousPage(2), previousPage(1)]).toEqual([2, 3, 1, 1, 1]);
    expect([counterText(1, 3), counterText(1, 1), counterText(1, 0)]).toEqual(['1/3', '1/1', '/0']);
    expect([materialsTitle('0'), materialsTitle(0), materialsTitle('1')]).toEqual(['会议详情附件', '会议详情附件', '会议纪要附件']);
  });
});
