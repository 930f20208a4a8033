// @vitest-environment node
/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The files are read by the native shell as they stand, so they are checked as raw text. */
function readDataFile(name: string): string {
  return readFileSync(new URL(`./${name}`, import.meta.url), 'utf8');
}

interface CountryRecord {
  val: string;
  code: string;
  parentCode: null;
  valType: 'VL_COUNTRY';
}

interface LabelledKey {
  name: string;
  value: string;
}

interface PupMenu {
  id: number;
  entries: string[];
}

/** Reads the menu file strictly: one root element holding nothing but `pup` elements. */
function parsePupMenus(xml: string): { root: string; menus: PupMenu[] } {
  const doc = /^<\?xml version="1\.0" encoding="UTF-8"\?>\s*<(\w+)>([\s\S]*)<\/\1>\s*$/.exec(xml);
  if (!doc) throw new Error('not a UTF-8 XML document with one root element');
  const [, root, body] = doc;
  const menus: PupMenu[] = [];
  const rest = body.replace(/<pup id="(\d+)">([^<]*)<\/pup>/g, (_m, id: string, text: string) => {
    menus.push({ id: Number(id), entries: text.split('/') });
    return '';
  });
  if (rest.trim() !== '') throw new Error(`unexpected content in <${root}>: ${rest.trim()}`);
  return { root, menus };
}

describe('countries.TXT', () => {
  const text = readDataFile('countries.TXT');
  const countries = JSON.parse(text) as CountryRecord[];

  it('is UTF-8 JSON without a byte order mark', () => {
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
    expect(Array.isArray(countries)).toBe(true);
  });

  it('holds 234 records with the fields in the order the shell reads them', () => {
    expect(countries).toHaveLength(234);
    for (const record of countries) {
      expect(Object.keys(record)).toEqual(['val', 'code', 'parentCode', 'valType']);
      expect(record.parentCode).toBeNull();
      expect(record.valType).toBe('VL_COUNTRY');
      expect(typeof record.val).toBe('string');
      expect(record.val.trim()).toBe(record.val);
      expect(record.val).not.toBe('');
    }
  });

  it('puts China first, then the pinyin order, and the unknown entry last', () => {
    expect(countries.slice(0, 4).map(({ val, code }) => [val, code])).toEqual([
      ['中国', '156'],
      ['阿尔巴尼亚', '8'],
      ['阿尔及利亚', '12'],
      ['阿富汗', '4'],
    ]);
    expect(countries[countries.length - 1]).toEqual({ val: '不详', code: '000', parentCode: null, valType: 'VL_COUNTRY' });
  });

  it('uses unique names and unique numeric codes without leading zeros, except "000"', () => {
    const codes = countries.map((c) => c.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(countries.map((c) => c.val)).size).toBe(countries.length);
    const withZeros = codes.filter((code) => !/^[1-9]\d{0,2}$/.test(code));
    expect(withZeros).toEqual(['000']);
  });
});

describe.each<[string, LabelledKey[]]>([
  [
    'interest.json',
    [
      { name: '高尔夫', value: 'golf' },
      { name: '网球', value: 'tennis' },
      { name: '羽毛球', value: 'badminton' },
      { name: '登山', value: 'mountaineering' },
      { name: '旅游', value: 'travel' },
      { name: '帆船', value: 'sailing' },
      { name: '音乐', value: 'music' },
      { name: '书法', value: 'calligraphy' },
      { name: '棋牌', value: 'chesscard' },
      { name: '摄影', value: 'photo' },
      { name: '收藏', value: 'collect' },
      { name: '茶道', value: 'tea' },
      { name: '品酒', value: 'winetasting' },
      { name: '养生', value: 'keephealth' },
      { name: '珠宝鉴赏', value: 'jewelappreciate' },
    ],
  ],
  [
    'invest.json',
    [
      { name: '股票', value: 'stock' },
      { name: '期货', value: 'futures' },
      { name: '贵金属', value: 'preciousmetal' },
      { name: '基金', value: 'fund' },
      { name: '保险', value: 'insurance' },
      { name: 'P2P', value: 'personToPerson' },
      { name: '房地产', value: 'estate' },
      { name: '信托', value: 'trust' },
      { name: '债券', value: 'debenture' },
    ],
  ],
])('%s', (file, expected) => {
  const records = JSON.parse(readDataFile(file)) as LabelledKey[];

  it('lists the labels and keys in order', () => {
    expect(records).toEqual(expected);
  });

  it('gives every record exactly a name and then a value', () => {
    for (const record of records) expect(Object.keys(record)).toEqual(['name', 'value']);
  });
});

describe('pupwindow_config.xml', () => {
  const { menus } = parsePupMenus(readDataFile('pupwindow_config.xml'));

  it('lists menus 1 to 29 without 24, with 19 ahead of 18', () => {
    const ids = menus.map((m) => m.id);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19, 18, 20, 21, 22, 23, 25, 26, 27, 28, 29]);
  });

  it('separates entries by "/" with no empty or padded entry', () => {
    for (const { entries } of menus) {
      for (const entry of entries) {
        expect(entry).not.toBe('');
        expect(entry.trim()).toBe(entry);
      }
    }
  });

  it.each<[number, string[]]>([
    [1, ['发送给朋友', '分享到朋友圈', '查看公众号', '复制链接']],
    [8, ['男', '女', '不显示']],
    [18, ['复制链接', '分享到朋友圈', '在浏览器中打开']],
    [19, ['批量添加好友', '批量邀请好友']],
    [25, ['保存到手机']],
    [29, ['取消置顶', '删除会话']],
  ])('menu %i keeps its entries in order', (id, entries) => {
    expect(menus.find((m) => m.id === id)?.entries).toEqual(entries);
  });

  it.each([
    ['a second root element', '<?xml version="1.0" encoding="UTF-8"?>\n<a></a><b></b>'],
    ['a stray element', '<?xml version="1.0" encoding="UTF-8"?>\n<a><pup id="1">x</pup><item>y</item></a>'],
    ['another encoding', '<?xml version="1.0" encoding="GBK"?>\n<a><pup id="1">x</pup></a>'],
  ])('the strict reader rejects %s', (_label, xml) => {
    expect(() => parsePupMenus(xml)).toThrow();
  });
});

describe('version.properties', () => {
  it('carries the page package and guide versions, one key=value a line', () => {
    const lines = readDataFile('version.properties').split(/\r?\n/).filter((line) => line !== '');
    expect(lines).toEqual(['h5version=456', 'guideVersion=5']);
  });
});
