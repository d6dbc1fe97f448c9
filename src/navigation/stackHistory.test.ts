import { FakeJointHistory } from '../../jest/jointHistoryFake';
import { StackHistory, STEP_BACK_FORGOTTEN_MS, STEP_BACK_TIMEOUT_MS } from './stackHistory';

/** Lets every pending step back and state change run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The tie between a stack (the web screen at the bottom) and a tab's joint
 * history whose frame shows page A. The stack tells the tie of each change
 * after it, as the navigator's state event does.
 */
async function tiedStack() {
  const joint = new FakeJointHistory('A');
  const routes: string[] = [];
  const stack = {
    routeKeys: () => routes,
    closeTop: (count: number) => {
      routes.splice(routes.length - count, count);
      queueMicrotask(() => tie.update());
    },
  };
  const tie = new StackHistory(joint.app, stack, joint.pagePosition, 'this-session');
  joint.onPopState = (state, userInitiated) => tie.onPopState(state, userInitiated);
  joint.onPageMoved = () => tie.update();

  const change = async (next: string[]) => {
    routes.splice(0, routes.length, ...next);
    tie.update();
    await settle();
  };
  await change(['web']);
  const open = (key: string) => change([...routes, key]);
  /** The screen on top closes itself: a code was read, or its back control. */
  const closeTop = () => change(routes.slice(0, -1));
  const browserBack = async (said?: { userInitiated?: boolean }) => {
    joint.browserBack(said);
    await settle();
  };
  return { joint, routes, tie, open, closeTop, change, browserBack };
}

type Joint = FakeJointHistory;

