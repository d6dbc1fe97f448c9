import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_PAGE, DEFAULT_PORT, DemoOptionsError, parseDemoOptions } from './options.mjs';

let userDir;
before(() => {
  userDir = mkdtempSync(join(tmpdir(), 'ulvo-demo-options-'));
  writeFileSync(join(userDir, 'my.html'), '<p>page</p>');
  mkdirSync(join(userDir, 'pages'));
});
after(() => rmSync(userDir, { recursive: true, force: true }));

const parse = (...args) => parseDemoOptions(args, { cwd: userDir });

describe('the demo options', () => {
  const accepted = [
    [[], DEFAULT_PORT, false],
    [['--port', '1'], 1, false],
    [['--port', '9443'], 9443, false],
    [['--port=65535'], 65535, false],
    [['--dev'], DEFAULT_PORT, true],
    [['--port', '9443', '--dev'], 9443, true],
  ];
  for (const [args, port, dev] of accepted) {
    it(`takes ${JSON.stringify(args)} as port ${port}${dev ? ', development mode' : ''}`, () => {
      assert.deepEqual(parse(...args), { help: false, port, pagePath: DEFAULT_PAGE, dev, cameraShows: [] });
    });
  }

  for (const text of ['0x482a', '0', '65536', '8443.0', '1e3', '+8443', ' 8443', '-1', '', 'port']) {
    it(`refuses --port ${JSON.stringify(text)}, quoting it`, () => {
      assert.throws(() => parse(`--port=${text}`), {
        name: 'DemoOptionsError',
        message: `--port must be a decimal number from 1 to 65535, got "${text}"`,
      });
    });
  }

  it('takes a relative --page from the folder the user is in', () => {
    assert.equal(parse('--page', 'my.html').pagePath, join(userDir, 'my.html'));
    const fromBelow = parseDemoOptions(['--page', '../my.html'], { cwd: join(userDir, 'pages') });
    assert.equal(fromBelow.pagePath, join(userDir, 'my.html'));
  });

  const refusedPages = [
    ['pages', (path) => `the page ${path} is a folder, not a file`],
    ['.', (path) => `the page ${path} is a folder, not a file`],
    ['missing.html', (path) => `the page file ${path} does not exist`],
  ];
  for (const [page, message] of refusedPages) {
    it(`refuses --page ${page}, naming the path`, () => {
      const path = join(userDir, page);
      assert.throws(() => parse('--page', page), { name: 'DemoOptionsError', message: message(path) });
    });
  }

  it('takes each --camera-shows text as it is, in order', () => {
    const texts = ['ULVO "A"\nC:\\gate', 'ULVO-2'];
    assert.deepEqual(parse(...texts.flatMap((text) => ['--camera-shows', text])).cameraShows, texts);
  });

  for (const [text, message] of [
    ['x'.repeat(8000), '--camera-shows: a text of 8000 characters does not fit in a QR code'],
    ['', '--camera-shows: the text is empty; give the text of a code to film'],
  ]) {
    it(`refuses --camera-shows with a text of ${text.length} characters, in one line`, () => {
      assert.throws(() => parse('--camera-shows', text), { name: 'DemoOptionsError', message });
    });
  }

  it('reports an unknown option as a mistake of the user', () => {
    assert.throws(() => parse('--prot', '9443'), DemoOptionsError);
    assert.throws(() => parse('--dev=yes'), DemoOptionsError);
  });

  it('answers --help without checking anything else', () => {
    assert.deepEqual(parse('--help', '--page', 'missing.html'), { help: true });
  });
});
