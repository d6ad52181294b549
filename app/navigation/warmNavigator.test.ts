import { rootStore } from '@/stores/RootStore';
import { warmedParts, warmNavigator } from './warmNavigator';

describe('warmNavigator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    warmedParts.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('reads in slices of tasks, ending with the member stores', () => {
    warmNavigator();
    expect(warmedParts).toHaveLength(0);
    jest.runAllTimers();
    expect(warmedParts).toContain(rootStore.userStore);
    expect(warmedParts).toContain(rootStore.configStore);
  });

  it('reads nothing more once stopped', () => {
    const stop = warmNavigator();
    stop();
    jest.runAllTimers();
    expect(warmedParts).toHaveLength(0);
  });
});