describe('StackHistory', () => {
  afterEach(() => jest.useRealTimers());

  it('gives a screen an entry and takes it back when the screen closes, scan after scan', async () => {
    const { joint, routes, open, closeTop } = await tiedStack();
    for (let scan = 1; scan <= 3; scan++) {
      await open(`scanner-${scan}`);
      expect(joint.position).toBe(1);
      await closeTop();
      expect(joint.position).toBe(0);
      expect(joint.length).toBe(2);
    }
    expect(routes).toEqual(['web']);
    expect(joint.pageShown).toBe('A');
  });

  it('closes the top screen, and only it, on Back; the page stays', async () => {
    const { joint, routes, open, browserBack } = await tiedStack();
    await open('scanner-1');
    await open('scanner-2');
    await browserBack();
    expect(routes).toEqual(['web', 'scanner-1']);
    await browserBack();
    expect(routes).toEqual(['web']);
    expect(joint.pageShown).toBe('A');
    expect(joint.appBacks).toBe(0);
  });

  it.each([
    ['says nothing of who asked for it, as without the Navigation API', undefined],
    ['says the user asked for it, as Chromium does', true],
  ])('closes the top screen on Back when the browser %s', async (_case, userInitiated) => {
    const { routes, open, browserBack } = await tiedStack();
    await open('scanner-1');
    await open('scanner-2');
    await browserBack({ userInitiated });
    expect(routes).toEqual(['web', 'scanner-1']);
  });

  it('closes only the top screen on Back when two screens showed in another order than they got their entries', async () => {
    const { routes, change, browserBack } = await tiedStack();
    // Two scan requests: each scanner's place is held as its permission comes, and the
    // second scanner shows first.
    await change(['web', 'scanner-1']);
    await change(['web', 'scanner-1', 'scanner-2']);
    await change(['web', 'scanner-2', 'scanner-1']);
    await browserBack();
    expect(routes).toEqual(['web', 'scanner-2']);
    await browserBack();
    expect(routes).toEqual(['web']);
  });

  it('never reopens a closed screen on Forward, and Back then still closes only the top screen', async () => {
    const { joint, routes, open, browserBack } = await tiedStack();
    await open('scanner-1');
    await browserBack();
    joint.traverse(1, false);
    await settle();
    expect(routes).toEqual(['web']);
    expect(joint.app.state).toMatchObject({ ulvoStack: { routes: ['web'] } });
    await open('scanner-2');
    await browserBack();
    expect(routes).toEqual(['web']);
    expect(joint.pageShown).toBe('A');
  });

  it.each([
    ['another page of its origin', (joint: Joint) => joint.pageNavigates('B')],
    ['a page of another origin', (joint: Joint) => joint.pageNavigates('B', { foreign: true })],
    [
      'another page of its origin, not yet loaded when the screen closes',
      (joint: Joint) => joint.pageNavigates('B', { unheard: true }),
    ],
    [
      'a page of another origin, not yet loaded when the screen closes',
      (joint: Joint) => joint.pageNavigates('B', { foreign: true, unheard: true }),
    ],
    [
      'two pages, the last of another origin',
      (joint: Joint) => {
        joint.pageNavigates('C');
        joint.pageNavigates('B', { foreign: true });
      },
    ],
  ])('leaves the page where it went when, while a screen is open, it moves to %s', async (_case, move) => {
    const { joint, routes, open, closeTop } = await tiedStack();
    await open('scanner-1');
    move(joint);
    await settle();
    await closeTop();
    expect(routes).toEqual(['web']);
    expect(joint.pageShown).toBe('B');
  });

  it("lets Back on the web screen move the page's own history after a scan the page moved during", async () => {
    const { joint, routes, open, closeTop, browserBack } = await tiedStack();
    await open('scanner-1');
    joint.pageNavigates('B');
    await settle();
    await closeTop();
    await browserBack();
    expect(joint.pageShown).toBe('A');
    expect(routes).toEqual(['web']);
  });

  it('keeps Back to closing the screen once the page has moved under it, and the page where it went', async () => {
    const { joint, routes, open, browserBack } = await tiedStack();
    await open('scanner-1');
    await open('scanner-2');
    joint.pageNavigates('B');
    await settle();
    await browserBack();
    expect(routes).toEqual(['web', 'scanner-1']);
    expect(joint.pageShown).toBe('B');
    await browserBack();
    expect(routes).toEqual(['web']);
    expect(joint.pageShown).toBe('B');
  });

  it('leaves a page that replaced itself where it is, which a step back would load again', async () => {
    const { joint, routes, open, closeTop, browserBack } = await tiedStack();
    await open('scanner-1');
    joint.pageReplaces('A2');
    await settle();
    await closeTop();
    expect(routes).toEqual(['web']);
    expect(joint.pageShown).toBe('A2');
    // Back on the web screen moves the page's own history: the page replaced sits above A's step.
    await browserBack();
    expect(joint.pageShown).toBe('A');
  });

  it('takes no step back while a navigation of the page is under way, and leaves the page where it arrives', async () => {
    const { joint, routes, open, closeTop } = await tiedStack();
    await open('scanner-1');
    const navigation = joint.pageStartsNavigating('B');
    await settle();
    await closeTop();
    expect(joint.appBacks).toBe(0);
    navigation.arrive();
    await settle();
    expect(routes).toEqual(['web']);
    expect(joint.pageShown).toBe('B');
  });

  /** The browser carries out the app's steps back only when the test says so. */
  function holdStepsBack(joint: Joint) {
    const held: (() => void)[] = [];
    jest.spyOn(joint.app, 'back').mockImplementation(() => {
      joint.appBacks++;
      held.push(() => joint.traverse(-1, false));
    });
    return {
      arrive: async () => {
        held.splice(0).forEach((step) => step());
        await settle();
      },
    };
  }

  it.each([
    ['in time', 0],
    ['after the tie stopped waiting for it', STEP_BACK_TIMEOUT_MS],
  ])(
    'never closes a screen opened after its own step back, which arrives late (%s)',
    async (_case, lateBy) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
      const { joint, routes, open, closeTop, browserBack } = await tiedStack();
      await open('scanner-1');
      const stepsBack = holdStepsBack(joint);
      await closeTop();
      await jest.advanceTimersByTimeAsync(lateBy);
      // The page asks for the next scan before the browser has stepped back.
      await open('scanner-2');
      await stepsBack.arrive();
      expect(routes).toEqual(['web', 'scanner-2']);
      expect(joint.app.state).toMatchObject({ ulvoStack: { routes: ['web', 'scanner-2'] } });
      // Back still closes the new screen, and only it.
      await browserBack();
      expect(routes).toEqual(['web']);
      expect(joint.pageShown).toBe('A');
    },
  );

  it("takes a Back the browser says is the user's for the user's, while the tie's own step back is on its way", async () => {
    const { joint, routes, open, closeTop, browserBack } = await tiedStack();
    await open('scanner-1');
    const stepsBack = holdStepsBack(joint);
    await closeTop();
    // The page asks for the next scan at once; the user leaves it with Back before the step back arrives.
    await open('scanner-2');
    await browserBack({ userInitiated: true });
    expect(routes).toEqual(['web']);
    await stepsBack.arrive();
    expect(routes).toEqual(['web']);
    expect(joint.pageShown).toBe('A');
  });

  it('forgets a step back the browser never carried out: Back later closes the screen', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const { joint, routes, open, closeTop, browserBack } = await tiedStack();
    await open('scanner-1');
    jest.spyOn(joint.app, 'back').mockImplementation(() => {});
    await closeTop();
    await jest.advanceTimersByTimeAsync(STEP_BACK_FORGOTTEN_MS);
    jest.mocked(joint.app.back).mockRestore();
    await open('scanner-2');
    await browserBack();
    expect(routes).toEqual(['web']);
  });

  it('keeps the screen open while the page walks back in its own history, and Back then closes only the screen', async () => {
    const { joint, routes, open, browserBack } = await tiedStack();
    joint.pageNavigates('B');
    await settle();
    await open('scanner-1');
    joint.pageGoesBack();
    await settle();
    expect(joint.pageShown).toBe('A');
    expect(routes).toEqual(['web', 'scanner-1']);
    await browserBack();
    expect(routes).toEqual(['web']);
    expect(joint.pageShown).toBe('A');
  });

  it('tells when the history holds no entry of a screen that closed: once its step back has arrived', async () => {
    const { joint, tie, open, closeTop } = await tiedStack();
    await open('scanner-1');
    const stepsBack = holdStepsBack(joint);
    await closeTop();
    let left = false;
    void tie.whenLeft('scanner-1').then(() => (left = true));
    await settle();
    expect(left).toBe(false);
    await stepsBack.arrive();
    expect(left).toBe(true);
    expect(joint.position).toBe(0);
    // Once in line, at once.
    await expect(tie.whenLeft('scanner-1')).resolves.toBeUndefined();
  });

  it('rewrites the entry in place when the browser does not step back in time, and steps back only once', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const { joint, tie, routes, open } = await tiedStack();
    await open('scanner-1');
    const back = jest.spyOn(joint.app, 'back').mockImplementation(() => {});
    routes.pop();
    tie.update();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(STEP_BACK_TIMEOUT_MS);
    expect(back).toHaveBeenCalledTimes(1);
    expect(joint.app.state).toMatchObject({ ulvoStack: { routes: ['web'] } });
  });

  it('keeps the bottom screen in one entry, replaced in place, and adopts an entry it did not make', async () => {
    const { joint, routes, change, browserBack } = await tiedStack();
    expect(joint.length).toBe(1);
    await change(['web-2']);
    expect(joint.length).toBe(1);
    expect(joint.app.state).toMatchObject({ ulvoStack: { routes: ['web-2'] } });

    // An entry of an earlier run of the app (a reload) closes nothing and is taken over.
    joint.app.replace({ ulvoStack: { session: 'earlier', routes: ['old-web', 'old-scanner'] } });
    await change(['web-2', 'scanner-1']);
    await browserBack();
    expect(routes).toEqual(['web-2']);
    expect(joint.app.state).toMatchObject({ ulvoStack: { session: 'this-session', routes: ['web-2'] } });
  });
});
