/*
 * Uses fake timers to check both sides of the deadline without really waiting.
 */
import { delay } from './delay';

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes only once the time has passed', async () => {
    const done = jest.fn();
    void delay(300).then(done);
    // The async variant also lets promise callbacks run, so `done` would be seen if the delay
    // ended early.
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
