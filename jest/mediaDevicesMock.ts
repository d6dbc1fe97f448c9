/** One camera track, live until stopped. */
export type FakeTrack = { readyState: 'live' | 'ended'; stop: jest.Mock };

export type FakeStream = { getTracks(): FakeTrack[] };

/** Every stream handed out, newest last. */
export const mockStreams: FakeStream[] = [];

export function fakeStream(): FakeStream {
  const track: FakeTrack = {
    readyState: 'live',
    stop: jest.fn(() => {
      track.readyState = 'ended';
    }),
  };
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
  browser.navigator = { ...browser.navigator, mediaDevices: mockMediaDevices, permissions: mockPermissions };
}

/** A browser error, as getUserMedia rejects with. */
export function domError(name: string): DOMException {
  return new DOMException(`The camera could not be opened (${name})`, name);
}
