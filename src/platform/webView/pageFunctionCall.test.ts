import * as fc from 'fast-check';
import vm from 'node:vm';

import { pageFunctionCallScript } from './pageFunctionCall';

const SERVICE = 'https://gate.example.org';
const RECEIVER = 'onQRScannedNative';

/** The script of a call of the page's `onQRScannedNative` with `text`, in a page of the service's origin. */
const callScript = (text: string) =>
  pageFunctionCallScript({ functionName: RECEIVER, text, origin: SERVICE });

/** Runs the script in a fresh context standing in for a page of `origin`. */
function runInPage(script: string, page: { origin?: string; receiver?: unknown } = {}) {
  const received: unknown[][] = [];
  const context: Record<string, unknown> = {
    location: { origin: page.origin ?? SERVICE },
    sideEffect: jest.fn(),
  };
  context.window = context;
  context[RECEIVER] =
    'receiver' in page
      ? page.receiver
      : function (...args: unknown[]) {
          received.push(args);
        };
  const value = vm.runInNewContext(script, context);
  return { received, value, context };
}

describe('pageFunctionCallScript', () => {
  it.each([
    ['a quotation mark', 'say "hi"'],
    ['a reverse solidus', 'C:\\gate\\1'],
    ['line breaks', 'line 1\nline 2\r\n'],
    ['U+2028 and U+2029', 'a\u2028b\u2029c'],
    ['the empty text', ''],
    ['a closing script tag', '</script><script>sideEffect()</script>'],
    ['an emoji', 'ticket 🎟️ 42'],
    ['a lone surrogate', 'half \ud83c end'],
    ['script-like text', '"); sideEffect(); ("'],
    ['control characters', '\u0000\u0007\u001b\u007f'],
  ])('hands over %s exactly, as one argument', (_label, text) => {
    const { received, context } = runInPage(callScript(text));
    expect(received).toEqual([[text]]);
    expect(context.sideEffect).not.toHaveBeenCalled();
  });

  it('hands over any text exactly and runs nothing else', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const script = callScript(text);
        const { received, context } = runInPage(script);
        expect(received).toEqual([[text]]);
        expect(context.sideEffect).not.toHaveBeenCalled();
        // Pure ASCII: survives every bridge between the app and the web engine.
        expect(script).toMatch(/^[\x20-\x7e\n]*$/);
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['has no such function', undefined],
    ['holds a text under that name', 'not a function'],
    ['holds an object under that name', { call: () => {} }],
    ['holds null', null],
  ])('does nothing and raises nothing when the page %s', (_label, receiver) => {
    expect(() => runInPage(callScript('code'), { receiver })).not.toThrow();
  });

  it('delivers nothing to a page of another origin', () => {
    const { received } = runInPage(callScript('code'), { origin: 'https://evil.example.org' });
    expect(received).toEqual([]);
  });
});
