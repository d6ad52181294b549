// Tests the preload with an idle wait that runs its task at once, so the loads have started by the
// time the preload returns its canceller.
jest.mock('@/foundation/utils/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    task();
    return () => undefined;
  },
}));

/** Runs the preload with `lazyScreens` as the factory makes it, and lets its loads settle. */
async function preloadWith(lazyScreens: () => object) {
  let preload: () => () => void = () => () => undefined;
  // A fresh module registry for each call makes the preload's import resolve to this call's
  // factory, not to a module cached by an earlier test.
  jest.isolateModules(() => {
    jest.doMock('./lazyScreens', lazyScreens);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    preload = require('./preloadMainTabs').preloadMainTabs;
  });
  const stop = preload();
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return stop;
}

describe('preloadMainTabs', () => {
  it('evaluates the main tabs and brings in the device description', async () => {
    const evaluateMainTabs = jest.fn(() => []);
    const stop = await preloadWith(() => ({ evaluateMainTabs }));
    expect(evaluateMainTabs).toHaveBeenCalledTimes(1);
    expect(typeof stop).toBe('function');
  });

  it('is silent when a load fails', async () => {
    const logged = jest.spyOn(console, 'error');
    await expect(
      preloadWith(() => {
        throw new Error('offline');
      }),
    ).resolves.toEqual(expect.any(Function));
    // Read before mockRestore, which also wipes the recorded calls.
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
