/*
 * Checks how links from the platform are shared among handlers: the start link goes to each
 * handler once it is known, later links to those still listening. The platform side is mocked, and
 * a test plays a link by calling the callback that was registered with it.
 */
import { deliverLink, listenToLinks } from './appLinks';
import { linkSource } from './linkSource';

jest.mock('./linkSource', () => ({
  linkSource: { startLink: jest.fn(), listen: jest.fn() },
}));

const source = jest.mocked(linkSource);
/**
 * The callback given to the mocked platform listener; calling it stands for a link arriving from
 * outside.
 */
let platformLink: ((link: string) => void) | null;
const stopPlatform = jest.fn();

// Listening state lives in the tested module and survives a test, so each test must also stop its
// handlers for the next one to start a fresh platform listener.
beforeEach(() => {
  platformLink = null;
  stopPlatform.mockClear();
  source.listen.mockClear();
  source.startLink.mockResolvedValue(null);
  source.listen.mockImplementation((onLink) => {
    platformLink = onLink;
    return stopPlatform;
  });
});

/**
 * setImmediate fires after the pending promise callbacks, so a resolved start link has been handed
 * out by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('listenToLinks', () => {
  it('gives every handler the start link when it starts listening', async () => {
    source.startLink.mockResolvedValue('velnor:///billing');
    const first = jest.fn();
    const stopFirst = listenToLinks(first);
    await settle();
    const second = jest.fn();
    // Registered after the first handler already received the start link, and still gets it.
    const stopSecond = listenToLinks(second);
    await settle();
    expect(first.mock.calls).toEqual([['velnor:///billing', true]]);
    expect(second.mock.calls).toEqual([['velnor:///billing', true]]);
    stopFirst();
    stopSecond();
  });

  it('gives no start link to a handler that stopped before it was known, nor a missing one', async () => {
    source.startLink.mockResolvedValue('velnor:///billing');
    const early = jest.fn();
    // Stopped in the same tick, before the start link's promise can call back.
    listenToLinks(early)();
    source.startLink.mockResolvedValue(null);
    const late = jest.fn();
    const stop = listenToLinks(late);
    await settle();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    stop();
  });

  it('hands each received link, equal ones too, to the handlers listening then', async () => {
    const kept = jest.fn();
    const failing = jest.fn(() => {
      throw new Error('handler fault');
    });
    const gone = jest.fn();
    // The failing handler is registered first, so an uncaught error from it would keep the link
    // from the others.
    const stops = [listenToLinks(failing), listenToLinks(kept), listenToLinks(gone)];
    await settle();
    // Three handlers share one platform listener.
    expect(source.listen).toHaveBeenCalledTimes(1);

    stops[2]!();
    // The same link comes once from the platform and once through deliverLink; both count as
    // received links, so the second argument is false.
    platformLink!('velnor://ResultPayWithApp?&a=1');
    deliverLink('velnor://ResultPayWithApp?&a=1');
    expect(kept.mock.calls).toEqual([
      ['velnor://ResultPayWithApp?&a=1', false],
      ['velnor://ResultPayWithApp?&a=1', false],
    ]);
    expect(gone).not.toHaveBeenCalled();

    // The platform listener survives while one handler remains and is stopped once, when the last
    // one leaves.
    stops[0]!();
    expect(stopPlatform).not.toHaveBeenCalled();
    stops[1]!();
    expect(stopPlatform).toHaveBeenCalledTimes(1);
  });
});
