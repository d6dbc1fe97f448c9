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

/** A bad or missing setting; its message is one line that names the variable. */
export declare class ServiceHostError extends Error {
  constructor(message: string);
}

/** Validates the setting (unset: the default) and builds the addresses derived from it. */
export declare function parseServiceHost(value: string | undefined): ServiceAddress;

/** As `parseServiceHost`, but a production build (`nodeEnv` "production") must set the host. */
export declare function parseBuildServiceHost(
  value: string | undefined,
  nodeEnv: string | undefined,
): ServiceAddress;

/** As `parseBuildServiceHost`; on a bad or missing setting prints its message and exits with 1. */
export declare function checkBuildServiceHost(
  value: string | undefined,
  nodeEnv: string | undefined,
): ServiceAddress;
