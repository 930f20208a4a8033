/*
 * Covers the person picker's rules from opening to return: a row's comma-joined texts become
 * chosen persons, taps and the leader button change that list, a confirm is checked, and the list
 * is written back as texts. Ids, names and position ids are tied together only by their place in
 * those texts, so much of this guards the alignment. Search texts, photo addresses and the return
 * page are checked as well.
 */
import { describe, expect, it } from 'vitest';
import { photoAddressOf } from './head-photo';
import { afterTap, chosenOfRow, confirmProblem, mustSelect, returnPageOf, rowPersons, searchOf, withLeader, type Candidate } from './picker-rules';

/**
 * The name defaults to the id in upper case, so candidate `a` is expected as person `A` below.
 */
const candidate = (id: string, name = id.toUpperCase()): Candidate => ({ voterId: id, voterName: name, empLogin: `QK${id}`, orgName: '部', personPostnId: '' });

describe('the chosen persons of a row', () => {
  it('opens a row of a and b with b as leader', () => {
    expect(chosenOfRow({ personId: 'a,b', personName: 'A,B', personPostnId: 'p1,p2', supervisor: 'b' })).toEqual([
      { personId: 'a', personName: 'A', personPostnId: 'p1', isPrimary: 'N', srcImg: '' },
      { personId: 'b', personName: 'B', personPostnId: 'p2', isPrimary: 'Y', srcImg: '' },
    ]);
  });

  // Names are looked up by place before empty ids drop out: `c` sits at place 2 and gets `C`.
  // Removing the empty id first would move it to place 1 and give it `B`.
  it('skips an empty id and keeps each name and position id at its place', () => {
    expect(chosenOfRow({ personId: 'a,,c', personName: 'A,B,C', personPostnId: 'p1,,p3', supervisor: '' }).map((p) => [p.personId, p.personName, p.personPostnId])).toEqual([
      ['a', 'A', 'p1'],
      ['c', 'C', 'p3'],
    ]);
  });

  it('writes position ids one per person, so none moves to another person; and reads them back alike', () => {
    const chosen = [
      { ...chosenOfRow({ personId: 'a', personName: 'A', personPostnId: 'p1', supervisor: '' })[0] },
      { personId: 'b', personName: 'B', personPostnId: '', isPrimary: 'N' as const, srcImg: '' },
      { personId: 'c', personName: 'C', personPostnId: 'p3', isPrimary: 'Y' as const, srcImg: '' },
    ];
    const written = rowPersons(chosen, 'Y');
    // The empty slot in `p1,,p3` stands for `b`. Written as `p1,p3`, it would be read back with
    // `p3` on `b` and nothing on `c`.
    expect(written).toEqual({ personName: 'A,B,C', personId: 'a,b,c', supervisor: 'c', personPostnId: 'p1,,p3' });
    expect(chosenOfRow(written).map((p) => p.personPostnId)).toEqual(['p1', '', 'p3']);
    // With no position id at all the text is "", not a row of commas. Under `N` no supervisor is
    // written, although `c` is still marked as leader in the list passed in.
    expect(rowPersons(chosen.map((p) => ({ ...p, personPostnId: '' })), 'N')).toEqual({ personName: 'A,B,C', personId: 'a,b,c', supervisor: '', personPostnId: '' });
  });
});

