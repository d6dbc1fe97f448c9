export declare const SERVICE_HOST_VARIABLE: 'EXPO_PUBLIC_SERVICE_HOST';
export declare const DEFAULT_SERVICE_HOST: string;
export declare const ADMIN_PAGE_PATH: string;

export type ServiceAddress = {
  /** The host as given, lower-cased, with its port unless it is 443. */
  host: string;
  /** `https://host[:port]`, as the web engine reports a page's origin. */
  origin: string;
  /** The canonical text of the administration page's address. */
  initialUrl: string;
};

export declare class ServiceHostError extends Error {
  constructor(value: string, reason: string);
}

/** Validates the setting (unset: the default) and builds the addresses derived from it. */
export declare function parseServiceHost(value: string | undefined): ServiceAddress;
