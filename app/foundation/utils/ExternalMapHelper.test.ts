import { Linking } from 'react-native';

import { ExternalMapHelper, externalMapAddress } from './ExternalMapHelper';

describe('ExternalMapHelper', () => {
  it.each([
    ['android', 'geo:10.5,106.25?q=10.5,106.25'],
    ['ios', 'maps:?q=10.5,106.25'],
  ] as const)('the %s address', (os, address) => {
    expect(externalMapAddress({ latitude: 10.5, longitude: 106.25 }, os)).toBe(address);
  });

  it('a failed hand-over is only logged', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no map application'));
    await expect(ExternalMapHelper.open({ latitude: 1, longitude: 2 })).resolves.toBeUndefined();
  });
});
