/** What the decoder finds, whatever it is given; tests set what it answers. */
export const mockDecoder = {
  detect: jest.fn<Promise<{ rawValue: string }[]>, [formats: string[] | undefined, source: unknown]>(),
  /** The format hints of every decoder made, in order. */
  made: [] as (string[] | undefined)[],
};

export const setZXingModuleOverrides = jest.fn();

export class BarcodeDetector {
  private readonly formats: string[] | undefined;

  constructor(options?: { formats?: string[] }) {
    this.formats = options?.formats;
    mockDecoder.made.push(this.formats);
  }

  detect(source: unknown) {
    return mockDecoder.detect(this.formats, source);
  }
}

/** A decoder that finds nothing. */
export function resetBarcodeDetectorMock(): void {
  mockDecoder.detect.mockReset().mockResolvedValue([]);
}
