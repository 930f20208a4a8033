import { utf8Base64 } from '../../kit/common/base64';

/** Base64 of a text's UTF-8 bytes. */
export class Base64 {
  encode(text: string): string {
    return utf8Base64(text);
  }
}
