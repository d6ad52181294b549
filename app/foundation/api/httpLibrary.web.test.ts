// The web form of the request library's loader, run here directly.
import type * as WebLoader from './httpLibrary.web';

/**
 * Loads the loader in its own module registry, so a library kept by an earlier load can't make the
 * "not there yet" checks fail.
 */
async function freshLoader(): Promise<typeof WebLoader> {
  let loader: typeof WebLoader | undefined;
  await jest.isolateModulesAsync(async () => {
    loader = await import('./httpLibrary.web');
  });
  return loader!;
}

afterEach(() => jest.dontMock('./httpClientLibrary'));

it('is there only after its download, and a failed download is tried again', async () => {
  // doMock is not hoisted, so the throwing factory can be set here and lifted halfway through the
  // test, letting the same loader fail first and then succeed.
  jest.doMock('./httpClientLibrary', () => {
    throw new Error('offline');
  });
  const { loadHttpLibrary, loadedHttpLibrary } = await freshLoader();
  expect(loadedHttpLibrary()).toBeUndefined();
  await expect(loadHttpLibrary()).rejects.toThrow('offline');
  expect(loadedHttpLibrary()).toBeUndefined();

  jest.dontMock('./httpClientLibrary');
  const library = await loadHttpLibrary();
  expect(typeof library.makeApiClient).toBe('function');
  expect(loadedHttpLibrary()).toBe(library);
  await expect(loadHttpLibrary()).resolves.toBe(library);
});
