/** Base64 (RFC 4648) of a text's UTF-8 bytes: any text, Chinese characters included, encodes. */
export function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
