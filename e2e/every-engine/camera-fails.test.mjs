// A camera that fails, the same in every engine whatever the engine's error: lost while
// the scanner films (its track ends), refused, missing (the engine's own camera, on a
// machine with none) or busy. The scanner shows its error display (`scanner-error`), or
// for a refusal no scanner opens; the page gets nothing, and no page error is raised.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setVisibility } from '../harness.mjs';
import {
  assertCleanEnd,
  BACK_CONTROL,
  countOf,
  delivered,
  ENGINE,
  letScannerRead,
  liveCameras,
  openApp,
  permissionProbes,
  SCAN_BUTTON,
  SCANNER_CAMERA,
  SCANNER_ERROR,
  SCANNER_TITLE,
  scannersShown,
  SETTLE_MS,
  sleep,
  benchOfTheseTests,
} from '../appInTab.mjs';

const CODE_TEXT = 'ULVO badge after a lost camera';
// Longer than a permission answer and a push would take.
const NOTHING_OPENS_MS = 2000;

const bench = benchOfTheseTests();

describe(`a camera that fails, in ${ENGINE}`, () => {
  it('shows the error display at once when the camera is lost, and a new camera reads the code once the app is shown again', async () => {
    const tab = await openApp(bench, { camera: { texts: CODE_TEXT, shown: false } });
    const probes = await permissionProbes(tab);
    await tab.clickInFrame(SCAN_BUTTON);
    await tab.waitForText(SCANNER_TITLE);
    await tab.waitFor(() => window.canvasCamera.live() > 0);

    await tab.evaluate(() => window.canvasCamera.lose());
    await tab.waitFor((selector) => document.querySelector(selector) !== null, [SCANNER_ERROR]);
    assert.equal(await liveCameras(tab), 0);
    assert.equal(await countOf(tab, SCANNER_CAMERA), 0);

    // The next camera films the code.
    await tab.evaluate(setVisibility, 'hidden');
    await tab.evaluate(setVisibility, 'visible');
    await letScannerRead(tab, 1);
    assert.deepEqual(await delivered(tab), [{ text: CODE_TEXT, page: bench.service.pageUrl, args: 1 }]);
    await tab.waitForTextGone(SCANNER_TITLE);
    await tab.waitFor(() => window.canvasCamera.live() === 0);
    // The permission's own camera, if any, the lost one, and the new one.
    assert.equal(await tab.evaluate(() => window.canvasCamera.tracks.length), probes + 2);
    await assertCleanEnd(tab, bench.service);
    await tab.close();
  });

  const cases = [
    ['refused', { texts: CODE_TEXT, refusal: 'NotAllowedError' }, 'no scanner'],
    ['busy (in use elsewhere)', { texts: CODE_TEXT, refusal: 'NotReadableError' }, 'the error display'],
    // The engine's own: none is found on this machine (Chromium: NotFoundError, Firefox:
    // NotFoundError, WebKit: OverconstrainedError, which there is no DOMException).
    ['missing (the engine finds none)', null, 'the error display'],
  ];
  for (const [what, camera, outcome] of cases) {
    it(`shows ${outcome} when the camera is ${what}, and the page gets nothing`, async () => {
      const tab = await openApp(bench, { camera });
      await tab.clickInFrame(SCAN_BUTTON);
      if (outcome === 'no scanner') {
        await sleep(NOTHING_OPENS_MS);
        assert.equal(await scannersShown(tab), 0, 'a scanner opened');
      } else {
        await tab.waitForText(SCANNER_TITLE, { timeout: NOTHING_OPENS_MS * 5 }).catch(async (error) => {
          throw new Error(
            `no scanner opened (page errors: ${JSON.stringify(await tab.pageErrors())}): ${error.message}`,
          );
        });
        await tab.waitFor((selector) => document.querySelector(selector) !== null, [SCANNER_ERROR]);
        await sleep(SETTLE_MS);
        assert.equal(await countOf(tab, SCANNER_ERROR), 1);
        assert.equal(await liveCameras(tab), 0);
        await tab.screenshot(`camera-${what.split(' ')[0]}`);
        await tab.click(BACK_CONTROL);
      }
      assert.deepEqual(await delivered(tab), []);
      await assertCleanEnd(tab, bench.service);
      await tab.close();
    });
  }
});
