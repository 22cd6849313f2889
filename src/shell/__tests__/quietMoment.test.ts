// The browser's quiet moment: idle, and no finger on the screen.
type QuietMoment = typeof import('../quietMoment.web').quietMoment;

/**
 * Callbacks handed to the faked `whenIdle` wait here until a test runs them.
 */
let mockIdleQueue: (() => void)[] = [];
jest.mock('@/core/helpers/idle', () => ({
  whenIdle: (run: () => void) => {
    mockIdleQueue.push(run);
    return () => {};
  },
}));

/**
 * Stands in for the window, so that tests can send pointer events without a browser.
 */
const page = new EventTarget();
/**
 * A plain Event carries no `pointerId`, so it is added by hand.
 */
const pointer = (type: string, pointerId: number) => page.dispatchEvent(Object.assign(new Event(type), { pointerId }));

/**
 * Loads a fresh copy of the module each time, so fingers held down in one test are unknown to the
 * next. The fake window is in place only during the load, so the listeners have to be added then;
 * they stay bound to `page` after the real one is put back.
 */
function load(): QuietMoment {
  const host = globalThis as unknown as { window?: unknown };
  const saved = host.window;
  host.window = { addEventListener: page.addEventListener.bind(page) };
  let quietMoment!: QuietMoment;
  jest.isolateModules(() => {
    quietMoment = (require('../quietMoment.web') as typeof import('../quietMoment.web')).quietMoment;
  });
  host.window = saved;
  return quietMoment;
}

/** Runs the idle callbacks asked for so far, then lets the awaiting code go on. */
async function idle() {
  // The queue is swapped before it runs, so a callback asked for meanwhile waits for the next
  // call.
  const due = mockIdleQueue;
  mockIdleQueue = [];
  for (const run of due) run();
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Turns the promise into a flag that can be read at any point without awaiting it.
 */
function track(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

beforeEach(() => {
  mockIdleQueue = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('quietMoment (web)', () => {
  it('comes at the next idle moment when no finger is down', async () => {
    const moment = track(load()());
    expect(moment.done).toBe(false);
    await idle();
    expect(moment.done).toBe(true);
  });

  // Each row lists the pointers put down and the order they are released. With two fingers, 2 goes
  // up first and an idle moment passes, yet the wait goes on until 1 is up too.
  it.each([
    ['one finger', [1], [1]],
    ['two fingers, let go in turn', [1, 2], [2, 1]],
    ['a cancelled touch', [3], [3]],
  ])('waits while %s hold the screen, then for the idle moment after the release', async (_, downs, ups) => {
    const moment = track(load()());
    for (const id of downs) pointer('pointerdown', id);
    await idle();
    for (const id of ups.slice(0, -1)) {
      pointer('pointerup', id);
      await idle();
      expect(moment.done).toBe(false);
    }
    // Only the row with pointer 3 ends in a cancel, which has to count as a release.
    pointer(ups.length === 1 && downs[0] === 3 ? 'pointercancel' : 'pointerup', ups[ups.length - 1]);
    await Promise.resolve();
    // The release alone is not enough; another idle moment has to follow it.
    expect(moment.done).toBe(false);
    await idle();
    expect(moment.done).toBe(true);
  });

  it('holds nothing back for longer than 3 s when a release never arrives', async () => {
    const quietMoment = load();
    pointer('pointerdown', 7);
    const moment = track(quietMoment());
    await idle();
    // One millisecond short of the limit the wait still holds; the single millisecond added below
    // reaches 3000 and ends it.
    jest.advanceTimersByTime(2999);
    await idle();
    expect(moment.done).toBe(false);
    jest.advanceTimersByTime(1);
    await idle();
    await idle();
    expect(moment.done).toBe(true);
    // The lost pointer is forgotten: the next moment does not wait for it.
    const next = track(quietMoment());
    await idle();
    expect(next.done).toBe(true);
  });
});
