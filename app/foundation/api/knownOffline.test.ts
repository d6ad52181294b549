/*
 * Drives the phone form of isKnownOffline through the listener it registers with NetInfo.
 */
import NetInfo from '@react-native-community/netinfo';

import { isKnownOffline } from './knownOffline';

describe('isKnownOffline (phones)', () => {
  it('follows the connection NetInfo reports, unknown counting as online', () => {
    expect(isKnownOffline()).toBe(false);
    // The listener exists only after the first isKnownOffline call above, which subscribes;
    // reading the mock earlier would find no call.
    const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls[0];
    const report = (isConnected: boolean | null) =>
      listener({ isConnected } as Parameters<typeof listener>[0]);
    report(false);
    expect(isKnownOffline()).toBe(true);
    report(null);
    expect(isKnownOffline()).toBe(false);
    report(true);
    expect(isKnownOffline()).toBe(false);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});