describe('choosing', () => {
  const leader = [{ personId: 'a', personName: 'A', personPostnId: '', isPrimary: 'Y' as const, srcImg: '' }];

  it('adds and removes persons; the leader of the leader row stays', () => {
    const added = afterTap([], candidate('a'), '项目成员', 'S_PARAM_MEMBER', 'N');
    expect(added).toEqual([{ personId: 'a', personName: 'A', personPostnId: '', isPrimary: 'N', srcImg: '' }]);
    // `afterTap` returns either the new list or a message text, hence the cast before its result
    // is passed on as a list.
    expect(afterTap(added as never, candidate('a'), '项目成员', 'S_PARAM_MEMBER', 'N')).toEqual([]);
    // A refusal comes back as a text instead of a list. The flag only picks the wording: `Y` asks
    // for another leader first, `N` refuses outright.
    expect(afterTap(leader, candidate('a'), '项目负责人', 'S_PARAM_PRODUCT', 'Y')).toBe('必须指派其他人为项目负责人后才能删除当前项目负责人');
    expect(afterTap(leader, candidate('a'), '项目负责人', 'S_PARAM_PRODUCT', 'N')).toBe('不能删除当前项目负责人');
    // The protection belongs to the leader row's role, not to the person: in a member row the same
    // person marked `Y` can be removed.
    expect(afterTap(leader, candidate('a'), '项目成员', 'S_PARAM_MEMBER', 'Y')).toEqual([]);
  });

  // Under these titles a tap replaces the choice instead of adding to it; even `a`, marked as
  // leader, gives way to `b`.
  it.each(['指派客户经理B', '分配客户经理B'])('%s keeps one person', (title) => {
    expect(afterTap(leader, candidate('b'), title, 'S_PARAM_B', 'Y')).toEqual([{ personId: 'b', personName: 'B', personPostnId: '', isPrimary: 'N', srcImg: '' }]);
  });

  // Making `b` leader has to take the mark from `a` in the same step, since `rowPersons` writes a
  // single supervisor id.
  it('the leader button makes one leader, adding the person when needed', () => {
    expect(withLeader(leader, candidate('b')).map((p) => [p.personId, p.isPrimary])).toEqual([['a', 'N'], ['b', 'Y']]);
  });

  // Undefined lets the confirm pass, and `ignore` is a result of its own for a required row left
  // empty under `N`. Under `Y` the leader message appears even with one person chosen.
  it.each<[boolean, string, number, string | undefined]>([
    [true, 'N', 0, 'ignore'],
    [false, 'N', 0, undefined],
    [false, 'Y', 0, '请设置项目负责人!'],
    [true, 'Y', 1, '请设置项目负责人!'],
    [true, 'N', 1, undefined],
  ])('must %s, authority %s, %i chosen: %s', (must, flag, count, problem) => {
    // Everyone generated here is marked `N`, so the fourth case fails for lack of a leader, not
    // for lack of persons.
    const chosen = Array.from({ length: count }, (_, i) => ({ personId: `p${i}`, personName: '', personPostnId: '', isPrimary: 'N' as const, srcImg: '' }));
    expect(confirmProblem(chosen, must, flag)).toBe(problem);
  });

  // Of these roles only `S_PARAM_PRODUCT` demands a choice, and a back step lifts that demand.
  it.each([
    ['S_PARAM_PRODUCT', false, true],
    ['S_PARAM_PRODUCT', true, false],
    ['S_PARAM_QCB', false, false],
    ['S_CONTACT', false, false],
  ])('%s on a back step %s must choose: %s', (role, back, must) => {
    expect(mustSelect(role, back)).toBe(must);
  });
});

describe('search and photos', () => {
  // Blanks inside the text go too. One Latin letter turns the whole text into an account, so `王a`
  // is not searched as a name; an empty text counts as a name and leaves both fields empty.
  it.each([
    [' 王 磊', { lastName: '王磊', qkNum: '', text: '王磊' }],
    ['', { lastName: '', qkNum: '', text: '' }],
    ['王a', { lastName: '', qkNum: '王a', text: '王a' }],
    ['QK 2001', { lastName: '', qkNum: 'QK2001', text: 'QK2001' }],
  ])('%j', (text, search) => {
    expect(searchOf(text)).toEqual(search);
  });

  // Web addresses pass, and inline data passes only as a base64 picture of a listed type. An
  // object as `fullUrl` is read as empty text, which gives no address, just like a missing body.
  it.each<[unknown, string | undefined]>([
    [{ fullUrl: '/svc/photo?id=1' }, 'https://app.example/svc/photo?id=1'],
    [{ fullUrl: 'http://img.example/a.png' }, 'http://img.example/a.png'],
    [{ fullUrl: 'data:image/png;base64,iVBOR' }, 'data:image/png;base64,iVBOR'],
    [{ fullUrl: 'data:text/html;base64,PGI+' }, undefined],
    [{ fullUrl: 'javascript:alert(1)' }, undefined],
    [{ fullUrl: '' }, undefined],
    [{ fullUrl: { a: 1 } }, undefined],
    [undefined, undefined],
  ])('photo address of %j', (body, address) => {
    // The base is passed in because the default is the current page's address; `/svc/photo?id=1`
    // starts at the root, so the `/html/` folder of the base drops out.
    expect(photoAddressOf(body, 'https://app.example/html/x.html')).toBe(address);
  });
});

describe('the page a confirm returns to in a browser', () => {
  // An empty page type falls back to `processingProject`.
  it.each([
    ['processingProject', 'zelmo/dist/views/project/processingProject'],
    ['processingProject2', 'zelmo/dist/views/project/processingProject2'],
    ['personnelAppointing', 'zelmo/dist/views/project/personnelAppointing'],
    ['', 'zelmo/dist/views/project/processingProject'],
  ])('%s', (pageType, page) => {
    expect(returnPageOf(pageType)).toBe(page);
  });
});
