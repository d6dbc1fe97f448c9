export declare const APP_TITLE: string;
export declare const APP_SHORT_NAME: string;
/** Labels the app, with the title, in the list of recent apps. */
export declare const PRIMARY_COLOR: string;
/** The splash screen's dark slate, also behind the native launch screen. */
export declare const SPLASH_BACKGROUND: string;
