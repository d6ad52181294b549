import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { api } from '@/foundation/api/api';
import { handleApiProblems } from '@/foundation/api/apiProblem';
import { ConfigApi } from '@/foundation/api/ConfigApi';
import { AppConfig } from '@/foundation/config/AppConfig';
import { Config } from '@/foundation/config/Config';
import { BRANCH_CODES } from '@/foundation/config/constants';
import { getCurrentLanguage, setLanguage } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { hashPin, isPinHash, pinMatches } from '@/foundation/utils/pinHash';
import { PIN_SECRET_ENTRY, loadSecret } from './setupRootStore';
import { ERROR_CONVERSION, assertFits, defineStoreActions, storeStatusWith } from './storeStatus';

const HEADER_LANG = 'lang';

/** One hotline SIP account exactly as the back end sends it. */
export const SipConfigModel = types.model('SipConfig', {
  sip_server: types.string,
  ws_server: types.string,
  auth_username: types.string,
  username: types.string,
  password: types.string,
  call_to: types.string,
  call_to_alias: types.string,
  keyboard: types.boolean,
});

export type SipConfig = Instance<typeof SipConfigModel>;
export type SipConfigSnapshot = SnapshotIn<typeof SipConfigModel>;

export const ConfigStoreActions = defineStoreActions([
  'S_SAVE_URL',
  'S_LOAD_URL',
  'S_REMOVE_URL',
  'S_SETUP',
  'S_SAVE_KEYBOARD_HEIGHT',
  'S_SET_PIN',
  'S_REMOVE_PIN',
  'S_SAVE_LANG',
  'S_LOAD_LANG',
  'S_GET_SIP_CONFIG',
  'S_GET_SIP_CONFIG_SUCCESS',
  'S_GET_SIP_CONFIG_FAIL',
  'S_GET_VELNOR_SIP_CONFIG',
  'S_GET_VELNOR_SIP_CONFIG_SUCCESS',
  'S_GET_VELNOR_SIP_CONFIG_FAIL',
  'S_GET_HOME_SCREEN_CONFIG',
  'S_GET_HOME_SCREEN_CONFIG_SUCCESS',
  'S_GET_HOME_SCREEN_CONFIG_FAIL',
  'S_GET_SEARCH_SCREEN_CONFIG',
  'S_GET_SEARCH_SCREEN_CONFIG_SUCCESS',
  'S_GET_SEARCH_SCREEN_CONFIG_FAIL',
  'S_GET_HELP_SCREEN_CONFIG',
  'S_GET_HELP_SCREEN_CONFIG_SUCCESS',
  'S_GET_HELP_SCREEN_CONFIG_FAIL',
  'S_GET_PRIVACY_POLICY_CONFIG',
  'S_GET_PRIVACY_POLICY_CONFIG_SUCCESS',
  'S_GET_PRIVACY_POLICY_CONFIG_FAIL',
]);

const fields = {
  url: types.optional(types.string, Config.API_DOMAIN),
  keyboardHeight: types.optional(types.number, 0),
  pin: types.maybeNull(types.string),
  usePin: types.optional(types.boolean, false),
  useBiometric: types.optional(types.boolean, false),
  lang: types.maybeNull(types.string),
  branchSipConfig: types.maybeNull(SipConfigModel),
  velnorSipConfig: types.maybeNull(SipConfigModel),
  homeScreenConfig: types.frozen<unknown>([]),
  searchScreenConfig: types.frozen<unknown>([]),
  helpScreenConfig: types.frozen<unknown>([]),
  privacyPolicyUrl: types.maybeNull(types.string),
};

type SipField = 'branchSipConfig' | 'velnorSipConfig';

/** The status values of each hotline fetch. */
const SIP_FETCH_STATUS = {
  branchSipConfig: {
    running: ConfigStoreActions.S_GET_SIP_CONFIG,
    success: ConfigStoreActions.S_GET_SIP_CONFIG_SUCCESS,
    fail: ConfigStoreActions.S_GET_SIP_CONFIG_FAIL,
  },
  velnorSipConfig: {
    running: ConfigStoreActions.S_GET_VELNOR_SIP_CONFIG,
    success: ConfigStoreActions.S_GET_VELNOR_SIP_CONFIG_SUCCESS,
    fail: ConfigStoreActions.S_GET_VELNOR_SIP_CONFIG_FAIL,
  },
} as const;

