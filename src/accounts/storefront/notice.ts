/** A notice this long or longer scrolls through the bar. */
export const SCROLLING_NOTICE_LENGTH = 20;
/** The scroll's speed in pixels a second: 2 pixels a step at a marquee's 85 ms step. */
export const NOTICE_SPEED = 24;

export interface NoticeText {
  text: string;
  scrolls: boolean;
}

/** The notice bar of a shop's notice; null hides it. Characters are counted as the reader sees them. */
export function shopNotice(notice: string): NoticeText | null {
  if (notice === '') return null;
  return { text: notice, scrolls: [...notice].length >= SCROLLING_NOTICE_LENGTH };
}
