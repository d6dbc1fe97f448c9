// Camera frames of badges in any format, drawn from bwip-js's modules (an encoder
// independent of the app's decoder), for the fake camera's video.
import bwipjs from 'bwip-js/node';

import { modulesLumaFrame } from './harness.mjs';

/** bwip-js gives a linear code's bar heights in inches, and draws an inch as 72 modules at its scale 1. */
const MODULES_PER_INCH = 72;
/** A linear code's quiet zone, in modules: EAN-13 asks for 11 on its left, Code 128 for 10. */
const LINEAR_QUIET_ZONE = 11;

/** The luma plane of one video frame showing `text` encoded as bwip-js's symbology `bcid`. */
export function badgeLumaFrame(bcid, text) {
  // bwip-js's own `raw` export is a symbology of that name; its default export's `raw` gives the modules.
  // eslint-disable-next-line import/no-named-as-default-member
  const [symbol] = bwipjs.raw(bcid, text, {});
  return symbol.sbs ? linearFrame(symbol) : matrixFrame(symbol);
}

/** A two-dimensional code: `pixs`, one per module, row by row, 1 for dark. */
function matrixFrame({ pixs, pixx, pixy }) {
  return modulesLumaFrame(pixy, pixx, (row, col) => pixs[row * pixx + col] === 1);
}

/** A linear code: `sbs`, the widths of its bars and spaces in turn, bars first; `bhs` and `bbs`, each bar's height and bottom. */
function linearFrame({ sbs, bhs, bbs }) {
  const bars = [];
  let col = 0;
  sbs.forEach((width, i) => {
    if (i % 2 === 0) {
      const bar = i / 2;
      bars.push({ from: col, to: col + width, bottom: bbs[bar], top: bbs[bar] + bhs[bar] });
    }
    col += width;
  });
  const rows = Math.round(Math.max(...bars.map(({ top }) => top)) * MODULES_PER_INCH);
  // Row 0 is the top row; a bar's height is counted from the code's bottom.
  const isDark = (row, column) => {
    const fromBottom = (rows - row - 0.5) / MODULES_PER_INCH;
    return bars.some(
      ({ from, to, bottom, top }) =>
        column >= from && column < to && fromBottom >= bottom && fromBottom < top,
    );
  };
  return modulesLumaFrame(rows, col, isDark, LINEAR_QUIET_ZONE);
}
