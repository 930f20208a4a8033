// The banners the stand-in shell hands the outside user's home, drawn as pictures of their own.
import { base64Of } from './base64';

/** A banner picture: a coloured band with its name, as an SVG data address. */
function bannerPicture(name: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300"><rect width="750" height="300" fill="${colour}"/><text x="375" y="165" font-size="48" fill="#fff" text-anchor="middle" font-family="sans-serif">${name}</text></svg>`;
  return `data:image/svg+xml;base64,${base64Of(new TextEncoder().encode(svg))}`;
}

/** Three banners: a link from advert management, a text item from content management, and one without a link. */
export const HOME_BANNERS = [
  { bannerImg: bannerPicture('新年投行服务季', '#3b6ec4'), bannerUrl: 'https://www.example.com/activity/new-year', bannerName: '新年投行服务季', idBanner: 'B3001', idContentManager: '0', editModel: '1' },
  { bannerImg: bannerPicture('远航积分计划', '#c45a3b'), bannerUrl: '', bannerName: '远航积分计划', idBanner: 'C2001', idContentManager: '1', editModel: '2' },
  { bannerImg: bannerPicture('推荐有礼', '#3ba46e'), bannerUrl: '', bannerName: '推荐有礼', idBanner: 'B3002' },
] as const;
