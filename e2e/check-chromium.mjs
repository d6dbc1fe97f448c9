// Runs before the browser tests: without a Chromium they would build the app for nothing
// and then fail one by one.
import { findChromium } from './harness.mjs';

try {
  findChromium();
} catch (error) {
  console.error(`test:e2e: ${error.message}`);
  process.exit(1);
}
