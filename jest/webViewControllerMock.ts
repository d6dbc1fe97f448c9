import type { JavaScriptChannel } from '../src/platform/webView/javaScriptChannel';

/**
 * For `jest.mock('…/platform/webView/webView', …)` where a test drives the web screen's
 * state alone: one controller that records every call, and no web view on screen.
 */
export const controller = {
  setJavaScriptMode: jest.fn(async () => undefined),
  addJavaScriptChannel: jest.fn(async (_channel: JavaScriptChannel) => undefined),
  loadRequest: jest.fn(async () => undefined),
  callPageFunction: jest.fn(async () => undefined),
};

export const WebViewController = { create: () => controller };

export const WebViewHost = () => null;

export const TEST_SERVICE = {
  host: 'gate.example.org',
  origin: 'https://gate.example.org',
  initialUrl: 'https://gate.example.org/x',
};
