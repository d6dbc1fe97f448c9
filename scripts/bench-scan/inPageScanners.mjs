// The in-page scanners bench:scan measures the app against: barcode scanners from npm, each
// run in the app's own page on the same fake camera, reading as fast as it can, alone or
// given the app's Back (a history entry at its start call, its text handed on once the
// browser has stepped back from that entry, as the app hands a code to the page).
import { createRequire } from 'node:module';

const resolve = createRequire(import.meta.url).resolve;

/** The scanners, by the name their figures go under, each with its script (served from node_modules). */
export const IN_PAGE_SCANNERS = [
  { name: '@zxing/browser', id: 'zxing', script: resolve('@zxing/browser/umd/zxing-browser.min.js') },
  { name: 'html5-qrcode', id: 'html5Qrcode', script: resolve('html5-qrcode/html5-qrcode.min.js') },
];

/** Adds the in-page scanners to the app's page: their scripts, and `window.inPageScan`. */
export async function addInPageScanners(page) {
  for (const { script } of IN_PAGE_SCANNERS) await page.addScriptTag({ path: script });
  await page.evaluate(installInPageScan);
}

/**
 * One scan by the in-page scanner `id` of a badge whose format `badge` names, from its
 * start call to its text (ms): with `withBack`, the start call also makes a history entry
 * and the text counts once the step back from it has arrived.
 */
export async function inPageScan(page, { id, badge, withBack, timeoutMs }) {
  const { took, text } = await page.evaluate(
    ({ id, badge, withBack, timeoutMs }) => window.inPageScan(id, badge, withBack, timeoutMs),
    { id, badge, withBack, timeoutMs },
  );
  if (text !== badge.text) throw new Error(`the in-page scanner ${id} read ${JSON.stringify(text)}`);
  return took;
}

// Runs in the app's page.
function installInPageScan() {
  const CAMERA = { video: { facingMode: { ideal: 'environment' } }, audio: false };
  // The camera's picture, as the fake camera films it; html5-qrcode reads its video at the
  // size it is laid out, so it is laid out at this size and scaled up to cover the page.
  const PICTURE = { width: 640, height: 480 };
  const COVERING = { position: 'fixed', inset: '0', width: '100%', height: '100%', objectFit: 'cover' };
  // html5-qrcode waits 1000 / fps ms after each frame it read without a code.
  const AS_FAST_AS_IT_CAN_FPS = 1000;
  const HTML5_QRCODE_PLACE = 'in-page-html5-qrcode';

  /** Each scanner: made for a badge, it starts reading and calls back with the first text, once. */
  const scanners = {
    zxing(badge) {
      const { ZXingBrowser } = window;
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      Object.assign(video.style, COVERING);
      document.body.append(video);
      // No pause after a frame without a code.
      const options = { delayBetweenScanAttempts: 0 };
      let reader;
      if (badge.zxing === 'QR_CODE') reader = new ZXingBrowser.BrowserQRCodeReader(undefined, options);
      else {
        reader = new ZXingBrowser.BrowserMultiFormatReader(undefined, options);
        reader.possibleFormats = [ZXingBrowser.BarcodeFormat[badge.zxing]];
      }
      let controls;
      return {
        start: (onText, onFailure) => {
          let read = false;
          reader
            .decodeFromConstraints(CAMERA, video, (result, _error, given) => {
              if (!result || read) return;
              read = true;
              given.stop();
              onText(result.getText());
            })
            .then((started) => (controls = started), onFailure);
        },
        stop: () => {
          controls?.stop();
          video.remove();
        },
      };
    },

    html5Qrcode(badge) {
      const { Html5Qrcode, Html5QrcodeSupportedFormats } = window.__Html5QrcodeLibrary__;
      const place = document.createElement('div');
      place.id = HTML5_QRCODE_PLACE;
      const cover = Math.max(innerWidth / PICTURE.width, innerHeight / PICTURE.height);
      Object.assign(place.style, {
        position: 'fixed',
        left: '0',
        top: '0',
        width: `${PICTURE.width}px`,
        height: `${PICTURE.height}px`,
        transformOrigin: '0 0',
        transform: `scale(${cover})`,
      });
      document.body.append(place);
      const scanner = new Html5Qrcode(place.id, {
        formatsToSupport: [Html5QrcodeSupportedFormats[badge.html5Qrcode]],
        verbose: false,
      });
      let stopping;
      return {
        start: (onText, onFailure) => {
          scanner
            // No mirrored second reading of a frame without a code: badges are never mirrored.
            .start(
              { facingMode: 'environment' },
              { fps: AS_FAST_AS_IT_CAN_FPS, disableFlip: true },
              (text) => {
                if (stopping) return;
                stopping = scanner.stop();
                onText(text);
              },
            )
            .catch(onFailure);
        },
        stop: async () => {
          try {
            await (stopping ?? scanner.stop());
          } catch {
            // It had not started: nothing to stop.
          }
          place.remove();
        },
      };
    },
  };

  /** The browser's step back from the current entry, once it has arrived. */
  const steppedBack = () =>
    new Promise((arrived) => {
      addEventListener('popstate', arrived, { once: true });
      history.back();
    });

  window.inPageScan = async (id, badge, withBack, timeoutMs) => {
    const scanner = scanners[id](badge);
    let timer;
    try {
      const start = performance.now();
      // As the app does at the camera's grant: an entry of the page's own, which Back takes away.
      if (withBack) history.pushState(history.state, '');
      const text = await new Promise((read, failed) => {
        timer = setTimeout(() => failed(new Error(`the in-page scanner ${id} read nothing`)), timeoutMs);
        scanner.start(read, failed);
      });
      if (withBack) await steppedBack();
      return { took: performance.now() - start, text };
    } finally {
      clearTimeout(timer);
      await scanner.stop();
    }
  };
}
