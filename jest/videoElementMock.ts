import type { ReactElement } from 'react';

type Listener = () => void;

/** The part of a video element the scanner drives; tests play it and present frames. */
export class FakeVideo {
  readyState = 2;
  currentTime = 0;
  srcObject: unknown = null;
  readonly play = jest.fn(async () => {});
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly frameCallbacks = new Map<number, Listener>();
  private nextFrameId = 1;

  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  emit(type: string): void {
    this.listeners.get(type)?.forEach((listener) => listener());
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

/** Every video element rendered, newest last. */
export const mockVideos: FakeVideo[] = [];

/** For `render(…, { createNodeMock })`: a fake behind each `<video>`. */
export function createNodeMock(element: ReactElement): unknown {
  if (element.type !== 'video') return null;
  const video = new FakeVideo();
  mockVideos.push(video);
  return video;
}
