// Draws the event logo (assets/torvane.jpg): a gold-ringed green disc holding a
// white ball with a dark centre patch, on white. Run: node scripts/make-logo.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';

const SIZE = 512;
const GREEN = [21, 128, 61];
const GOLD = [234, 179, 8];
const SLATE = [15, 23, 42];
const WHITE = [255, 255, 255];

const data = Buffer.alloc(SIZE * SIZE * 4);
const centre = (SIZE - 1) / 2;

function pentagonContains(x, y, radius) {
  // A regular pentagon pointing up, centred on the ball.
  for (let k = 0; k < 5; k++) {
    const angle = -Math.PI / 2 + (k + 0.5) * ((2 * Math.PI) / 5);
    const apothem = radius * Math.cos(Math.PI / 5);
    if (x * Math.cos(angle) + y * Math.sin(angle) > apothem) return false;
  }
  return true;
}

function colourAt(x, y) {
  const dx = x - centre;
  const dy = y - centre;
  const r = Math.hypot(dx, dy) / (SIZE / 2);
  if (r > 0.98) return WHITE;
  if (r > 0.9) return GOLD;
  if (r > 0.5) return GREEN;
  if (r > 0.47) return SLATE;
  if (pentagonContains(dx, dy, SIZE * 0.12)) return SLATE;
  // Five seams from the centre patch towards the ball's rim.
  for (let k = 0; k < 5; k++) {
    const angle = -Math.PI / 2 + k * ((2 * Math.PI) / 5);
    const along = dx * Math.cos(angle) + dy * Math.sin(angle);
    const across = Math.abs(-dx * Math.sin(angle) + dy * Math.cos(angle));
    if (along > 0 && across < SIZE * 0.012) return SLATE;
  }
  return WHITE;
}

for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    // 4x supersampling for smooth edges.
    const sum = [0, 0, 0];
    for (const [ox, oy] of [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ]) {
      const c = colourAt(x + ox - 0.5, y + oy - 0.5);
      for (let i = 0; i < 3; i++) sum[i] += c[i];
    }
    const offset = (y * SIZE + x) * 4;
    for (let i = 0; i < 3; i++) data[offset + i] = Math.round(sum[i] / 4);
    data[offset + 3] = 255;
  }
}

const { data: encoded } = jpeg.encode({ data, width: SIZE, height: SIZE }, 90);
writeFileSync(new URL('../assets/torvane.jpg', import.meta.url), encoded);
console.log(`assets/torvane.jpg: ${SIZE}x${SIZE}, ${encoded.length} bytes`);
