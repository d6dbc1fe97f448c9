// What a service page does with a result, or on its own while a scan is under way,
// with the browser's timing against it (every engine): every granted request is
// answered once, to the page shown when its code was read, and the page is never
// walked back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cameraStateUnreadable, delayStepsBack, setVisibility } from '../harness.mjs';
import {
  askScanByScript,
  assertCleanEnd,
  delivered,
  ENGINE,
  letScannerRead,
  NAVIGATION_API,
  openApp,
  openScanner,
  pageReady,
  permissionProbes,
  SCAN_BUTTON,
  SCANNER_TITLE,
  scannersShown,
  scannersStacked,
  SETTLE_MS,
  sleep,
  benchOfTheseTests,
} from '../appInTab.mjs';

const CODE_TEXT = 'ULVO "gate" badge\n4711';
// A late step back, well inside the time the app waits for one (1 s), and one after it.
const LATE_STEP_BACK_MS = 400;
const STEP_BACK_AFTER_WAIT_MS = 1500;
const SLOW_CAMERA_MS = 1500;
const SLOW_SERVER_MS = 800;

const bench = benchOfTheseTests();

/** The app on the service page, its camera filming a blank wall until `letScannerRead`. */
const openAppFilmingBlank = (scripts = [], camera = {}) =>
  openApp(bench, { camera: { texts: CODE_TEXT, shown: false, ...camera }, scripts });

/** The page in the frame goes to `url` by itself and has its channel again. */
async function pageGoesTo(tab, url) {
  await tab.evaluateInFrame((address) => (window.location.href = address), url);
  await tab.waitForInFrame((address) => location.href === address, [url]);
  await pageReady(tab);
}

