import { ref } from 'vue';
import { App } from '../../kit/bridge/app';
import { imageCacheRequest } from '../../kit/calls/image-cache';
import { pictureSource } from '../../kit/records/picture-data';
import { DEFAULT_HEAD, hasPortrait } from './portrait';

/**
 * The owner's head picture from the native image cache: the default picture until the cache
 * answers with Base64 image data (anything else is not taken), whatever the image id.
 */
export function useHeadPicture() {
  const head = ref(DEFAULT_HEAD);
  window.callBackBase64Img = (_imageId, picture) => {
    const source = pictureSource(picture);
    if (source) head.value = source;
  };
  /** Asks the cache for the portrait; nothing for a missing, empty or "null" path. */
  const ask = (portraitUrl: string) => {
    if (hasPortrait(portraitUrl)) App.call('getImageFromCache', imageCacheRequest(portraitUrl));
  };
  return { head, ask };
}
