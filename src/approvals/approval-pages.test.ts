/*
 * Pins addresses built from a package path and query pairs: four levels up, the path, then `.html`
 * ahead of the query.
 */
import { describe, expect, it } from 'vitest';
import { approvalAddress } from './approval-pages';

describe('approvalAddress', () => {
  it('reaches package pages from the approval pages\u2019 folder', () => {
    expect(approvalAddress('zelmo/dist/views/project/operation')).toBe('../../../../zelmo/dist/views/project/operation.html');
  });

  it('encodes server text, so it cannot add a parameter or change the path', () => {
    // The dots stay unescaped, but `%2F` keeps them from forming path segments.
    expect(approvalAddress('zelmo/projectDetailManage', [['projectId', 'OP1&operType=x#y'], ['stageId', '立项 /../a']])).toBe(
      '../../../../zelmo/projectDetailManage.html?projectId=OP1%26operType%3Dx%23y&stageId=%E7%AB%8B%E9%A1%B9%20%2F..%2Fa',
    );
  });
});
