// The code reaches the page as the page's own script would hand it over (every engine):
// a relative address in its onQRScannedNative is the page's, and a page whose
// Content-Security-Policy allows no eval gets its code all the same.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { PROJECT_ROOT } from '../../demo/build.mjs';
import { ADMIN_PAGE_PATH } from '../../demo/server.mjs';
import {
  assertCleanEnd,
  delivered,
  ENGINE,
  letScannerRead,
  openApp,
  openScanner,
  SETTLE_MS,
  sleep,
  benchOfTheseTests,
} from '../appInTab.mjs';

// A quotation mark, a reverse solidus, a line break, U+2028, an ampersand, `</script>` and non-ASCII letters.
const CODE_TEXT = 'ULVO "VIP" C:\\gate\nrow 2\u2028a&b=c </script> Zoé';
const FIXTURES = join(PROJECT_ROOT, 'e2e/fixtures');
const fixture = (name) => join(FIXTURES, name);
const CSP = 'content-security-policy';

const bench = benchOfTheseTests();

const isPage = (url) => url.pathname === ADMIN_PAGE_PATH;
const receivedTexts = (tab) =>
  tab.evaluateInFrame(() =>
    [...document.querySelectorAll('#received .code')].map((code) => code.textContent),
  );

describe(`what the page does in its callback, in ${ENGINE}`, () => {
  it("ends on the page's own address when the callback goes to a relative '?code=' address, and stays there", async () => {
    const withdraw = bench.service.answer(isPage, { file: fixture('code-in-address.html') });
    try {
      const tab = await openApp(bench, { camera: { texts: CODE_TEXT, shown: false } });
      await openScanner(tab);
      await letScannerRead(tab, 1);
      const expected = `${bench.service.pageUrl}?code=${encodeURIComponent(CODE_TEXT)}`;
      await tab
        .waitFor((url) => document.querySelector('iframe').contentWindow.location.href === url, [expected])
        .catch(async () => assert.equal(await tab.frameUrl(), expected, 'where the callback took the page'));
      await sleep(SETTLE_MS);
      assert.equal(await tab.frameUrl(), expected, 'the page was walked back');
      assert.deepEqual(await receivedTexts(tab), [CODE_TEXT]);
      assert.deepEqual(await delivered(tab), [{ text: CODE_TEXT, page: bench.service.pageUrl, args: 1 }]);
      await assertCleanEnd(tab, bench.service);
      await tab.close();
    } finally {
      withdraw();
    }
  });
});

describe(`a service page whose Content-Security-Policy allows no eval, in ${ENGINE}`, () => {
  // Each policy with the page's script: the demo page's inline one, or a file of the page's.
  const SCRIPT_FILE = join(ADMIN_PAGE_PATH, '../external-script-page.js');
  const pages = [
    ["script-src 'self' 'unsafe-inline'", 'its own inline script (the demo page)', undefined, []],
    [
      "script-src 'self'",
      'a script file of its own',
      fixture('external-script-page.html'),
      [[SCRIPT_FILE, fixture('external-script-page.js')]],
    ],
  ];
  for (const [policy, script, pageFile, files] of pages) {
    it(`gets exactly the text, once, under "${policy}", with ${script}`, async () => {
      const withdrawals = [
        bench.service.answer(isPage, { file: pageFile, headers: { [CSP]: policy } }),
        ...files.map(([path, file]) => bench.service.answer((url) => url.pathname === path, { file })),
      ];
      try {
        const tab = await openApp(bench, { camera: { texts: CODE_TEXT, shown: false } });
        assert.equal(
          await tab.evaluateInFrame(() => typeof window.onQRScannedNative),
          'function',
          "the page's own script did not run",
        );
        await openScanner(tab);
        await letScannerRead(tab, 1).catch(async (error) => {
          throw new Error(`${error.message}; page errors: ${JSON.stringify(await tab.pageErrors())}`);
        });
        await sleep(SETTLE_MS);
        assert.deepEqual(await delivered(tab), [{ text: CODE_TEXT, page: bench.service.pageUrl, args: 1 }]);
        assert.deepEqual(await receivedTexts(tab), [CODE_TEXT]);
        await assertCleanEnd(tab, bench.service);
        await tab.close();
      } finally {
        withdrawals.forEach((withdraw) => withdraw());
      }
    });
  }
});
