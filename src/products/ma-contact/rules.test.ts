/*
 * Checks the contact picker from typed text to stored listing: which texts start a search and of
 * which kind, what a row shows, and which fields a picked person writes into the listing.
 */
import { describe, expect, it } from 'vitest';
import { withContact } from '../ma-records/ma-business-infos';
import { acceptedSearch, contactOf, contactRequest, rowLines, searchKindOf } from './rules';

describe('contact picker', () => {
  // Kind 1 needs Latin letters followed by exactly three digits and nothing else: `QK2001` has
  // four digits, `QK 123` a blank, and the letters of `ＱＫ123` are full-width.
  it.each([
    ['QKA101', '1'], ['abc123', '1'], ['qk001', '1'], ['QK2001', '0'], ['123', '0'], ['张伟', '0'], ['QK 123', '0'], ['ＱＫ123', '0'],
  ])('%j searches by kind %s', (text, kind) => {
    expect(searchKindOf(text)).toBe(kind);
    expect(contactRequest(text, 2).body).toEqual({ findValue: text, findItem: kind, currentPage: 2 });
  });

  // Trimming only decides whether there is a search at all; the text itself is sent with its
  // blanks, as ` 张 ` shows.
  it.each([['  ', null], ['', null], [undefined, null], [' 张 ', ' 张 ']])('typed %j searches %j', (typed, search) => {
    expect(acceptedSearch(typed)).toBe(search);
  });

  it('rows show name, department and position; absent or "null" as empty', () => {
    expect(rowLines({ empName: '赵明', deptName: 'null', respName: undefined })).toEqual(['赵明', '', '']);
  });

  it('a pick keeps the stored listing and sets only its contact; with none stored it makes one', () => {
    const person = { empId: 'U11001', empName: '赵明', deptName: '投行', respName: '经理', cellPhone: '136' };
    // `respName` is shown in the picker's rows but is not carried into the listing.
    expect(withContact({ oppTitle: 'T', releaseId: 'old', empName: 'old' }, contactOf(person))).toEqual({
      oppTitle: 'T', releaseId: 'U11001', empName: '赵明', deptName: '投行', cellPhone: '136',
    });
    expect(withContact(null, contactOf(person))).toEqual({ releaseId: 'U11001', empName: '赵明', deptName: '投行', cellPhone: '136' });
  });
});
