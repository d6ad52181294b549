import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { api } from '../api/api';
import { AppConfig } from '../config/AppConfig';
import { Config } from '../config/Config';
import { getCurrentLanguage, i18n } from '../i18n/i18n';
import { assertFits, defineStoreActions, withStoreStatus } from './storeStatus';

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

export interface PinConfig {
  pin?: string | null;
  usePin?: boolean;
  useBiometric?: boolean;
}

/** Run-time settings: base address, language, keyboard height, PIN flags, hotline accounts. */
export const ConfigStoreModel = types
  .model('ConfigStore', fields)
  .extend(withStoreStatus)
  .volatile(() => ({ isReady: false }))
  .actions((self) => ({
    setReady(ready: boolean) {
      self.isReady = ready;
    },
    setUrl(url: string) {
      self.url = assertFits(fields.url, url);
      api.client.setBaseURL(url);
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
  .actions((self) => ({
    /** Points the shared client at the stored address. */
    async loadUrl() {
      self.setSAction(ConfigStoreActions.S_LOAD_URL);
      api.client.setBaseURL(self.url);
      await self.clearSActionAfterPause();
    },
    /** Fixes the language of the lookup and of the "lang" header. */
    async loadLang() {
      self.setSAction(ConfigStoreActions.S_LOAD_LANG);
      const language = getCurrentLanguage(self.lang);
      i18n.locale = language;
      api.client.setHeader(HEADER_LANG, language);
      await self.clearSActionAfterPause();
    },
    async saveKeyboardHeight(height: number) {
      self.setSAction(ConfigStoreActions.S_SAVE_KEYBOARD_HEIGHT);
      try {
        self.setKeyboardHeight(height);
      } finally {
        await self.clearSActionAfterPause();
      }
    },
  }))
  .actions((self) => ({
    async setup() {
      self.setSAction(ConfigStoreActions.S_SETUP);
      if (AppConfig.canConfigUrl) await self.loadUrl();
      await self.loadLang();
      await self.clearSActionAfterPause();
      self.setReady(true);
    },
  }));

export type ConfigStore = Instance<typeof ConfigStoreModel>;

export const createConfigStoreDefaultModel = () => types.optional(ConfigStoreModel, {});
