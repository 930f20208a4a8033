/**
 * Flow operation codes of the view pages by name: the `url` of a flow request.
 * Three are codes that other pages send literally with the same key; the rest are
 * settings agreed with the server, one code per name.
 */
export const CommonflowUrl = {
  generatep_roject_code: 'GENERATE_PROJECT_CODE',
  quert_attributton: 'QUERY_ATTRIBUTION',
  query_channel_source: 'QUERY_CHANNEL_SOURCE',
  query_pro_category: 'QUERY_PRO_CATEGORY',

  oppty_query_vote: 'QUERY_PENDING_OPTY_LIST_PHONE',
  oppty_query_voteMode: 'OPPTY_QUERY_VOTE_MODE',
  oppty_query_list: 'OPPTY_QUERY_LIST',
  oppty_query_change_person: 'OPPTY_QUERY_CHANGE_PERSON',
  oppty_query_voteDone: 'OPPTY_QUERY_VOTE_DONE',
  oppty_query_ask: 'OPPTY_QUERY_ASK',
  oppty_query_cur_ind_oper: 'OPPTY_QUERY_CUR_IND_OPER',
  oppty_query_photo: 'OPPTY_QUERY_PHOTO',
  ipad_project_vote: 'IPAD_PROJECT_VOTE',

  user_sign_in: 'USER_SIGN_IN',
  save_work_appear_time: 'SAVE_WORK_APPEAR_TIME',

  get_task_time_workdays: 'GET_TASK_TIME_WORKDAYS',
  save_work_time: 'SAVE_WORK_TIME',
  task_time_appear_detial: 'TASK_TIME_APPEAR_DETAIL',
  task_time_appear_list: 'TASK_TIME_APPEAR_LIST',
  task_time_detial: 'TASK_TIME_DETAIL',
  task_time_examine: 'TASK_TIME_EXAMINE',
  user_task_time_list: 'USER_TASK_TIME_LIST',
} as const;

export type CommonflowName = keyof typeof CommonflowUrl;
export type CommonflowCode = (typeof CommonflowUrl)[CommonflowName];

/** Codes that view pages send to the flow endpoint as they stand, not through the table. */
export const LITERAL_FLOW_CODES = [
  'QUERY_USER_INFO',
  'QUERY_USER_SIGN_IN',
  'UPDATE_USER_SIGN_IN',
  'TASK_TIME_LIST',
  'UNDERLING_TASK_TIME_LIST',
  'QUERY_INVEST_OPTY_LIST_PHONE',
] as const;

export type LiteralFlowCode = (typeof LITERAL_FLOW_CODES)[number];
