/** What the decoder is told about its WebAssembly; undefined for its own default (a public CDN). */
type ModuleOverrides = { locateFile?: (path: string, prefix: string) => string } | undefined;

/**
 * What the decoder finds, whatever it is given; tests set what it answers. Like
 * the real one, it loads its WebAssembly module once and answers every later use
 * with that load, also a failed one, until the module is purged.
 */
export const mockDecoder = {
  detect: jest.fn<Promise<{ rawValue: string }[]>, [formats: string[] | undefined, source: unknown]>(),
  /** Loads the WebAssembly module, with the overrides in force at that moment. */
  load: jest.fn<Promise<void>, [overrides: ModuleOverrides]>(),
  /** The format hints of every decoder made, in order. */
  made: [] as (string[] | undefined)[],
};

let overrides: ModuleOverrides;
let moduleLoad: Promise<void> | undefined;

function loadedModule(): Promise<void> {
  moduleLoad ??= mockDecoder.load(overrides);
  return moduleLoad;
}

export const setZXingModuleOverrides = jest.fn((given: ModuleOverrides) => {
  overrides = given;
  moduleLoad = undefined;
});

/** Forgets the module, its load and its overrides. */
export const purgeZXingModule = jest.fn(() => {
  overrides = undefined;
  moduleLoad = undefined;
});

export class BarcodeDetector {
  private readonly formats: string[] | undefined;

  constructor(options?: { formats?: string[] }) {
    this.formats = options?.formats;
    mockDecoder.made.push(this.formats);
    // Each new decoder starts loading the module at once.
    loadedModule().catch(() => {});
  }

  async detect(source: unknown) {
    await loadedModule();
    return mockDecoder.detect(this.formats, source);
  }
}

/**
 * A decoder that finds nothing, over a module that loads and is not loaded yet;
 * the overrides the app has set stay, as they would in the page.
 */
export function resetBarcodeDetectorMock(): void {
  mockDecoder.detect.mockReset().mockResolvedValue([]);
  mockDecoder.load.mockReset().mockResolvedValue();
  mockDecoder.made.length = 0;
  moduleLoad = undefined;
  setZXingModuleOverrides.mockClear();
  purgeZXingModule.mockClear();
}
