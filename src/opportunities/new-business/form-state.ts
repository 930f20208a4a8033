import type { AssumeRoleOption, ChannelSourceOption, NewBusinessData } from '../records/new-business-data';

/** What the page shows besides the record; rebuilt from the record at every start. */
export interface NewBusinessView {
  /** Taps are taken while true; false for the first 2000 ms. */
  editControl: boolean;
  channelSource: string;
  assumeRoleName: string;
  hasChannelFee: string;
  /** The role options last offered. */
  assRoleSelArrModel: AssumeRoleOption[];
  /** The channel options of the page's own list. */
  channelDataArr: ChannelSourceOption[];
  /** The product id of the last detail load. */
  originPrdId: string;
  holderText: string;
}

export interface FormState {
  record: NewBusinessData;
  view: NewBusinessView;
}

export const SUMMARY_HINT =
  '注：商机简介必须明确,清晰，完整，概要的表达相关信息，集体应包括：客户基本情况，拟合作业务意向，我司拟担任的角色以及基本前序三个要素拟承担的业务职责简介。';

export function freshView(): NewBusinessView {
  return {
    editControl: true,
    channelSource: '',
    assumeRoleName: '',
    hasChannelFee: '',
    assRoleSelArrModel: [],
    channelDataArr: [],
    originPrdId: '',
    holderText: SUMMARY_HINT,
  };
}

export const isCreateMode = (record: NewBusinessData): boolean => record.pageType === 'creatBusiness';

/** Guarded controls need an editable opportunity and the tap guard ended. */
export const canTap = ({ record, view }: FormState): boolean => record.canEdit === true && view.editControl;
