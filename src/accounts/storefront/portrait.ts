import { fileDownloadUrl } from '../../kit/bridge/server-address';

export const DEFAULT_HEAD = '../../images/man.png';
/** The mark that opens a shop's QR code. */
export const QR_MARK = '../../images/erweima.png';

/** A path the page asks the native image cache for; none for a missing, empty or "null" path. */
export const hasPortrait = (portraitUrl: string) => portraitUrl !== '' && portraitUrl !== 'null';

/**
 * The portrait's address handed to the share sheet: built whatever the path holds, and without
 * the session, which must not leave the app (the server hands out shop owners' portraits to anyone,
 * as the public shop page shows them).
 */
export const sharedPortraitAddress = (portraitUrl: string) => fileDownloadUrl(portraitUrl);
