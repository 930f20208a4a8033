import { Collection } from '../store/collection';
import { defineSlice } from '../store/slice';

/** A clue an outside user handed in on an inside user's billboard. */
export interface StoredClue {
  clueId: string;
  /** The inside user the clue is for. */
  idUserInside: string;
  companyNameOutside: string;
  /** The clue's state as the lists show it. */
  clueState: string;
  createTime: string;
}

const clue = (clueId: string, idUserInside: string, companyNameOutside: string, clueState: string, createTime: string): StoredClue => ({
  clueId, idUserInside, companyNameOutside, clueState, createTime,
});

/** 张伟 has five clues, 李秀英 one, 刘洋 two, 王磊 none. */
function seedClues(): StoredClue[] {
  return [
    clue('CL5001', 'U10001', '深圳市瑞丰新材料有限公司', '待确认', '2026-12-30 15:20:00'),
    clue('CL5002', 'U10001', '广州华南精密制造股份有限公司', '已确认', '2026-12-28 10:05:00'),
    clue('CL5003', 'U10001', '东莞海联电子科技有限公司', '已拒绝', '2026-12-20 09:40:00'),
    clue('CL5004', 'U10001', '佛山金桥物流集团有限公司', '已确认', '2026-12-12 16:30:00'),
    clue('CL5005', 'U10001', '珠海蓝海生物医药有限公司', '待确认', '2026-12-02 11:15:00'),
    clue('CL5006', 'U10002', '南京博远智能装备有限公司', '待确认', '2026-12-29 14:00:00'),
    clue('CL5007', 'U10004', '惠州同创新能源有限公司', '待确认', '2026-12-27 08:50:00'),
    clue('CL5008', 'U10004', '中山明德家居股份有限公司', '已确认', '2026-12-18 17:25:00'),
  ];
}

export const cluesSlice = defineSlice(() => ({
  clues: new Collection<StoredClue>((row) => row.clueId, seedClues()),
}));

export type CluesState = ReturnType<typeof cluesSlice.seed>;
