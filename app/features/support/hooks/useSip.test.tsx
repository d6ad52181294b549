/*
 * Checks when useSip sets its call engine up and tears it down, relative to the loading of the
 * crypto module. The fake engine records its options and calls in mockEngines, and the fake
 * library stays unloaded until a test calls mockFinishLoad, so a test chooses whether the module
 * comes before or after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SipEngineOptions } from '@/features/support/services/SipCallEngine';
import { useSip } from './useSip';

const mockEngines: {
  options: SipEngineOptions;
  setup: jest.Mock;
  teardown: jest.Mock;
}[] = [];
jest.mock('@/features/support/services/SipCallEngine', () => ({
  SipCallEngine: jest.fn((options: SipEngineOptions) => {
    const engine = {
      options,
      setup: jest.fn(async () => undefined),
      teardown: jest.fn(async () => undefined),
      subscribe: () => () => undefined,
      getState: () => ({}),
    };
    mockEngines.push(engine);
    return engine;
  }),
}));

let mockLoaded: { randomUUID: () => string } | undefined;
let mockFinishLoad: () => void;
jest.mock('@/foundation/utils/cryptoLibrary', () => ({
  cryptoLibrary: {
    loaded: () => mockLoaded,
    load: () =>
      new Promise<void>((resolve) => {
        // The module becomes visible through loaded before the promise resolves, in the order the
        // hook's setup step relies on.
        mockFinishLoad = () => {
          mockLoaded = { randomUUID: () => 'uuid-1' };
          resolve();
        };
      }),
  },
}));

beforeEach(() => {
  // Emptied in place, so the first entry is the engine of the current test.
  mockEngines.length = 0;
  mockLoaded = undefined;
});

describe('useSip', () => {
  it('sets the engine up once the crypto module is there, which then gives the call ids', async () => {
    renderHook(() => useSip());
    const [engine] = mockEngines;
    expect(engine.setup).not.toHaveBeenCalled();
    expect(() => engine.options.createCallId()).toThrow();

    await act(async () => mockFinishLoad());
    expect(engine.setup).toHaveBeenCalledTimes(1);
    expect(engine.options.createCallId()).toBe('uuid-1');
  });

  it('never sets up an engine whose owner has gone before the module came', async () => {
    const { unmount } = renderHook(() => useSip());
    unmount();
    // The load still resolves after the unmount, and the hook's mounted flag is what keeps setup
    // from running then.
    await act(async () => mockFinishLoad());
    const [engine] = mockEngines;
    expect(engine.teardown).toHaveBeenCalledTimes(1);
    expect(engine.setup).not.toHaveBeenCalled();
  });
});