const NO_PIN = { pin: null, usePin: false, useBiometric: false } as const;

export interface PinConfig {
  pin?: string | null;
  usePin?: boolean;
  useBiometric?: boolean;
}

/** Run-time settings: base address, language, keyboard height, PIN flags, hotline accounts. */
export const ConfigStoreModel = types
  .model('ConfigStore', fields)
  // the two hotline fetches run side by side: `loading` stays up until both have ended
  .extend(storeStatusWith({ countBusy: true }))
  .volatile(() => ({ isReady: false }))
  .actions((self) => ({
    setReady(ready: boolean) {
      self.isReady = ready;
    },
    setUrl(url: string) {
      self.url = assertFits(fields.url, url);
      api.setBaseURL(url);
    },
    setKeyboardHeight(height: number) {
      self.keyboardHeight = assertFits(fields.keyboardHeight, height);
    },
    setPinConfig(config: PinConfig) {
      if (config.pin !== undefined) assertFits(fields.pin, config.pin);
      if (config.usePin !== undefined) assertFits(fields.usePin, config.usePin);
      if (config.useBiometric !== undefined) assertFits(fields.useBiometric, config.useBiometric);
      if (config.pin !== undefined) self.pin = config.pin;
      if (config.usePin !== undefined) self.usePin = config.usePin;
      if (config.useBiometric !== undefined) self.useBiometric = config.useBiometric;
    },
    setLang(lang: string | null) {
      self.lang = assertFits(fields.lang, lang);
    },
    setPrivacyPolicyUrl(url: string | null) {
      self.privacyPolicyUrl = assertFits(fields.privacyPolicyUrl, url);
    },
    setBranchSipConfig(config: SipConfigSnapshot | null) {
      self.branchSipConfig = assertFits(
        fields.branchSipConfig,
        config,
      ) as typeof self.branchSipConfig;
    },
    setVelnorSipConfig(config: SipConfigSnapshot | null) {
      self.velnorSipConfig = assertFits(
        fields.velnorSipConfig,
        config,
      ) as typeof self.velnorSipConfig;
    },
    setHomeScreenConfig(value: unknown) {
      self.homeScreenConfig = assertFits(fields.homeScreenConfig, value);
    },
    setSearchScreenConfig(value: unknown) {
      self.searchScreenConfig = assertFits(fields.searchScreenConfig, value);
    },
    setHelpScreenConfig(value: unknown) {
      self.helpScreenConfig = assertFits(fields.helpScreenConfig, value);
    },
  }))
  .actions((self) => {
    const configApi = new ConfigApi();
    /** The branch each account was last asked for; a reply for another branch is dropped. */
    const askedBranch: Partial<Record<SipField, string>> = {};

    /** Replaces a PIN kept as typed with its hash; nothing when the PIN changed meanwhile. */
    async function hashPlainPin(plain: string): Promise<void> {
      const hash = await hashPin(plain);
      if (self.pin === plain) self.setPinConfig({ pin: hash });
    }

    /** Runs `work` under the status `value`, which is cleared after the pause even on a throw. */
    async function withStatus(value: string, work: () => void | Promise<void>): Promise<void> {
      self.setSAction(value);
      try {
        await work();
      } finally {
        await self.clearSActionAfterPause();
      }
    }

    /**
     * Makes `lang`, or the language chosen at load, current for the lookup and the header, once
     * its table is there.
     */
    function applyLanguage(lang: string | null) {
      const language = getCurrentLanguage(lang);
      return setLanguage(language, () => api.setHeader(HEADER_LANG, language));
    }

    /** One hotline fetch; true when the account was stored. */
    async function fetchSipConfig(field: SipField, branch_code: string): Promise<boolean> {
      const status = SIP_FETCH_STATUS[field];
      askedBranch[field] = branch_code;
      self.setSAction(status.running);
      self.startLoading();
      let stored = false;
      let current = true;
      try {
        const result = await configApi.getSipConfig(branch_code);
        current = askedBranch[field] === branch_code;
        if (current) {
          self.setResult(result);
          if (result.kind === 'ok') {
            // release builds skip the tree's own type checks: check the body here
            if (!SipConfigModel.is(result.data)) throw new Error(ERROR_CONVERSION);
            const config = result.data as SipConfigSnapshot;
            if (field === 'branchSipConfig') self.setBranchSipConfig(config);
            else self.setVelnorSipConfig(config);
            stored = true;
            self.setSAction(status.success);
          } else {
            self.setSAction(status.fail);
            await handleApiProblems(self, result);
          }
        }
      } catch (error) {
        devLogError(error);
        if (current) self.setSAction(status.fail);
      }
      self.endLoading();
      // a dropped reply leaves the status to the fetch that replaced it
      if (current) await self.clearSActionAfterPause();
      return stored;
    }

    return {
      /** Points the shared client at the stored address. */
      loadUrl() {
        return withStatus(ConfigStoreActions.S_LOAD_URL, () => {
          api.setBaseURL(self.url);
        });
      },
      saveUrl(url: string) {
        return withStatus(ConfigStoreActions.S_SAVE_URL, () => self.setUrl(url));
      },
      /** Fixes the language of the lookup and of the "lang" header. */
      loadLang() {
        return withStatus(ConfigStoreActions.S_LOAD_LANG, () => applyLanguage(self.lang));
      },
      /** Stores the language and applies it to the lookup and to the "lang" header. */
      saveLang(lang: string) {
        return withStatus(ConfigStoreActions.S_SAVE_LANG, () => {
          self.setLang(lang);
          return applyLanguage(lang);
        });
      },
      saveKeyboardHeight(height: number) {
        return withStatus(ConfigStoreActions.S_SAVE_KEYBOARD_HEIGHT, () =>
          self.setKeyboardHeight(height),
        );
      },
      getBranchSipConfig(branch_code: string) {
        return fetchSipConfig('branchSipConfig', branch_code);
      },
      getVelnorSipConfig() {
        return fetchSipConfig('velnorSipConfig', BRANCH_CODES.TONG_CONG_TY);
      },
      savePinConfig(config: PinConfig) {
        return withStatus(ConfigStoreActions.S_SET_PIN, () => self.setPinConfig(config));
      },
      hashPlainPin,
      /** Keeps `pin` as its salted hash, with the PIN flags given. */
      async setPin(pin: string, config: Omit<PinConfig, 'pin'> = {}) {
        self.setPinConfig({ ...config, pin: await hashPin(pin) });
      },
      /**
       * Whether `entry` is the PIN in the secure storage at this moment; never without one. A PIN
       * stored as typed (by an older version) is hashed at this read.
       */
      async isStoredPin(entry: string): Promise<boolean> {
        const stored = await loadSecret(PIN_SECRET_ENTRY);
        if (stored === null) return false;
        const correct = await pinMatches(entry, stored);
        if (!isPinHash(stored)) await hashPlainPin(stored);
        return correct;
      },
      removePinConfig() {
        return withStatus(ConfigStoreActions.S_REMOVE_PIN, () => self.setPinConfig(NO_PIN));
      },
      resetConfigs() {
        self.setHomeScreenConfig([]);
        self.setPrivacyPolicyUrl(null);
        self.setBranchSipConfig(null);
        self.setVelnorSipConfig(null);
      },
      resetStates() {
        self.clearStatus();
        self.setBranchSipConfig(null);
        self.setVelnorSipConfig(null);
        self.setHomeScreenConfig(null);
        self.setSearchScreenConfig(null);
        self.setHelpScreenConfig(null);
        self.setPrivacyPolicyUrl(null);
      },
    };
  })
  .actions((self) => ({
    async setup() {
      self.setSAction(ConfigStoreActions.S_SETUP);
      // a PIN restored as typed (kept so by an older version) is hashed at its first read
      if (self.pin !== null && !isPinHash(self.pin)) await self.hashPlainPin(self.pin);
      if (AppConfig.canConfigUrl) await self.loadUrl();
      await self.loadLang();
      await self.clearSActionAfterPause();
      self.setReady(true);
    },
  }));

export type ConfigStore = Instance<typeof ConfigStoreModel>;

export const createConfigStoreDefaultModel = () => types.optional(ConfigStoreModel, {});
