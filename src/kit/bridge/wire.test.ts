import { describe, expect, it } from 'vitest';
import { BRIDGE_SEPARATOR, androidVersion, argumentText, callbackName, iosFrameAddress, isAndroidAgent, isIosAgent, promptMessage, usesPromptForm } from './wire';

const PAGE = 'file:///app/html/list/customerList.html?type=1';

describe('iOS frame address', () => {
  it.each([
    ['goBack with "" and "0" as third call', 'goBack', ['', '0'], 3, '#ios:goBack≡≠≡≠0≡≠3'],
    ['HideLoadingUI without arguments as first call', 'HideLoadingUI', [], 1, '#ios:HideLoadingUI≡≠1'],
    ['arguments placed unescaped', 'alert', ["it's a \\ & b"], 2, "#ios:alert≡≠it's a \\ & b≡≠2"],
  ])('%s', (_name, method, args, counter, tail) => {
    expect(iosFrameAddress(PAGE, method, args, counter)).toBe(PAGE + tail);
  });

  it('drops the page fragment before the message', () => {
    expect(iosFrameAddress(`${PAGE}#top`, 'loadSID', ['getSID'], 1)).toBe(`${PAGE}#ios:loadSID≡≠getSID≡≠1`);
  });

  it('uses U+2261 U+2260 as separator', () => {
    expect(BRIDGE_SEPARATOR).toBe('\u2261\u2260');
    expect(BRIDGE_SEPARATOR).toHaveLength(2);
  });
});

describe('prompt message (Android below 4.2)', () => {
  it('goBack with "" and "0" gives the seven characters \'\'≡≠\'0\'', () => {
    const message = JSON.parse(promptMessage('goBack', ['', '0'])) as { method: string; args: string };
    expect(message).toEqual({ method: 'goBack', args: "''≡≠'0'" });
    expect(message.args).toHaveLength(7);
  });

  it.each([
    ["it's", "'it\\'s'"],
    ['back\\slash', "'back\\slash'"],
    ["''", "'\\'\\''"],
  ])('quotes %j as %j', (arg, quoted) => {
    expect((JSON.parse(promptMessage('alert', [arg])) as { args: string }).args).toBe(quoted);
  });

  it('has empty args for a call without arguments', () => {
    expect(promptMessage('HideLoadingUI', [])).toBe('{"method":"HideLoadingUI","args":""}');
  });
});

describe('user agent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; U; Android 4.1.2; zh-cn; GT-I9300)', true, false, 4.1],
    ['Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5)', true, false, 4.4],
    ['Mozilla/5.0 (Linux; Android 10; SM-G973F)', true, false, 10],
    ['Mozilla/5.0 (Linux; Android 4.2; X)', true, false, 4.2],
    ['MOZILLA/5.0 (LINUX; ANDROID 4.1.2)', true, false, undefined],
    ['Mozilla/5.0 (Linux; Android; X)', true, false, undefined],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X)', false, true, undefined],
    ['Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X)', false, true, undefined],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', false, false, undefined],
  ])('%s', (agent, android, ios, version) => {
    expect(isAndroidAgent(agent)).toBe(android);
    expect(isIosAgent(agent)).toBe(ios);
    expect(androidVersion(agent)).toBe(version);
  });

  it.each([
    [4.1, true],
    [4.19, true],
    [4.2, false],
    [10, false],
    [undefined, false],
  ])('version %s uses the prompt form: %s', (version, prompt) => {
    expect(usesPromptForm(version)).toBe(prompt);
  });
});

describe('argument text', () => {
  it.each([
    ['undefined', ''],
    [undefined, ''],
    [null, ''],
    [1, '1'],
    [0, '0'],
    [true, 'true'],
    [false, 'false'],
    ['', ''],
    ['text', 'text'],
    [{ toString: 1 }, ''],
    [[1, 2], ''],
  ] as const)('%j becomes %j', (value, text) => {
    expect(argumentText(value)).toBe(text);
  });

  it('names a callback after the method and position', () => {
    expect(callbackName('getUserInfo', 0)).toBe('getUserInfoCallback0');
  });
});
