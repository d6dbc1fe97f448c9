// Two scan requests at once (every engine): one scanner above the other, both answered,
// and never two live cameras.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertCleanEnd,
  delivered,
  ENGINE,
  letScannerRead,
  openApp,
  SCANNER_TITLE,
  benchOfTheseTests,
} from '../appInTab.mjs';

const CODE_TEXT = 'ULVO badge 0042';

const bench = benchOfTheseTests();

describe(`two quick scan requests, in ${ENGINE}`, () => {
  it('are both answered with the code, with at most one live camera at any time', async () => {
    const tab = await openApp(bench, { camera: { texts: CODE_TEXT } });
    await tab.evaluateInFrame(() => {
      window.FlutterQRScanner.postMessage('openNativeScanner');
      window.FlutterQRScanner.postMessage('openNativeScanner');
    });
    await letScannerRead(tab, 2);
    assert.deepEqual(await delivered(tab), [
      { text: CODE_TEXT, page: bench.service.pageUrl, args: 1 },
      { text: CODE_TEXT, page: bench.service.pageUrl, args: 1 },
    ]);
    await tab.waitForTextGone(SCANNER_TITLE);
    const { mostLive, opened } = await tab.evaluate(() => ({
      mostLive: window.canvasCamera.mostLive,
      opened: window.canvasCamera.tracks.length,
    }));
    assert.equal(mostLive, 1, 'live cameras at the busiest moment');
    // The lower scanner read its code with a camera of its own, after the upper one had closed.
    assert.ok(opened >= 2, `cameras opened: ${opened}`);
    await assertCleanEnd(tab, bench.service);
    await tab.close();
  });
});
