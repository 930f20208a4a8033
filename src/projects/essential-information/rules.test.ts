/*
 * Pins how the flat list of name and value rows becomes the basic information page: tranche
 * slides, other values by code, two derived fields and the flag that hides sections. The remaining
 * cases cover the request body, with its defaults, and the attachment records cut down for the
 * viewer. Every case passes literal rows, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_TIME, FLUCTUATION, infoBody, placeIndicators, readProjectInfo, twoDecimals } from './rules';

describe('indicators of the basic information page', () => {
  it('two tranches by mark, the bare code first; a mark without nature of shares gets no slide; a later row of a code replaces an earlier one', () => {
    // The mark is the text after the code: S_TEXT_CORDON2 has mark "2", the bare code "one". Mark
    // "3" has a cordon but no nature of shares, so no slide opens. The second S_TEXT_CORDON row
    // replaces 150 with 160, and a row without VALUE leaves an empty cell.
    const placed = placeIndicators([
      { NAME: 'S_TEXT_CORDON', VALUE: '150' },
      { NAME: 'S_TEXT_NATURE_OF_PLEDGED_SHARES', VALUE: '流通股' },
      { NAME: 'S_TEXT_NATURE_OF_PLEDGED_SHARES2', VALUE: '限售股' },
      { NAME: 'S_TEXT_CORDON2', VALUE: '170' },
      { NAME: 'S_TEXT_CORDON3', VALUE: '180' },
      { NAME: 'S_TEXT_CORDON', VALUE: '160' },
      { NAME: 'S_TEXT_QUASI_FINANCING_SCALE2' },
    ]);
    expect(placed.tranches).toEqual([
      ['流通股', '', '', '', '160', '', '', ''],
      ['限售股', '', '', '', '170', '', '', ''],
    ]);
    // Tranche codes go only into the slides, not into `values`.
    expect(placed.values).not.toHaveProperty('S_TEXT_CORDON');
  });

  it('places the other indicators by code and derives the first time cell and the fluctuation range', () => {
    const placed = placeIndicators([
      { NAME: 'S_TEXT_UNDE_SECU', VALUE: '600001' },
      { NAME: 'S_TEXT_LASEST_YEAR_ONE', VALUE: '2026年' },
      { NAME: 'S_TEXT_F_QUARTER', VALUE: '三季度' },
      { NAME: 'S_TEXT_FLUCTUATION_RANGE', VALUE: '12.5' },
      { NAME: 'S_TEXT_OTHER_DESC' },
    ]);
    // The first time cell joins the year and quarter texts; a row without VALUE is still placed,
    // as empty text.
    expect(placed.values).toMatchObject({ S_TEXT_UNDE_SECU: '600001', [FIRST_TIME]: '2026年三季度', [FLUCTUATION]: '12.50', S_TEXT_OTHER_DESC: '' });
    expect(placed.hideSecurities).toBe(false);
  });

  // Only a number at the very start counts: "7.456%" loses its sign and rounds to 7.46, while
  // "约12" gives empty text instead of "NaN".
  it.each([
    ['12.5', '12.50'],
    ['3', '3.00'],
    ['7.456%', '7.46'],
    ['-1.2', '-1.20'],
    ['约12', ''],
    ['', ''],
  ])('fluctuation %j shows %j', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  it('a value with "|" hides the securities and financing sections; a missing value never does', () => {
    expect(placeIndicators([{ NAME: 'S_TEXT_UNDE_SECU', VALUE: '600001|000002' }]).hideSecurities).toBe(true);
    expect(placeIndicators([{ NAME: 'S_TEXT_UNDE_SECU' }]).hideSecurities).toBe(false);
  });

  it('asks for the stored project, the first step of business judgement when stage or step is missing', () => {
    expect(infoBody({ projectId: 'OP1', currentStage: 'ProjectExec', currentInd: 2 })).toEqual({ optyId: 'OP1', stgId: 'ProjectExec', indId: '2' });
    // Empty text and undefined both take the defaults; the step is sent as text even when stored
    // as a number.
    expect(infoBody({ projectId: 'OP1', currentStage: '', currentInd: undefined })).toEqual({ optyId: 'OP1', stgId: 'BusinessJudgement', indId: '1' });
  });
});

describe('the attachments kept for the viewer', () => {
  it('hold the three fields the viewer reads, as texts, whatever else a row brings', () => {
    // CONTENT and NESTED stand for extra fields that must be dropped, and the numeric PATHID must
    // come out as text.
    const row = { REALNAME: '报告.pdf', PATHID: 77, ATTACHMENTID: 'A1', CONTENT: 'x'.repeat(10_000), NESTED: { deep: [1, 2] } };
    const { attachments } = readProjectInfo({ body: { projectAttachmentList: [row, 'no row'] } });
    expect(attachments).toEqual([{ REALNAME: '报告.pdf', PATHID: '77', ATTACHMENTID: 'A1' }]);
  });
});
