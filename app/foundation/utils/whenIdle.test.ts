/*
 * Drives both ways of waiting, the idle callback and the timer, by swapping the global functions
 * and using fake time. The first test puts its own callbacks in place, the second removes the
 * function that schedules, and after each test the real ones come back so that neither affects the
 * next.
 */
import { IDLE_FALLBACK_MS, whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const real = globalThis.requestIdleCallback;
  const realCancel = globalThis.cancelIdleCallback;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    globalThis.requestIdleCallback = real;
    globalThis.cancelIdleCallback = realCancel;
    jest.useRealTimers();
  });

  it('runs the task in an idle callback where there is one; calling it off cancels that', () => {
    const callbacks = new Map<number, () => void>();
    globalThis.requestIdleCallback = jest.fn((callback: () => void) => {
      callbacks.set(7, callback);
      return 7;
    }) as unknown as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = jest.fn((id: number) => void callbacks.delete(id));
    const task = jest.fn();

    const stop = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    callbacks.get(7)?.();
    expect(task).toHaveBeenCalledTimes(1);

    // This second wait is called off at once: its handle, 7, must reach the cancel function.
    whenIdle(task)();
    expect(globalThis.cancelIdleCallback).toHaveBeenCalledWith(7);
    stop();
  });

  it('waits a short while where there is none, and can be called off before', () => {
    // @ts-expect-error: a platform without idle callbacks
    delete globalThis.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task);
    // At 199 ms the task is still waiting; the next millisecond completes the 200.
    jest.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    whenIdle(later)();
    jest.advanceTimersByTime(IDLE_FALLBACK_MS);
    expect(later).not.toHaveBeenCalled();
  });
});
