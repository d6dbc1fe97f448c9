// node scripts/image-loader-keys.mjs
// What react-native-web's image loader keeps for good per image request, as shipped and
// as patched (patches/react-native-web+0.21.4.patch), measured alone in the machine's
// Chromium: N loads and aborts of a small image in a fresh page each, then the JS
// objects of the heap as the soak counts them (all but compiled code).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { PROJECT_ROOT } from '../demo/build.mjs';
import { launchChromium } from '../e2e/harness.mjs';
import { heapFigures, takeHeapSnapshot } from '../e2e/heapSnapshot.mjs';

const LOADER = 'node_modules/react-native-web/dist/modules/ImageLoader/index.js';
const PATCH = 'patches/react-native-web+0.21.4.patch';
const REQUEST_COUNTS = [300, 3000, 30000];
const WARM_UP_REQUESTS = 50;
// A white pixel: the image never reaches the network.
const IMAGE = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/** The loader as the package ships it: the patch's part for this file, taken back out. */
function shippedLoader(patched) {
  const part = readFileSync(join(PROJECT_ROOT, PATCH), 'utf8')
    .split(/^(?=diff --git )/m)
    .find((section) => section.startsWith(`diff --git a/${LOADER} `));
  const unpatched = spawnSync('patch', ['--reverse', '--silent', '--output=-', join(PROJECT_ROOT, LOADER)], {
    input: part,
    encoding: 'utf8',
  });
  if (unpatched.status !== 0) throw new Error(`patch --reverse failed: ${unpatched.stderr}`);
  if (unpatched.stdout === patched) throw new Error(`${LOADER} is not patched: run npm ci`);
  return unpatched.stdout;
}

/** The module's text as a script whose value is the loader. */
const asScript = (moduleText) =>
  `(() => { ${moduleText.replace(/^export class /m, 'class ').replace(/^export default (\w+);?/m, 'return $1;')} })()`;

/** The JS objects the page keeps after `requests` loads and aborts, beyond a few first ones. */
async function keptPerRequest(browser, loaderScript, requests) {
  const page = await browser.newPage();
  try {
    await page.evaluate(`window.ImageLoader = ${loaderScript}`);
    const run = (count) =>
      page.evaluate(
        ([count, image]) => {
          for (let i = 0; i < count; i++)
            window.ImageLoader.abort(
              window.ImageLoader.load(
                image,
                () => {},
                () => {},
              ),
            );
        },
        [count, IMAGE],
      );
    const cdp = await page.context().newCDPSession(page);
    await run(WARM_UP_REQUESTS);
    const before = heapFigures(await takeHeapSnapshot(cdp), []);
    await run(requests);
    const after = heapFigures(await takeHeapSnapshot(cdp), []);
    return (after.objects - before.objects) / requests;
  } finally {
    await page.close();
  }
}

const patched = readFileSync(join(PROJECT_ROOT, LOADER), 'utf8');
const loaders = [
  ['as shipped', asScript(shippedLoader(patched))],
  ['patched', asScript(patched)],
];
const browser = await launchChromium(chromium);
try {
  console.log('requests  loader      JS objects kept per request');
  for (const requests of REQUEST_COUNTS) {
    for (const [name, script] of loaders) {
      const bytes = await keptPerRequest(browser, script, requests);
      console.log(`${String(requests).padStart(8)}  ${name.padEnd(10)}  ${bytes.toFixed(1).padStart(8)} B`);
    }
  }
} finally {
  await browser.close();
}
