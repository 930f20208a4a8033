import { Base64 } from './base64';
import { assign, classify, filter, join, match, promisify, replace, total, values } from './records';
import { localJson, sessionJson } from '@/kit/storage/json-storage';

/** `$util` of every workbench screen; members keep this order. */
export const $util = {
  filter,
  match,
  classify,
  total,
  values,
  join,
  assign,
  replace,
  base64: Base64,
  session: sessionJson,
  local: localJson,
  promisify,
};

export type WorkbenchUtil = typeof $util;
