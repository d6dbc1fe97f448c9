// The demo's development mode in real Chromium (Chromium only), run from a scratch copy of the project
// so that a source file can be edited there: the app comes from Expo's dev server behind
// the demo's HTTPS origin, scans, and shows an edit without a restart.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { PROJECT_ROOT } from '../demo/build.mjs';
import { copyProject } from '../scripts/android/project.mjs';
import {
  freePort,
  launchChromium,
  makeScratch,
  openScanningApp,
  recordScans,
  removeScratch,
  scanOnce,
  serviceFrame,
  startDemoCommand,
} from './harness.mjs';

// A quotation mark, a reverse solidus, a line break, U+2028 and a non-ASCII letter.
const CODE_TEXT = 'ULVO "dev" C:\\gate\nrow 2\u2028Zoé';
const START_TIMEOUT_MS = 180_000;
const EDIT_SHOWN_TIMEOUT_MS = 60_000;
const SPLASH_SOURCE = 'src/splash/SplashScreen.tsx';
const SUBTITLE = "GESTION ET CONTROLE D'ACCES";
const EDITED_SUBTITLE = 'EDITED WHILE THE DEMO RUNS';

let scratch;
let project;
let demo;
let browser;
let service;
let filesBefore;

/** Every file of the project copy but its libraries, with when it was last changed. */
function projectFiles() {
  const files = new Map();
  for (const entry of readdirSync(project, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    const name = relative(project, path);
    if (name !== 'node_modules' && entry.isFile()) files.set(name, statSync(path).mtimeMs);
  }
  return files;
}

before(
  async () => {
    scratch = makeScratch('ulvo-e2e-dev-');
    project = join(scratch, 'project');
    copyProject(PROJECT_ROOT, project);
    // The decoder's WebAssembly is copied in at install time, and git ignores it.
    cpSync(join(PROJECT_ROOT, 'public/decoder'), join(project, 'public/decoder'), { recursive: true });
    filesBefore = projectFiles();
    const port = await freePort();
    // The demo's own camera, which dev mode puts in the app's document from Metro too.
    demo = await startDemoCommand(['--dev', '--port', String(port), '--camera-shows', CODE_TEXT], {
      projectRoot: project,
      caDir: join(scratch, 'ca'),
    });
    // No camera of the browser's own.
    browser = await launchChromium(chromium);
    service = { appUrl: `https://localhost:${port}/` };
  },
  { timeout: START_TIMEOUT_MS },
);

after(async () => {
  await browser?.close();
  await demo?.stop();
  removeScratch(scratch);
});

describe('npm run demo -- --dev', () => {
  it(
    'scans the exact text, shows an edited source file without a restart, and scans on',
    { timeout: START_TIMEOUT_MS },
    async () => {
      const { page, frame } = await openScanningApp(browser, service);
      assert.deepEqual(
        (await scanOnce(page, frame)).map(({ text }) => text),
        [CODE_TEXT],
      );

      const source = join(project, SPLASH_SOURCE);
      const original = readFileSync(source, 'utf8');
      assert.ok(original.includes(SUBTITLE));
      writeFileSync(source, original.replace(SUBTITLE, EDITED_SUBTITLE));
      // The splash is long gone: the edit shows once the dev server has reloaded the app.
      await page.getByText(EDITED_SUBTITLE).waitFor({ timeout: EDIT_SHOWN_TIMEOUT_MS });
      assert.ok(demo.running(), 'the same demo still runs');

      const reloaded = await serviceFrame(page);
      await recordScans(reloaded);
      assert.deepEqual(
        (await scanOnce(page, reloaded)).map(({ text }) => text),
        [CODE_TEXT],
      );
    },
  );

  it('stops with its dev server on Ctrl+C, having written in the project only into .expo/', async () => {
    assert.equal(await demo.stop(), 130);
    const output = demo.output();
    assert.ok(output.includes("\ndemo: stopped by SIGINT; Expo's dev server is stopped\n"), output);
    // React's console message, styled with %c in the browser, as the browser shows it.
    assert.match(output, /\[metro\] Web +INFO +Download the React DevTools[^\n%]*react-devtools\n/);
    const left = execFileSync('ps', ['-eo', 'args'], { encoding: 'utf8' })
      .split('\n')
      .filter((line) => line.includes(project));
    assert.deepEqual(left, [], 'no dev server outlives the demo');
    const written = [...projectFiles()]
      .filter(([name, changed]) => filesBefore.get(name) !== changed)
      .map(([name]) => name)
      .filter((name) => name !== SPLASH_SOURCE && !name.startsWith('.expo/'));
    assert.deepEqual(written, []);
  });
});
