import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';

const MAX_PAGE_SIZE = 100;

function pageNumber(text: string | undefined): number | undefined {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

/**
 * The signed-in inside user's clues, newest first, by `pageSize` and `pageIndex` (from 1).
 * The user comes from the session: a user id in the body (`idUserInside`) is not read.
 */
export const clueListService = defineService({
  path: 'do/app/clue/findClueList.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const pageSize = pageNumber(textField(body, 'pageSize'));
    const pageIndex = pageNumber(textField(body, 'pageIndex'));
    if (pageSize === undefined || pageIndex === undefined || pageSize > MAX_PAGE_SIZE) return fail('分页参数错误');
    const rows = store.state.clues.clues
      .filter((row) => row.idUserInside === user.userId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    const page = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return ok({
      totalRows: rows.length,
      projectInfoList: page.map(({ clueId, companyNameOutside, clueState, createTime }) => ({ clueId, companyNameOutside, clueState, createTime })),
    });
  },
});

export const clueServices = [clueListService];
