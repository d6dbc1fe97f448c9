// How the app presents itself: its name, colours and logo. Plain CommonJS so that
// app.config.ts (the package's label, launch screen and web manifest) and the app's
// own code (the window title, theme and splash screen) read the same values.
// Types: appIdentity.d.ts.

const APP_TITLE = 'ULVO 2026 - Contrôle';
const APP_SHORT_NAME = 'ULVO 2026';
/** Labels the app, with the title, in the list of recent apps. */
const PRIMARY_COLOR = '#15803D';
/** The splash screen's dark slate, also behind the native launch screen. */
const SPLASH_BACKGROUND = '#0F172A';

module.exports = { APP_TITLE, APP_SHORT_NAME, PRIMARY_COLOR, SPLASH_BACKGROUND };
