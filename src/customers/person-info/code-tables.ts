/** The server's codes of a person profile and their display texts. */

export const INCOME_BANDS: Readonly<Record<string, string>> = {
  '-1': '100万以下',
  '-2': '100万-1000万',
  '-3': '1000万-5000万',
  '-4': '5000万-1亿',
  '-5': '1亿以上',
};

export const TREASURE_BANDS: Readonly<Record<string, string>> = {
  '-1': '1亿以下',
  '-2': '1亿~3亿',
  '-3': '3亿~5亿',
  '-4': '5亿~10亿',
  '-5': '10亿~20亿',
  '-6': '20亿以上',
};

export const INVEST_BANDS: Readonly<Record<string, string>> = {
  '-1': '1000万以下',
  '-2': '1000万~3000万',
  '-3': '3000万~5000万',
  '-4': '5000万-1亿',
  '-5': '1亿以上',
};

export const RISK_PREFERENCES: Readonly<Record<string, string>> = { K: '保守型', S: '稳健型', R: '激进型' };

/** Kinds of identity document, by upper-cased code; any other kind reads as an identity card. */
export const ID_DOCUMENTS: Readonly<Record<string, string>> = { IDCARD: '身份证', PASSPOST: '护照', HKMCPOSS: '港澳通行证' };
export const DEFAULT_ID_DOCUMENT = '身份证';

export const RELIGIONS: Readonly<Record<string, string>> = {
  buddhism: '佛教',
  daoism: '道教',
  catholicism: '天主教',
  christianism: '基督教',
  islam: '伊斯兰教',
  hinduism: '印度教',
};
/** With this code the second entry holds the religion as free text. */
export const OTHER_RELIGION = 'other';

export const INVEST_EXPERIENCES: Readonly<Record<string, string>> = {
  stock: '股票',
  futures: '期货',
  preciousmetal: '贵金属',
  fund: '基金',
  insurance: '保险',
  P2P: 'P2P',
  estate: '房地产',
  trust: '信托',
  debenture: '债券',
};

export const INTERESTS: Readonly<Record<string, string>> = {
  golf: '高尔夫',
  tennis: '网球',
  badminton: '羽毛球',
  mountaineering: '登山',
  travel: '旅游',
  sailing: '帆船',
  music: '音乐',
  calligraphy: '书法',
  photo: '摄影',
  chesscard: '棋牌',
  collect: '收藏',
  tea: '茶道',
  winetasting: '品酒',
  keephealth: '养生',
  jewelappreciate: '珠宝鉴赏',
};

/** A code's text; own keys only, so "constructor" or "__proto__" find nothing. */
export function lookUp(table: Readonly<Record<string, string>>, code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
