import type { ReactElement } from 'react';

type Listener = () => void;
type ListenerOptions = { once?: boolean };

/** Where the scanner shows its camera's video: the children it has been given. */
export class FakePicture {
  children: FakeVideo[] = [];

  replaceChildren(...children: FakeVideo[]): void {
    this.children.forEach((child) => (child.parent = undefined));
    children.forEach((child) => {
      child.remove();
      child.parent = this;
    });
    this.children = children;
  }
}

/**
 * The part of a video element the scanner drives; tests play it and present frames.
 * Given a camera, it begins to load it a moment later (`loadstart`), unless told to
 * hold its loads (`FakeVideo.loadsHeld`).
 */
export class FakeVideo {
  static loadsHeld = false;
  readyState = 2;
  paused = true;
  currentTime = 0;
  muted = false;
  playsInline = false;
  readonly dataset: Record<string, string> = {};
  readonly style: Record<string, string> = {};
  parent: FakePicture | undefined;
  readonly play = jest.fn(async () => {
    this.paused = false;
  });
  private source: unknown = null;
  private readonly listeners = new Map<string, Map<Listener, ListenerOptions>>();
  private readonly frameCallbacks = new Map<number, Listener>();
  private nextFrameId = 1;

  get srcObject(): unknown {
    return this.source;
  }

  set srcObject(source: unknown) {
    this.source = source;
    // A promise's turn, not queueMicrotask, which fake timers hold.
    if (source !== null && !FakeVideo.loadsHeld) void Promise.resolve().then(() => this.emit('loadstart'));
  }

  /** Whether the video is on screen, in the scanner's picture. */
  get shown(): boolean {
    return this.parent !== undefined;
  }

  remove(): void {
    if (!this.parent) return;
    this.parent.children = this.parent.children.filter((child) => child !== this);
    this.parent = undefined;
  }

  addEventListener(type: string, listener: Listener, options: ListenerOptions = {}): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Map());
    this.listeners.get(type)!.set(listener, options);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  emit(type: string): void {
    const listening = this.listeners.get(type);
    listening?.forEach((options, listener) => {
      if (options.once) listening.delete(listener);
      listener();
    });
  }

  requestVideoFrameCallback(callback: Listener): number {
    const id = this.nextFrameId++;
    this.frameCallbacks.set(id, callback);
    return id;
  }

  cancelVideoFrameCallback(id: number): void {
    this.frameCallbacks.delete(id);
  }

  /** A new camera frame reaches the element. */
  presentFrame(): void {
    const callbacks = [...this.frameCallbacks.values()];
    this.frameCallbacks.clear();
    callbacks.forEach((callback) => callback());
  }
}

/** Every video element made for a camera, newest last. */
export const mockVideos: FakeVideo[] = [];
let nextFirstPlay: Promise<void> | undefined;

/** What the first `play()` of the next video made answers. */
export function nextVideoFirstPlays(answer: Promise<void>): void {
  nextFirstPlay = answer;
}

/** Stands in for the app's maker of camera videos. */
export function createCameraVideoElement(): FakeVideo {
  const video = new FakeVideo();
  if (nextFirstPlay) video.play.mockReturnValueOnce(nextFirstPlay);
  nextFirstPlay = undefined;
  mockVideos.push(video);
  return video;
}

/** For `render(…, { createNodeMock })`: the scanner's picture behind each `<div>`. */
export function createNodeMock(element: ReactElement): unknown {
  return element.type === 'div' ? new FakePicture() : null;
}

export function resetVideoElementMock(): void {
  mockVideos.length = 0;
  nextFirstPlay = undefined;
  FakeVideo.loadsHeld = false;
}
