// Draws the event logo: a gold-ringed green disc holding a white ball with a dark
// centre patch, on white. Run: node scripts/make-logo.mjs
//
// The splash draws it at 120 × 120, so assets/torvane.jpg is that size, with a variant
// beside it for each of Android's denser screen densities (@1.5x hdpi to @4x xxxhdpi):
// React Native picks one per device, and a release build puts each in its density's
// folder. The launcher icon, the launch screen and the web icon are made from the
// large copy at build time.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';

const SPLASH_SIZE = 120;
const SPLASH_SCALES = [1, 1.5, 2, 3, 4];
// Expo's recommended size for the icons and the launch screen image it generates from this.
const LARGE_SIZE = 1024;
const JPEG_QUALITY = 90;
// Samples per pixel along each axis, for smooth edges at every size.
const SAMPLES = 4;

const GREEN = [21, 128, 61];
const GOLD = [234, 179, 8];
const SLATE = [15, 23, 42];
const WHITE = [255, 255, 255];

function pentagonContains(x, y, radius) {
  // A regular pentagon pointing up, centred on the ball.
  for (let k = 0; k < 5; k++) {
    const angle = -Math.PI / 2 + (k + 0.5) * ((2 * Math.PI) / 5);
    const apothem = radius * Math.cos(Math.PI / 5);
    if (x * Math.cos(angle) + y * Math.sin(angle) > apothem) return false;
  }
  return true;
}

/** The colour at (x, y) of a logo drawn in a square of side 1, centred on the origin. */
function colourAt(x, y) {
  const r = Math.hypot(x, y) / 0.5;
  if (r > 0.98) return WHITE;
  if (r > 0.9) return GOLD;
  if (r > 0.5) return GREEN;
  if (r > 0.47) return SLATE;
  if (pentagonContains(x, y, 0.12)) return SLATE;
  // Five seams from the centre patch towards the ball's rim.
  for (let k = 0; k < 5; k++) {
    const angle = -Math.PI / 2 + k * ((2 * Math.PI) / 5);
    const along = x * Math.cos(angle) + y * Math.sin(angle);
    const across = Math.abs(-x * Math.sin(angle) + y * Math.cos(angle));
    if (along > 0 && across < 0.012) return SLATE;
  }
  return WHITE;
}

/** The logo as a `size` × `size` JPEG. */
function drawLogo(size) {
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = colourAt(
            (x + (sx + 0.5) / SAMPLES) / size - 0.5,
            (y + (sy + 0.5) / SAMPLES) / size - 0.5,
          );
          for (let i = 0; i < 3; i++) sum[i] += c[i];
        }
      }
      const offset = (y * size + x) * 4;
      for (let i = 0; i < 3; i++) data[offset + i] = Math.round(sum[i] / (SAMPLES * SAMPLES));
      data[offset + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: size, height: size }, JPEG_QUALITY).data;
}

const files = [
  ...SPLASH_SCALES.map((scale) => ({
    name: `torvane${scale === 1 ? '' : `@${scale}x`}.jpg`,
    size: SPLASH_SIZE * scale,
  })),
  { name: `torvane-${LARGE_SIZE}.jpg`, size: LARGE_SIZE },
];
for (const { name, size } of files) {
  const encoded = drawLogo(size);
  writeFileSync(new URL(`../assets/${name}`, import.meta.url), encoded);
  console.log(`assets/${name}: ${size}x${size}, ${encoded.length} bytes`);
}
