type Listener = () => void;

/** One camera track, live until the app stops it (which fires nothing) or the browser ends it. */
export class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  private readonly endedListeners = new Set<Listener>();

  readonly stop = jest.fn(() => {
    this.readyState = 'ended';
  });

  addEventListener(type: string, listener: Listener): void {
    if (type === 'ended') this.endedListeners.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    if (type === 'ended') this.endedListeners.delete(listener);
  }

  /** The camera is lost (unplugged, taken by the system): the browser ends the track and says so. */
  endFromOutside(): void {
    this.readyState = 'ended';
    this.endedListeners.forEach((listener) => listener());
  }

  get listenerCount(): number {
    return this.endedListeners.size;
  }
}

export type FakeStream = { getTracks(): FakeTrack[] };

/** Every stream handed out, newest last. */
export const mockStreams: FakeStream[] = [];

export function fakeStream(): FakeStream {
  const track = new FakeTrack();
  const stream = { getTracks: () => [track] };
  mockStreams.push(stream);
  return stream;
}

export const liveTracks = () =>
  mockStreams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live');

export const mockMediaDevices = {
  getUserMedia: jest.fn<Promise<FakeStream>, [MediaStreamConstraints]>(),
};
export const mockPermissions = { query: jest.fn<Promise<{ state: string }>, [{ name: string }]>() };

/** A browser's camera that opens at each request, and a permission not asked yet. */
export function resetMediaDevicesMock(): void {
  mockStreams.length = 0;
  mockMediaDevices.getUserMedia.mockReset().mockImplementation(async () => fakeStream());
  mockPermissions.query.mockReset().mockResolvedValue({ state: 'prompt' });
  const browser = globalThis as { navigator?: object };
  // A new navigator for each test, as in a new page.
  browser.navigator = { ...browser.navigator, mediaDevices: mockMediaDevices, permissions: mockPermissions };
}

/** A browser error, as getUserMedia rejects with. */
export function domError(name: string): DOMException {
  return new DOMException(`The camera could not be opened (${name})`, name);
}
