import { api } from '../api/api';
import { i18n } from '../i18n/i18n';
import { ConfigStoreModel } from './ConfigStore';
import { ERROR_CONVERSION } from './storeStatus';

const SIP = {
  sip_server: 'sip.example',
  ws_server: 'wss://sip.example/ws',
  auth_username: 'auth',
  username: '1001',
  password: 'secret',
  call_to: 'sip:hotline@sip.example',
  call_to_alias: 'Hotline',
  keyboard: true,
};

describe('ConfigStore', () => {
  const locale = i18n.locale;
  const baseURL = api.client.getBaseURL();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    i18n.locale = locale;
    api.client.setBaseURL(baseURL);
  });

  it.each([
    [null, locale],
    ['en', 'en'],
    ['fr', 'vi'],
  ])(
    'with a stored lang of %p, the set-up fixes %p and is ready after 600 ms',
    async (lang, expected) => {
      const store = ConfigStoreModel.create({ lang });
      const running = store.setup();

      await jest.advanceTimersByTimeAsync(599);
      expect(store.isReady).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await running;

      expect(store.isReady).toBe(true);
      expect(store.sAction).toBeNull();
      expect(i18n.locale).toBe(expected);
      expect(api.client.headers['lang']).toBe(expected);
    },
  );

  it.each([
    [
      'setBranchSipConfig',
      () => ConfigStoreModel.create().setBranchSipConfig({ ...SIP, keyboard: undefined } as never),
    ],
    [
      'setVelnorSipConfig',
      () => ConfigStoreModel.create().setVelnorSipConfig({ ...SIP, password: 1 } as never),
    ],
    ['setKeyboardHeight', () => ConfigStoreModel.create().setKeyboardHeight('12' as never)],
    ['setUrl', () => ConfigStoreModel.create().setUrl(null as never)],
    [
      'setPinConfig',
      () => ConfigStoreModel.create().setPinConfig({ pin: 123456 as never, usePin: true }),
    ],
    ['setLang', () => ConfigStoreModel.create().setLang(1 as never)],
  ])('%s raises "error_conversion" for a value that does not fit', (_name, call) => {
    expect(call).toThrow(ERROR_CONVERSION);
  });

  it('keeps the stored account and flags when a setter refuses a value', () => {
    const store = ConfigStoreModel.create({ branchSipConfig: SIP, usePin: false });
    expect(() => store.setBranchSipConfig({ ...SIP, keyboard: 'yes' } as never)).toThrow(
      ERROR_CONVERSION,
    );
    expect(() => store.setPinConfig({ usePin: true, pin: 1 as never })).toThrow(ERROR_CONVERSION);
    expect(store.branchSipConfig?.keyboard).toBe(true);
    expect(store.usePin).toBe(false);
  });

  it('setPinConfig changes only the keys given', () => {
    const store = ConfigStoreModel.create({ pin: '246810', usePin: true });
    store.setPinConfig({ useBiometric: true });
    expect(store).toMatchObject({ pin: '246810', usePin: true, useBiometric: true });
  });

  it('saveKeyboardHeight stores the height and clears its status 300 ms later', async () => {
    const store = ConfigStoreModel.create();
    const running = store.saveKeyboardHeight(291);
    expect(store.keyboardHeight).toBe(291);
    expect(store.sAction).toBe('S_SAVE_KEYBOARD_HEIGHT');
    await jest.advanceTimersByTimeAsync(300);
    await running;
    expect(store.sAction).toBeNull();
  });

  it('setUrl points the shared client at the address', () => {
    const store = ConfigStoreModel.create();
    store.setUrl('https://test.example');
    expect(store.url).toBe('https://test.example');
    expect(api.client.getBaseURL()).toBe('https://test.example');
  });
});
