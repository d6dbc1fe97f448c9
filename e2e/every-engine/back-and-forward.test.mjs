// Moving about the app in the run's engine (every engine): the scanner's back control,
// the browser's own Back and Forward (the driver's, never a script's), two scanners
// stacked, a reload, the app's other host names and its icon.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  appAddress,
  askScanByScript,
  assertCleanEnd,
  BACK_CONTROL,
  delivered,
  ENGINE,
  letScannerRead,
  liveCameras,
  openApp,
  openScanner,
  pageReady,
  SCAN_BUTTON,
  SCANNER_TITLE,
  scannersShown,
  scannersStacked,
  SETTLE_MS,
  sleep,
  SPLASH_TITLE,
  benchOfTheseTests,
} from '../appInTab.mjs';

const CODE_TEXT = 'ULVO badge after Back';

const bench = benchOfTheseTests();

/** The app with a camera that films a blank wall until `showCamera`. */
const openAppFilmingBlank = () => openApp(bench, { camera: { texts: CODE_TEXT, shown: false } });

/** The scanner closes, and stays closed; the page is the one it was, not reloaded, and got nothing. */
async function assertScannerLeft(tab) {
  await tab.waitForTextGone(SCANNER_TITLE, { timeout: 5000 });
  await sleep(SETTLE_MS);
  assert.equal(await scannersShown(tab), 0, 'a scanner opened again');
  assert.equal(await appAddress(tab), bench.service.appUrl);
  assert.equal(await tab.frameUrl(), bench.service.pageUrl);
  assert.equal(await tab.evaluateInFrame(() => typeof window.FlutterQRScanner.postMessage), 'function');
  assert.deepEqual(await delivered(tab), []);
  assert.equal(await tab.textCount(SPLASH_TITLE), 0);
  assert.equal(await liveCameras(tab), 0, 'a camera is still on');
}

/** The user's click on the scan button asks twice: the page's handler posts a second message. */
async function askTwiceAtOnce(tab) {
  await tab.evaluateInFrame(
    (button) =>
      document.querySelector(button).addEventListener('click', () => {
        window.FlutterQRScanner.postMessage('openNativeScanner');
      }),
    SCAN_BUTTON,
  );
  await tab.clickInFrame(SCAN_BUTTON);
}

/** The page asks again while the first scanner is open, within seconds of the user's click. */
async function askAgainOverTheFirst(tab) {
  await openScanner(tab);
  await askScanByScript(tab);
}

describe(`navigating the app in ${ENGINE}`, () => {
  it('closes the scanner with its back control, a link named after the app, with no result', async () => {
    const tab = await openAppFilmingBlank();
    await openScanner(tab);
    await tab.click(BACK_CONTROL);
    await assertScannerLeft(tab);
    assert.deepEqual(await tab.pageErrors(), []);
    await tab.close();
  });

  it("closes the scanner with the browser's Back, with no result, twice in a row", async () => {
    const tab = await openAppFilmingBlank();
    for (let round = 0; round < 2; round++) {
      await openScanner(tab);
      await tab.back();
      await assertScannerLeft(tab);
    }
    // The history stays in step: a scan after that completes.
    await openScanner(tab);
    await letScannerRead(tab, 1);
    assert.deepEqual(await delivered(tab), [{ text: CODE_TEXT, page: bench.service.pageUrl, args: 1 }]);
    await assertCleanEnd(tab, bench.service);
    await tab.close();
  });

  it("never reopens a scanner on the browser's Forward after Back", async () => {
    const tab = await openAppFilmingBlank();
    await openScanner(tab);
    await tab.back();
    await assertScannerLeft(tab);
    await tab.forward();
    await sleep(SETTLE_MS);
    assert.equal(await scannersShown(tab), 0, 'Forward reopened a scanner');
    assert.equal(await appAddress(tab), bench.service.appUrl);
    assert.equal(await tab.frameUrl(), bench.service.pageUrl);
    // And after the Forward, a scan goes on as usual.
    await openScanner(tab);
    await letScannerRead(tab, 1);
    assert.deepEqual(await delivered(tab), [{ text: CODE_TEXT, page: bench.service.pageUrl, args: 1 }]);
    await assertCleanEnd(tab, bench.service);
    await tab.close();
  });

  for (const [asked, askTwice] of [
    ['twice at once, by one click', askTwiceAtOnce],
    ['again while the first scanner is open', askAgainOverTheFirst],
  ]) {
    it(`closes only the top one of two stacked scanners (asked ${asked}) with the browser's Back; the one below takes the camera and reads`, async () => {
      const tab = await openAppFilmingBlank();
      await askTwice(tab);
      await scannersStacked(tab, 2);
      await tab.back();
      await sleep(SETTLE_MS);
      assert.equal(await scannersShown(tab), 1, 'scanners open after one Back over two');
      await tab.waitFor(() => window.canvasCamera.live() === 1, [], { timeout: 5000 });
      await letScannerRead(tab, 1);
      assert.deepEqual(await delivered(tab), [{ text: CODE_TEXT, page: bench.service.pageUrl, args: 1 }]);
      assert.equal(
        await tab.evaluate(() => window.canvasCamera.mostLive),
        1,
        'two cameras were live at once',
      );
      await assertCleanEnd(tab, bench.service);
      await tab.close();
    });
  }

  it('starts again at the splash screen when reloaded on the scanner', async () => {
    const tab = await openAppFilmingBlank();
    await openScanner(tab);
    await tab.evaluate(() => location.reload());
    await tab.waitForText(SPLASH_TITLE);
    assert.equal(await scannersShown(tab), 0);
    await pageReady(tab);
    assert.equal(await scannersShown(tab), 0);
    assert.equal(await appAddress(tab), bench.service.appUrl);
    await tab.close();
  });

  it('sends the app opened under another name of the server to the one it was built for', async () => {
    const tab = await bench.browser.newTab({ service: bench.service });
    await tab.goTo(bench.service.appUrl.replace('//localhost:', '//127.0.0.1:'));
    await pageReady(tab);
    assert.equal(await appAddress(tab), bench.service.appUrl);
    await tab.close();
  });

  it('serves its icon as /favicon.ico', async () => {
    const tab = await openApp(bench, { waitForPage: false });
    const icon = await tab.evaluate(async () => {
      const response = await fetch('/favicon.ico');
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        start: [...new Uint8Array(await response.arrayBuffer()).subarray(0, 4)],
      };
    });
    // An icon file starts with a reserved zero word and type 1.
    assert.deepEqual(icon, { status: 200, type: 'image/x-icon', start: [0, 0, 1, 0] });
    await tab.waitForText(SPLASH_TITLE);
    assert.deepEqual(await tab.pageErrors(), []);
    await tab.close();
  });
});
