/*
 * Runs the generated channel script in a bare Node VM context that plays the part of a page, then
 * checks what reaches the `forward` function and whether the channel object exists at all for the
 * page's origin.
 */
import vm from 'node:vm';

import { channelScript } from './javaScriptChannel';

const SERVICE = 'https://gate.example.org';

function pageWithChannel(origin: string) {
  const forwarded: string[] = [];
  const context: Record<string, unknown> = {
    location: { origin },
    forward: (data: string) => forwarded.push(data),
  };
  // The script reads `window.location` and assigns to `window[name]`, so `window` has to be the
  // context itself for the channel to become a global that the page code below can call by name.
  context.window = context;
  vm.runInNewContext(channelScript('FlutterQRScanner', SERVICE, 'forward'), context);
  return { context, forwarded };
}

describe('channelScript', () => {
  it('gives a page of the service the channel object, forwarding each text unchanged', () => {
    const page = pageWithChannel(SERVICE);
    vm.runInNewContext(
      `FlutterQRScanner.postMessage("openNativeScanner");
       FlutterQRScanner.postMessage('a "quoted"\\n\\u2028 text');
       FlutterQRScanner.postMessage(42);
       FlutterQRScanner.postMessage({ toString: function () { return "custom"; } });`,
      page.context,
    );
    expect(page.forwarded.map((data) => JSON.parse(data))).toEqual([
      { channel: 'FlutterQRScanner', message: 'openNativeScanner' },
      { channel: 'FlutterQRScanner', message: 'a "quoted"\n\u2028 text' },
      { channel: 'FlutterQRScanner', message: '42' },
      { channel: 'FlutterQRScanner', message: 'custom' },
    ]);
  });

  it('defines nothing in a page of another origin', () => {
    const { context } = pageWithChannel('https://evil.example.org');
    expect(context).not.toHaveProperty('FlutterQRScanner');
  });
});
