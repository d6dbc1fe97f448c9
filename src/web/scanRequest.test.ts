import { act } from '@testing-library/react-native';

import { mountWebScreenState } from '../../jest/webScreenState';
import { TEST_SERVICE } from '../../jest/webViewControllerMock';
import { settleResult } from '../navigation/results';
import { _WebViewScreenState, OPEN_SCANNER_MESSAGE, SCANNER_CHANNEL } from './WebViewScreen';
import { scanResultCall } from './scanResult';

jest.mock('../platform/camera/cameraPermission', () => ({ requestCameraPermission: jest.fn() }));
jest.mock('../platform/webView/webView', () => jest.requireActual('../../jest/webViewControllerMock'));

const { requestCameraPermission } = jest.requireMock<{ requestCameraPermission: jest.Mock }>(
  '../platform/camera/cameraPermission',
);
const { controller } = jest.requireMock<{ controller: Record<string, jest.Mock> }>(
  '../platform/webView/webView',
);
const SERVICE = TEST_SERVICE;

/** A mounted web application screen, with a stand-in navigator. */
function mountScreen() {
  const { state, navigation, channel, pushedScanners } = mountWebScreenState();
  expect(channel).toMatchObject({ name: SCANNER_CHANNEL, allowedOrigin: SERVICE.origin });
  const postMessage = (text: string) => channel.onMessage(text);
  /** Lets the permission answer and the push happen. */
  const settle = () => act(async () => {});
  return { state, navigation, postMessage, settle, openScanners: pushedScanners };
}

describe('scan request', () => {
  beforeEach(() => requestCameraPermission.mockResolvedValue('granted'));

  it.each([
    [OPEN_SCANNER_MESSAGE, true],
    [`${OPEN_SCANNER_MESSAGE} `, false],
    [` ${OPEN_SCANNER_MESSAGE}`, false],
    ['OpenNativeScanner', false],
    ['opennativescanner', false],
    ['openNativeScanne', false],
    ['', false],
  ])('the message %j opens a scanner: %s', async (message, opens) => {
    const { postMessage, settle, navigation } = mountScreen();
    expect(postMessage(message)).toBeUndefined();
    await settle();
    expect(requestCameraPermission).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(navigation.push.mock.calls.map(([name]) => name)).toEqual(opens ? ['NativeScanner'] : []);
  });

  it('hands the scanned text to the page', async () => {
    const { postMessage, settle, openScanners } = mountScreen();
    postMessage(OPEN_SCANNER_MESSAGE);
    await settle();
    expect(controller.callPageFunction).not.toHaveBeenCalled();

    settleResult(openScanners()[0], 'BADGE-0042 "VIP"');
    await settle();
    expect(controller.callPageFunction.mock.calls).toEqual([
      [scanResultCall('BADGE-0042 "VIP"', SERVICE.origin)],
    ]);
  });

  it('delivers the empty text as a result', async () => {
    const { postMessage, settle, openScanners } = mountScreen();
    postMessage(OPEN_SCANNER_MESSAGE);
    await settle();
    settleResult(openScanners()[0], '');
    await settle();
    expect(controller.callPageFunction.mock.calls).toEqual([[scanResultCall('', SERVICE.origin)]]);
  });

  it.each(['denied', 'permanentlyDenied', 'restricted', 'limited', 'provisional'])(
    'ends silently when the permission is %s, and asks again on the next message',
    async (status) => {
      requestCameraPermission.mockResolvedValueOnce(status);
      const { postMessage, settle, navigation } = mountScreen();
      postMessage(OPEN_SCANNER_MESSAGE);
      await settle();
      expect(navigation.push).not.toHaveBeenCalled();
      expect(controller.callPageFunction).not.toHaveBeenCalled();

      postMessage(OPEN_SCANNER_MESSAGE);
      await settle();
      expect(requestCameraPermission).toHaveBeenCalledTimes(2);
      expect(navigation.push).toHaveBeenCalledTimes(1);
    },
  );

  it('sends nothing when the scanner is left without a code', async () => {
    const { postMessage, settle, openScanners } = mountScreen();
    postMessage(OPEN_SCANNER_MESSAGE);
    await settle();
    settleResult(openScanners()[0], undefined);
    await settle();
    expect(controller.callPageFunction).not.toHaveBeenCalled();
  });

  it('opens no scanner when the screen has gone before the permission answer', async () => {
    let grant: (status: string) => void = () => {};
    requestCameraPermission.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
    const { state, postMessage, settle, navigation } = mountScreen();
    postMessage(OPEN_SCANNER_MESSAGE);
    state.detach();
    grant('granted');
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('sends nothing when the screen has gone before the result', async () => {
    const { state, postMessage, settle, openScanners } = mountScreen();
    postMessage(OPEN_SCANNER_MESSAGE);
    await settle();
    state.detach();
    settleResult(openScanners()[0], 'late code');
    await settle();
    expect(controller.callPageFunction).not.toHaveBeenCalled();
  });

  it('runs a second, independent request for a message that arrives during a scan', async () => {
    const { postMessage, settle, openScanners } = mountScreen();
    postMessage(OPEN_SCANNER_MESSAGE);
    await settle();
    postMessage(OPEN_SCANNER_MESSAGE);
    await settle();
    const [first, second] = openScanners();
    expect(requestCameraPermission).toHaveBeenCalledTimes(2);
    expect(first).not.toEqual(second);

    settleResult(second, 'second');
    settleResult(first, 'first');
    await settle();
    expect(controller.callPageFunction.mock.calls).toEqual([
      [scanResultCall('second', SERVICE.origin)],
      [scanResultCall('first', SERVICE.origin)],
    ]);
  });

  it('lets a failing permission service end the request with its error, unhandled by the app', async () => {
    const failure = new Error('permission service unavailable');
    requestCameraPermission.mockRejectedValueOnce(failure);
    const run = jest.spyOn(_WebViewScreenState.prototype as never, '_openNativeQRScanner');
    const { postMessage, settle, navigation } = mountScreen();
    postMessage(OPEN_SCANNER_MESSAGE);
    // The request's own promise carries the error out (the message handler does not catch it).
    await expect(run.mock.results[0].value).rejects.toBe(failure);
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(controller.callPageFunction).not.toHaveBeenCalled();
    run.mockRestore();
  });
});
