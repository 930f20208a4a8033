import { MA_LIST_PAGE, MA_RELEASE_PAGE } from './targets';

/** The tab's own pictures, beside the workbench document. */
const TOVK = './static/tovk/';
const picture = (name: string) => `${TOVK}${name}.svg`;

export interface CarouselSlide {
  picture: string;
  title: string;
  /** "datav" opens the dashboard. */
  name: string;
}

export const DATAV_ROUTE = '/datav';

const DATAV_SLIDE: CarouselSlide = { picture: picture('banner_datav'), title: '', name: 'datav' };
export const CAROUSEL_SLIDES: readonly CarouselSlide[] = [DATAV_SLIDE, DATAV_SLIDE, DATAV_SLIDE];

/** The route a slide opens; undefined for a slide of another name. */
export function slideRoute(slide: CarouselSlide): string | undefined {
  return slide.name === 'datav' ? DATAV_ROUTE : undefined;
}

/** The two M&A pictures; their titles are not drawn. */
export const MA_PICTURES = [
  { picture: picture('enter_opty'), title: '查看更多商机', page: MA_LIST_PAGE },
  { picture: picture('enter_pub_opty'), title: '发布并购商机', page: MA_RELEASE_PAGE },
] as const;

export const READING_ITEMS = [
  { picture: picture('enter_report'), title: '投行项目战报' },
  { picture: picture('enter_news'), title: '维澜集团新闻' },
  { picture: picture('enter_intro'), title: '维澜证券介绍' },
  { picture: picture('enter_report'), title: '投行项目战报' },
] as const;
