// The whole app in the run's engine (every engine): splash, the service's page, a scan
// with a canvas camera, and the text arriving in the page exactly as read.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  APP_TITLE,
  askScanByScript,
  assertCleanEnd,
  delivered,
  ENGINE,
  letScannerRead,
  openApp,
  openScanner,
  SCANNER_TITLE,
  scannersShown,
  sleep,
  SPLASH_TITLE,
  benchOfTheseTests,
} from '../appInTab.mjs';

// A quotation mark, a reverse solidus, a line break, U+2028, non-ASCII letters and `</script>`.
const CODE_TEXT = 'ULVO "VIP" C:\\gate\nrow 2\u2028Zoé Łódź </script>';
const SUBTITLE = "GESTION ET CONTROLE D'ACCES";
const SPLASH_MS = 4000;
// The splash counts its 4 s from its first render, a little after the tab's start.
const SPLASH_EARLIEST_MS = 3500;
const SPLASH_LATEST_MS = 9000;
const NOTHING_OPENS_MS = 1500;

const bench = benchOfTheseTests();

describe(`the app in ${ENGINE}`, () => {
  it('shows the splash, then the service page after 4 s and not before 3.5 s', async () => {
    const tab = await openApp(bench, { waitForPage: false });
    await tab.waitForText(SPLASH_TITLE);
    await tab.waitForText(SUBTITLE);
    await tab.screenshot('splash');
    assert.equal(await tab.evaluate(() => document.title), APP_TITLE);

    const shownAt = await tab.waitFor(() => document.querySelector('iframe') && performance.now(), [], {
      timeout: SPLASH_MS * 4,
    });
    assert.ok(
      shownAt >= SPLASH_EARLIEST_MS,
      `the web page appeared ${Math.round(shownAt)} ms after navigation`,
    );
    assert.ok(shownAt < SPLASH_LATEST_MS, `the web page appeared late: ${Math.round(shownAt)} ms`);
    await tab.waitForTextGone(SPLASH_TITLE);
    await tab.waitForInFrame(() => document.body?.innerText.includes('Accreditation check'));
    await tab.screenshot('web-screen');
    assert.deepEqual(await tab.pageErrors(), []);
    await tab.close();
  });

  it('hands a scanned code to the page exactly as read, once, fetching nothing from another host', async () => {
    const tab = await openApp(bench, { camera: { texts: CODE_TEXT, shown: false } });
    await openScanner(tab);
    await tab.screenshot('scanner-screen');
    await letScannerRead(tab, 1);
    await tab.waitForTextGone(SCANNER_TITLE);
    await sleep(1000);
    assert.deepEqual(await delivered(tab), [{ text: CODE_TEXT, page: bench.service.pageUrl, args: 1 }]);
    assert.equal(
      await tab.evaluateInFrame(() => document.querySelector('#received .code').textContent),
      CODE_TEXT,
    );
    // The decoder's WebAssembly included: everything comes from the app's own origin.
    const loaded = await tab.evaluate(() => [
      ...performance.getEntriesByType('resource').map(({ name }) => name),
      ...document
        .querySelector('iframe')
        .contentWindow.performance.getEntriesByType('resource')
        .map(({ name }) => name),
    ]);
    assert.ok(
      loaded.some((url) => url.endsWith('.wasm')),
      `the decoder was loaded: ${loaded.join(', ')}`,
    );
    assert.deepEqual(
      loaded.filter((url) => new URL(url).origin !== new URL(bench.service.appUrl).origin),
      [],
    );
    await assertCleanEnd(tab, bench.service);
    await tab.close();
  });

  it('opens nothing for a message in the wrong case or with a trailing space', async () => {
    const tab = await openApp(bench, { camera: { texts: CODE_TEXT } });
    await tab.evaluateInFrame(() => {
      window.FlutterQRScanner.postMessage('OpenNativeScanner');
      window.FlutterQRScanner.postMessage('openNativeScanner ');
    });
    await sleep(NOTHING_OPENS_MS);
    assert.equal(await scannersShown(tab), 0);
    assert.deepEqual(await delivered(tab), []);
    await tab.close();
  });

  it('raises no error in a page without onQRScannedNative', async () => {
    const tab = await openApp(bench, { camera: { texts: CODE_TEXT, shown: false } });
    await tab.evaluateInFrame(() => delete window.onQRScannedNative);
    await askScanByScript(tab);
    await tab.waitForText(SCANNER_TITLE);
    await tab.evaluate(() => window.canvasCamera.show());
    await tab.waitForTextGone(SCANNER_TITLE, { timeout: 20_000 });
    await sleep(500);
    assert.equal(await tab.evaluateInFrame(() => document.querySelectorAll('#received li').length), 0);
    await assertCleanEnd(tab, bench.service);
    await tab.close();
  });

  it('gives a page of another origin no channel', async () => {
    const tab = await openApp(bench, { camera: { texts: CODE_TEXT } });
    // Same server, other origin: the app cannot reach into that page.
    const elsewhere = bench.service.pageUrl.replace('//localhost:', '//127.0.0.1:');
    await tab.evaluateInFrame((url) => (window.location.href = url), elsewhere);
    await tab.waitForInFrame(
      (url) => location.href === url && document.readyState === 'complete',
      [elsewhere],
    );
    await sleep(500);
    assert.equal(await tab.evaluateInFrame(() => typeof window.FlutterQRScanner), 'undefined');
    assert.deepEqual(await tab.pageErrors(), []);
    await tab.close();
  });
});
