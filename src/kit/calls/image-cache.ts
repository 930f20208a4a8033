import { fileDownloadUrl } from '../bridge/server-address';

/** The page global the native image cache answers with (image id, picture source). */
export const IMAGE_CALLBACK = 'callBackBase64Img';

/**
 * `getImageFromCache`'s record as JSON text: the stored path as the image id, its download
 * address (without the session, which the native shell adds) and the callback.
 */
export const imageCacheRequest = (path: string): string =>
  JSON.stringify({ imageId: path, imageUrl: fileDownloadUrl(path), callBack: IMAGE_CALLBACK });
