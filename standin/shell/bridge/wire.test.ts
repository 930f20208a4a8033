/*
 * Checks that the wire forms of a bridge call, an iOS frame address, a prompt message and direct
 * interface arguments, come out as the same method and list of texts. Text that does not fit its
 * form must give null, not a partly read call.
 */
import { describe, expect, it } from 'vitest';
import { interfaceCall, parseIosFrameAddress, parsePromptMessage, SEPARATOR } from './wire';

describe('parseIosFrameAddress', () => {
  // The last piece is the counter and not an argument: goBack≡≠≡≠0≡≠3 gives an empty text, "0" and
  // counter 3. Percent escapes stay as they are, since readNativeRequest decodes the body later.
  it.each([
    ['http://h/html/a.html#ios:goBack≡≠≡≠0≡≠3', { method: 'goBack', args: ['', '0'], counter: 3 }],
    ['http://h/html/a.html#ios:HideLoadingUI≡≠1', { method: 'HideLoadingUI', args: [], counter: 1 }],
    ['http://h/a.html?x=1#ios:alert≡≠it\'s a \\ "q"≡≠2', { method: 'alert', args: ['it\'s a \\ "q"'], counter: 2 }],
    ['#ios:requestHttpData≡≠{"a":1}≡≠%7B%7D≡≠12', { method: 'requestHttpData', args: ['{"a":1}', '%7B%7D'], counter: 12 }],
  ])('reads %s', (address, expected) => {
    expect(parseIosFrameAddress(address)).toEqual(expected);
  });

  it.each(['http://h/a.html', 'http://h/a.html#ios:', 'http://h/a.html#ios:goBack', 'http://h/a.html#ios:goBack≡≠x', '#ios:≡≠1'])(
    'rejects %s',
    (address) => expect(parseIosFrameAddress(address)).toBeNull(),
  );
});

describe('parsePromptMessage', () => {
  // On this wire args is one text with quoted pieces, not a JSON array.
  const message = (method: string, args: string) => JSON.stringify({ method, args });

  it('reads the quoted arguments in order', () => {
    expect(parsePromptMessage(message('goBack', "''≡≠'0'"))).toEqual({ method: 'goBack', args: ['', '0'] });
  });

  // Only a backslash before an inner quote is removed. The doubled backslash stays doubled, and
  // the one in the last piece stays because the quote after it closes the argument.
  it('undoes the backslash before inner quotes and keeps other backslashes', () => {
    const quoted = `'it\\'s'${SEPARATOR}'a\\\\b'${SEPARATOR}'end\\'`;
    expect(parsePromptMessage(message('alert', quoted))).toEqual({ method: 'alert', args: ["it's", 'a\\\\b', 'end\\'] });
  });

  // An empty args text means no arguments, while an empty argument is written as a pair of quotes,
  // as goBack does above.
  it('reads no arguments from an empty args text', () => {
    expect(parsePromptMessage(message('HideLoadingUI', ''))).toEqual({ method: 'HideLoadingUI', args: [] });
  });

  // One unquoted piece refuses the whole message, even though 'b' beside it is well formed.
  it.each([
    ['not json', 'hello'],
    ['no method', JSON.stringify({ args: "''" })],
    ['args not text', JSON.stringify({ method: 'x', args: ['a'] })],
    ['unquoted argument', message('x', "a≡≠'b'")],
    ['a JSON text that is not a record', '"text"'],
  ])('rejects %s', (_label, text) => expect(parsePromptMessage(text)).toBeNull());
});

describe('interfaceCall', () => {
  it('keeps texts as they are and writes other values as text', () => {
    expect(interfaceCall('nativeGoBack', ['1', 2, true])).toEqual({ method: 'nativeGoBack', args: ['1', '2', 'true'] });
  });
});
