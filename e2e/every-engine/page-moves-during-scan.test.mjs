// The service's page navigates on its own while the scanner is open (every engine):
// closing the scanner never takes the page back, and the code goes to the page shown.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  appAddress,
  BACK_CONTROL,
  delivered,
  ENGINE,
  letScannerRead,
  NAVIGATION_API,
  openApp,
  openScanner,
  pageReady,
  SCANNER_TITLE,
  scannersShown,
  SETTLE_MS,
  sleep,
  benchOfTheseTests,
} from '../appInTab.mjs';

const CODE_TEXT = 'ULVO "moved" badge\n0815';

const bench = benchOfTheseTests();

/** The app with the scanner open over the service page, its camera filming a blank wall. */
async function openScannerOnServicePage() {
  const tab = await openApp(bench, { camera: { texts: CODE_TEXT, shown: false } });
  await openScanner(tab);
  return tab;
}

/** The page in the frame is at `url`, loaded. */
const pageIsAt = (tab, url) =>
  tab.waitForInFrame((address) => location.href === address && document.readyState === 'complete', [url]);

/**
 * Ways for the page to move to another page of its origin by itself, each with how many
 * of the browser's Backs on the web screen, once the scan is over, take the page back to
 * where it was: one, as in a web view, except where the app cannot read the page's place
 * (WebKit, without the Navigation API) and the page's move (a new document, or an entry
 * it pushed) left the scanner's entry rewritten, which the first Back steps over with
 * nothing to see. After a replaced
 * address, where a Back goes is the tab's: Chromium keeps the address replaced in the
 * step before the scanner's, Firefox and WebKit keep none.
 */
const PAGE_MOVES = [
  [
    'a new document',
    async (tab, url) => {
      await tab.evaluateInFrame((address) => (window.location.href = address), url);
      await pageIsAt(tab, url);
    },
    NAVIGATION_API ? 1 : 2,
  ],
  [
    'the same document, on a history entry of its own',
    (tab, url) => tab.evaluateInFrame((address) => window.history.pushState({}, '', address), url),
    NAVIGATION_API ? 1 : 2,
  ],
  [
    'a new document in place of its own (location.replace)',
    async (tab, url) => {
      await tab.evaluateInFrame((address) => window.location.replace(address), url);
      await pageIsAt(tab, url);
    },
    undefined,
  ],
];

const receivedTexts = (tab) =>
  tab.evaluateInFrame(() =>
    [...document.querySelectorAll('#received .code')].map((code) => code.textContent),
  );

describe(`the service page moving while the scanner is open, in ${ENGINE}`, () => {
  for (const [move, goTo, backsToReturn] of PAGE_MOVES) {
    it(`stays on the page of its origin it went to (${move}), which gets the code exactly once`, async () => {
      const tab = await openScannerOnServicePage();
      const moved = `${bench.service.pageUrl}?desk=2`;
      await goTo(tab, moved);
      // A new document gets its channel on load.
      await pageReady(tab);

      await letScannerRead(tab, 1);
      await tab.waitForTextGone(SCANNER_TITLE);
      await sleep(SETTLE_MS);
      assert.equal(await tab.frameUrl(), moved);
      assert.deepEqual(await receivedTexts(tab), [CODE_TEXT]);
      assert.deepEqual(await delivered(tab), [{ text: CODE_TEXT, page: moved, args: 1 }]);
      assert.deepEqual(await tab.pageErrors(), []);

      if (backsToReturn !== undefined) {
        for (let back = 1; back < backsToReturn; back++) {
          await tab.back();
          await sleep(SETTLE_MS);
          assert.equal(await tab.frameUrl(), moved, `Back ${back} of ${backsToReturn} moved the page`);
        }
        await tab.back();
        await tab.waitFor(
          (url) => document.querySelector('iframe').contentWindow.location.href === url,
          [bench.service.pageUrl],
        );
        assert.equal(await scannersShown(tab), 0);
      }
      await tab.close();
    });
  }

  it('stays on the page of another origin it went to, where nothing runs', async () => {
    const tab = await openScannerOnServicePage();
    // Same server, other origin: a page the app cannot reach into.
    const elsewhere = bench.service.pageUrl.replace('//localhost:', '//127.0.0.1:');
    await tab.evaluateInFrame((address) => (window.location.href = address), elsewhere);
    await tab.waitForInFrame(
      (address) => location.href === address && document.readyState === 'complete',
      [elsewhere],
    );

    await letScannerRead(tab, 0);
    await tab.waitForTextGone(SCANNER_TITLE, { timeout: 20_000 });
    await sleep(SETTLE_MS);
    assert.equal(await tab.evaluateInFrame(() => location.href), elsewhere);
    assert.deepEqual(await delivered(tab), []);
    assert.deepEqual(await receivedTexts(tab), []);
    // The result's script could not be evaluated: reported as an unhandled error, and only that.
    assert.deepEqual(await tab.pageErrors(), ['The page shown is not of the app’s origin']);
    await tab.close();
  });

  for (const [move, goTo] of PAGE_MOVES) {
    for (const [closedBy, close] of [
      ["the browser's Back", (tab) => tab.back()],
      ['its back control', (tab) => tab.click(BACK_CONTROL)],
    ]) {
      it(`closes only the scanner with ${closedBy}, leaving the page where it went (${move})`, async () => {
        const tab = await openScannerOnServicePage();
        const moved = `${bench.service.pageUrl}?desk=3`;
        await goTo(tab, moved);
        await close(tab);
        await tab.waitForTextGone(SCANNER_TITLE, { timeout: 5000 });
        await sleep(SETTLE_MS);
        assert.equal(await tab.frameUrl(), moved);
        assert.equal(await scannersShown(tab), 0);
        assert.deepEqual(await receivedTexts(tab), []);
        assert.equal(await appAddress(tab), bench.service.appUrl);
        assert.deepEqual(await tab.pageErrors(), []);
        await tab.close();
      });
    }
  }
});
