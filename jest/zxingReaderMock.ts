import type { ReaderOptions } from 'zxing-wasm/reader';

/** What the decoder is told about its WebAssembly; undefined for its own default (a public CDN). */
type ModuleOverrides = { locateFile?: (path: string, prefix: string) => string } | undefined;

/** A code the decoder finds: its text, and its format as zxing-wasm names it (a QR code unless told). */
type FoundCode = { rawValue: string; format?: string };

/**
 * What the decoder finds, whatever it is given; tests set what it answers. Like
 * the real one, it loads its WebAssembly module once, at the first reading, and
 * answers every later use with that load, also a failed one, until the module is purged.
 */
export const mockDecoder = {
  detect: jest.fn<Promise<FoundCode[]>, [source: unknown, options: ReaderOptions | undefined]>(),
  /** Loads the WebAssembly module, with the overrides in force at that moment. */
  load: jest.fn<Promise<void>, [overrides: ModuleOverrides]>(),
};

let overrides: ModuleOverrides;
let moduleLoad: Promise<void> | undefined;

function loadedModule(): Promise<void> {
  moduleLoad ??= mockDecoder.load(overrides);
  return moduleLoad;
}

export const prepareZXingModule = jest.fn((options?: { overrides?: ModuleOverrides }) => {
  overrides = options?.overrides;
  moduleLoad = undefined;
});

/** Forgets the module, its load and its overrides. */
export const purgeZXingModule = jest.fn(() => {
  overrides = undefined;
  moduleLoad = undefined;
});

export async function readBarcodes(source: unknown, options?: ReaderOptions) {
  await loadedModule();
  const found = await mockDecoder.detect(source, options);
  return found.map(({ rawValue, format = 'QRCode' }) => ({ text: rawValue, format, isValid: true }));
}

/**
 * A decoder that finds nothing, over a module that loads and is not loaded yet;
 * the overrides the app has set stay, as they would in the page.
 */
export function resetZXingReaderMock(): void {
  mockDecoder.detect.mockReset().mockResolvedValue([]);
  mockDecoder.load.mockReset().mockResolvedValue();
  moduleLoad = undefined;
  prepareZXingModule.mockClear();
  purgeZXingModule.mockClear();
}
