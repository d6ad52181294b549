import * as SecureStore from 'expo-secure-store';

import { SecureCredentialStorage as storage } from './SecureCredentialStorage';

const store = SecureStore as jest.Mocked<typeof SecureStore> & { __reset(): void };

describe('SecureCredentialStorage', () => {
  beforeEach(() => {
    store.__reset();
    jest.clearAllMocks();
  });

  it('gives nothing but the server for a missing entry, and all nothing for a missing generic one', async () => {
    await expect(storage.load('velnor.token')).resolves.toEqual({
      username: null,
      password: null,
      server: 'velnor.token',
    });
    await expect(storage.load()).resolves.toEqual({
      username: null,
      password: null,
      server: null,
    });
  });

  it('replaces an entry under the same server and keeps the generic entry apart', async () => {
    await expect(storage.save('user', 'old', 'velnor.token')).resolves.toBe(true);
    await expect(storage.save('user', 'new', 'velnor.token')).resolves.toBe(true);
    await expect(storage.save('generic', 'g')).resolves.toBe(true);

    await expect(storage.load('velnor.token')).resolves.toEqual({
      username: 'user',
      password: 'new',
      server: 'velnor.token',
    });
    await expect(storage.load()).resolves.toEqual({
      username: 'generic',
      password: 'g',
      server: null,
    });
  });

  it('reset removes only the named entry', async () => {
    await storage.save('a', '1', 'velnor.pin');
    await storage.save('b', '2');

    await expect(storage.reset('velnor.pin')).resolves.toBe(true);
    expect((await storage.load('velnor.pin')).password).toBeNull();
    expect((await storage.load()).password).toBe('2');

    await expect(storage.reset()).resolves.toBe(true);
    expect((await storage.load()).password).toBeNull();
  });

  it('builds only keys the secure store accepts, one per server', async () => {
    await storage.save('a', '1', 'https://sip.example/x y');
    await storage.save('b', '2', 'https_003a__002f__002f_sip.example_002f_x_0020_y');
    await storage.save('c', '3', 'velnor.sip-1');

    const keys = store.setItemAsync.mock.calls.map(([key]) => key);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(new Set(keys).size).toBe(3);
    expect((await storage.load('https://sip.example/x y')).password).toBe('1');
  });

  it('passes platform failures on as rejections', async () => {
    const failure = new Error('keystore locked');
    store.setItemAsync.mockRejectedValueOnce(failure);
    store.getItemAsync.mockRejectedValueOnce(failure);
    store.deleteItemAsync.mockRejectedValueOnce(failure);

    await expect(storage.save('a', '1')).rejects.toBe(failure);
    await expect(storage.load('velnor.token')).rejects.toBe(failure);
    await expect(storage.reset('velnor.token')).rejects.toBe(failure);
  });

  it('reads an unreadable entry as missing', async () => {
    store.getItemAsync.mockResolvedValueOnce('not json');
    await expect(storage.load('velnor.token')).resolves.toEqual({
      username: null,
      password: null,
      server: 'velnor.token',
    });
  });
});
