// The outside user's clues: the list by group, the freeze check, one clue, the close.
import { defineService } from '../services/define-service';
import { requiredText, textField } from '../services/request-fields';
import { pageNumberOf, pageOf } from '../services/paging';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { partyClue } from './clue-access';
import { productNameOf } from './clue-services';
import { CLUE_STATE_TEXT, type StoredClue, type StoredClueState } from './clues-slice';

const MAX_PAGE_SIZE = 100;
const NO_CLUE = '线索不存在';
const FIRM = '维澜证券';

/** The states each tab of the outside list covers. */
export const STATUS_GROUPS: Record<string, readonly StoredClueState[]> = {
  to_be_confirmed: ['to_be_confirmed'],
  in: ['project_valid', 'project_checking'],
  completed: ['project_created'],
  closed: ['project_invalid', 'project_canceled'],
};

/** The states in which the outside user may still close his clue. */
const CLOSABLE: readonly StoredClueState[] = ['to_be_confirmed', 'project_checking', 'project_created'];

/** A clue the signed-in outside user handed in. */
function handedIn(store: StandinStore, user: SessionUser, clueId: string | undefined): StoredClue | undefined {
  const clue = clueId === undefined ? undefined : store.state.clues.clues.get(clueId);
  return clue && clue.idUserOut === user.userId ? clue : undefined;
}

export const outsideListService = defineService({
  path: 'do/app/clue/findClueListByOutside.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const pageSize = pageNumberOf(textField(body, 'pageSize'));
    const pageIndex = pageNumberOf(textField(body, 'pageIndex'));
    if (pageSize === undefined || pageIndex === undefined || pageSize > MAX_PAGE_SIZE) return fail('分页参数错误');
    const group = STATUS_GROUPS[textField(body, 'status') ?? ''];
    if (!group) return fail('状态有误');
    const rows = store.state.clues.clues
      .filter((row) => row.idUserOut === user.userId && group.includes(row.state))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ok({
      projectInfoList: pageOf(rows, { pageNum: pageIndex, pageSize }).map((row) => ({
        clueId: row.clueId,
        clueState: CLUE_STATE_TEXT[row.state],
        companyNameOutside: row.companyNameOutside,
        productName: productNameOf(store, row.productCode) || null,
        productCode: row.productCode,
        dateCreateStr: row.createTime.slice(0, 10),
      })),
    });
  },
});

/** `showflag` 2 for a frozen clue of the user, 1 for any other of his. */
export const freezeCheckService = defineService({
  path: 'do/app/user/checkProjectRole.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const clue = handedIn(store, user, requiredText(body, 'clueId'));
    return clue ? ok({ showflag: clue.frozen ? 2 : 1 }) : fail(NO_CLUE);
  },
});

/** The inside user who receives the clue, as the outside detail shows him. */
function managerOf(store: StandinStore, userId: string) {
  const manager = store.state.clues.managers.get(userId);
  const account = store.state.accounts.users.get(userId);
  return {
    name: manager?.userName ?? account?.userName ?? '',
    post: manager?.positionpost ?? account?.position ?? null,
    organize: manager?.organize ?? FIRM,
    phone: account?.telPhone ?? '',
    // Only the managers of the take-task list keep a head picture here.
    portrait: manager?.portraitUrl || null,
    shopDes: manager?.shopDes || null,
  };
}

export const outsideDetailService = defineService({
  path: 'do/app/clue/queryClueDetail.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    // Either party may read it; only the outside user closes it.
    const clue = partyClue(store, user, requiredText(body, 'clueId'));
    if (!clue) return fail(NO_CLUE);
    const manager = managerOf(store, clue.idUserInside);
    return ok({
      result: {
        user_id: clue.idUserInside,
        user_name_inside: manager.name,
        socialcloudid: `im_${clue.idUserInside}`,
        user_post_inside: manager.post,
        organize: manager.organize,
        tel_phone: manager.phone,
        portrait_url: manager.portrait,
        is_concern_shop: store.state.clues.followedShops.get(`${user.userId}|${clue.idUserInside}`) !== undefined,
        shop_des: manager.shopDes,
        company_name_outside: clue.companyNameOutside,
        date_recommend: clue.createTime,
        clue_description: '',
        clue_state: clue.state,
        close_reason: clue.closeReason,
      },
    });
  },
});

export const CLOSED_BY_OUTSIDE = '外客关闭';

/** Closes an open clue the signed-in outside user handed in, whatever user the body names. */
export const closeService = defineService({
  path: 'do/app/clue/closeClueByOutside.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const clue = handedIn(store, user, requiredText(body, 'clueId'));
    if (!clue) return ok({ confirmFailMsg: NO_CLUE });
    if (!CLOSABLE.includes(clue.state)) return ok({ confirmFailMsg: '该项目不能关闭' });
    store.state.clues.clues.update(clue.clueId, { state: 'project_canceled', closeReason: CLOSED_BY_OUTSIDE });
    return ok({ confirmFailMsg: '', resultCode: '000' });
  },
});

export const outsideServices = [outsideListService, freezeCheckService, outsideDetailService, closeService];
