// Copies the barcode decoder's WebAssembly into public/, which the web build serves
// as the app's own file, so the browser never fetches it from another host.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The same copy of the decoder that the app loads.
const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
const target = join(root, 'public/decoder/zxing_reader.wasm');
mkdirSync(dirname(target), { recursive: true });
copyFileSync(source, target);
