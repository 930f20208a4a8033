import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { pageNumberOf, pageOf } from '../services/paging';
import { fail, ok } from '../services/server-reply';
import { CLUE_STATE_TEXT } from './clues-slice';

const MAX_PAGE_SIZE = 100;

/**
 * The signed-in inside user's clues, newest first, by `pageSize` and `pageIndex` (from 1).
 * The user comes from the session: a user id in the body (`idUserInside`) is not read.
 */
export const clueListService = defineService({
  path: 'do/app/clue/findClueList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const pageSize = pageNumberOf(textField(body, 'pageSize'));
    const pageIndex = pageNumberOf(textField(body, 'pageIndex'));
    if (pageSize === undefined || pageIndex === undefined || pageSize > MAX_PAGE_SIZE) return fail('分页参数错误');
    const rows = store.state.clues.clues
      .filter((row) => row.idUserInside === user.userId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    const page = pageOf(rows, { pageNum: pageIndex, pageSize });
    return ok({
      totalRows: rows.length,
      projectInfoList: page.map(({ clueId, companyNameOutside, state, createTime }) => ({ clueId, companyNameOutside, clueState: CLUE_STATE_TEXT[state], createTime })),
    });
  },
});

export const clueServices = [clueListService];