describe(`a page acting during a scan, in ${ENGINE}`, () => {
  for (const [variant, lateBy] of [
    ['a late step back', LATE_STEP_BACK_MS],
    ['a step back later than the app waits for it', STEP_BACK_AFTER_WAIT_MS],
  ]) {
    it(`answers every request when the page asks for the next scan from its callback, with ${variant}`, async () => {
      const tab = await openAppFilmingBlank([[delayStepsBack, lateBy]]);
      // The gate scans badge after badge: the first code asks for the next scan, in the dark.
      await tab.evaluate(() => {
        window.pageReaction = (pageWindow) => {
          window.pageReaction = undefined;
          window.canvasCamera.blank();
          pageWindow.FlutterQRScanner.postMessage('openNativeScanner');
        };
      });
      await openScanner(tab);
      await letScannerRead(tab, 1);
      await tab.waitForText(SCANNER_TITLE);
      await sleep(lateBy + SETTLE_MS);
      assert.equal(await scannersShown(tab), 1, 'the second scanner was closed');

      await letScannerRead(tab, 2);
      assert.deepEqual(await delivered(tab), [
        { text: CODE_TEXT, page: bench.service.pageUrl, args: 1 },
        { text: CODE_TEXT, page: bench.service.pageUrl, args: 1 },
      ]);
      assert.equal(await tab.frameUrl(), bench.service.pageUrl);
      await assertCleanEnd(tab, bench.service);
      await tab.close();
    });
  }

  /** For a tab's scripts: a check page (`?check=`) asks for the next scan as soon as it has its channel. */
  function checkPageAsksNextScan() {
    if (window === window.top || !location.search.startsWith('?check=')) return;
    const asking = setInterval(() => {
      if (!window.FlutterQRScanner) return;
      clearInterval(asking);
      top.canvasCamera.blank();
      window.FlutterQRScanner.postMessage('openNativeScanner');
    }, 5);
  }

  for (const [variant, scripts, checkPageAsks] of [
    ['with a late step back', [[delayStepsBack, LATE_STEP_BACK_MS]], false],
    ['when the check page asks for the next scan at once', [[checkPageAsksNextScan]], true],
  ]) {
    it(`stays on the check page the page opens from its callback (${variant})`, async () => {
      const tab = await openAppFilmingBlank(scripts);
      const check = `${bench.service.pageUrl}?check=${encodeURIComponent(CODE_TEXT)}`;
      await tab.evaluate((address) => {
        window.pageReaction = (pageWindow) => {
          window.pageReaction = undefined;
          pageWindow.location.href = address;
        };
      }, check);
      await openScanner(tab);
      await letScannerRead(tab, 1);
      await tab.waitFor(
        (url) => document.querySelector('iframe').contentWindow.location.href === url,
        [check],
      );
      await sleep(SETTLE_MS);
      assert.equal(await tab.frameUrl(), check, 'the page was walked back');
      if (checkPageAsks) {
        assert.equal(await scannersShown(tab), 1, "the check page's scanner is not open");
        await letScannerRead(tab, 2);
      }
      assert.deepEqual(
        await delivered(tab),
        [bench.service.pageUrl, check]
          .slice(0, checkPageAsks ? 2 : 1)
          .map((page) => ({ text: CODE_TEXT, page, args: 1 })),
      );
      assert.equal(await tab.frameUrl(), check);
      await assertCleanEnd(tab, bench.service);
      await tab.close();
    });
  }

  const historyBack = (tab) => tab.evaluateInFrame(() => window.history.back());
  const ownBacks = [
    ['history.back()', historyBack],
    ['history.back(), from a slow server', historyBack, { slowServer: true }],
    // Nowhere to go in its own history, as in a web view: the page stays.
    ['history.back() on its first entry', historyBack, { firstEntry: true }],
  ];
  // WebKit 2.50 has no Navigation API unless it is switched on.
  if (NAVIGATION_API)
    ownBacks.push(['navigation.back()', (tab) => tab.evaluateInFrame(() => void window.navigation.back())]);
  for (const [variant, ownBack, { slowServer = false, firstEntry = false } = {}] of ownBacks) {
    it(`moves the page in its own history when it calls ${variant} while the scanner is open`, async () => {
      const tab = await openAppFilmingBlank();
      const desk = `${bench.service.pageUrl}?desk=2`;
      if (!firstEntry) await pageGoesTo(tab, desk);
      const withdraw = slowServer
        ? bench.service.answer((url) => url.href === bench.service.pageUrl, { delayMs: SLOW_SERVER_MS })
        : () => {};
      try {
        await openScanner(tab);
        await ownBack(tab);
        await sleep(SETTLE_MS + (slowServer ? SLOW_SERVER_MS : 0));
      } finally {
        withdraw();
      }
      if (!NAVIGATION_API) {
        // Without the Navigation API the app cannot give the page a history of its own:
        // its history.back() is the tab's, which steps back over the scanner's entry and
        // closes the scanner, the page unmoved.
        assert.equal(await scannersShown(tab), 0, 'the scanner is still open');
        assert.equal(await tab.frameUrl(), firstEntry ? bench.service.pageUrl : desk, 'the page moved');
        assert.deepEqual(await delivered(tab), []);
        await assertCleanEnd(tab, bench.service);
        await tab.close();
        return;
      }
      assert.equal(await tab.frameUrl(), bench.service.pageUrl, 'the page did not go back');
      assert.equal(await scannersShown(tab), 1, 'the scanner was closed');
      await pageReady(tab);

      await letScannerRead(tab, 1);
      assert.deepEqual(await delivered(tab), [{ text: CODE_TEXT, page: bench.service.pageUrl, args: 1 }]);
      await assertCleanEnd(tab, bench.service);
      assert.equal(await tab.frameUrl(), bench.service.pageUrl);
      await tab.close();
    });
  }

  it("ends the request, and moves nothing, on the browser's Back during the camera's head start", async () => {
    const tab = await openAppFilmingBlank([], { shown: true, openDelayMs: SLOW_CAMERA_MS });
    const desk = `${bench.service.pageUrl}?desk=2`;
    await pageGoesTo(tab, desk);
    await tab.evaluate((title) => {
      window.scannerSeen = false;
      new MutationObserver(() => {
        if (document.body.innerText.includes(title)) window.scannerSeen = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, SCANNER_TITLE);
    // The scanner's camera is the request after the permission's own, if any.
    const scannerCamera = (await permissionProbes(tab)) + 1;
    await tab.clickInFrame(SCAN_BUTTON);
    await tab.evaluate((n) => window.canvasCamera.requested(n), scannerCamera);
    await tab.back();
    await sleep(SLOW_CAMERA_MS + SETTLE_MS);
    assert.equal(await tab.evaluate(() => window.scannerSeen), false, 'the scanner opened');
    assert.equal(await tab.frameUrl(), desk, 'the page moved');
    assert.deepEqual(await delivered(tab), []);
    await assertCleanEnd(tab, bench.service);
    await tab.close();
  });

  it('opens no camera ahead while the app is hidden, and completes the scan once it is shown', async () => {
    const tab = await openAppFilmingBlank();
    const probes = await permissionProbes(tab);
    await tab.evaluate(setVisibility, 'hidden');
    await askScanByScript(tab);
    await sleep(SETTLE_MS);
    assert.equal(await tab.evaluate(() => window.canvasCamera.live()), 0, 'a camera is live while hidden');
    // Only the permission's own camera, ended at once, opens while hidden.
    assert.equal(
      await tab.evaluate(() => window.canvasCamera.openedHidden),
      probes,
      'cameras opened while hidden',
    );

    await tab.evaluate(setVisibility, 'visible');
    await letScannerRead(tab, 1);
    assert.deepEqual(await delivered(tab), [{ text: CODE_TEXT, page: bench.service.pageUrl, args: 1 }]);
    await assertCleanEnd(tab, bench.service);
    await tab.close();
  });

  it("never holds two live cameras when the permission query cannot read the camera's state", async () => {
    const tab = await openAppFilmingBlank([[cameraStateUnreadable]]);
    await openScanner(tab);
    await tab.waitFor(() => window.canvasCamera.live() > 0);
    // A second request while the first scanner films.
    await askScanByScript(tab);
    await scannersStacked(tab, 2);
    await sleep(SETTLE_MS);
    assert.equal(await tab.evaluate(() => window.canvasCamera.mostLive), 1, 'two cameras were live at once');

    // Each request is answered: the second scanner reads, then the first once uncovered.
    await letScannerRead(tab, 2);
    assert.deepEqual(await delivered(tab), [
      { text: CODE_TEXT, page: bench.service.pageUrl, args: 1 },
      { text: CODE_TEXT, page: bench.service.pageUrl, args: 1 },
    ]);
    assert.equal(await tab.evaluate(() => window.canvasCamera.mostLive), 1, 'two cameras were live at once');
    await assertCleanEnd(tab, bench.service);
    await tab.close();
  });
});
