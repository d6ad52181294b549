/*
 * Builds the settings list as plain data from a snapshot of state and callbacks. Rows are appended
 * in display order, so moving a block moves its rows on screen. Nothing here watches for changes:
 * the caller has to build the rows again when the user, the biometric label or another input
 * changes.
 */
import type { ReactNode } from 'react';

import type { SettingItemRecord } from '@/components/setting-item/SettingItem';
import { translate } from '@/foundation/i18n/i18n';
import type { RouteNameWithoutParams } from '@/navigation/navigation-utilities';
import * as R from '@/navigation/route-names';
import { color } from '@/theme';

/** "1.2.3+45 (UAT)" in a build with the development switch on, "(Product)" otherwise. */
export function versionText(version: string, build: string, useDev: boolean): string {
  return `${version}+${build} (${useDev ? 'UAT' : 'Product'})`;
}

export interface SettingRowsInput {
  /** The device's biometric label, or null without one. */
  supportedBiometric: string | null;
  /** The app-lock row's picture and switch. */
  biometricIcon: ReactNode;
  appLockSwitch: ReactNode;
  hasUser: boolean;
  canConfigUrl: boolean;
  version: string;
  apiDomain: string;
  /**
   * Takes only routes without params, so a row cannot open a screen that expects some.
   */
  open(route: RouteNameWithoutParams): void;
  openChat(): void;
  signOut(): void;
}

/** The settings rows, in order, each under its condition. */
export function settingRows(input: SettingRowsInput): SettingItemRecord[] {
  const rows: SettingItemRecord[] = [];
  // Null and an empty label both leave the row out. Its title is translated here because the label
  // is inserted into it; the other rows pass on a translation key.
  if (input.supportedBiometric) {
    rows.push({
      title: translate('biometric.useBiometric', { biometric: input.supportedBiometric }),
      leftElement: input.biometricIcon,
      rightElement: input.appLockSwitch,
    });
  }
  // These five rows appear together or not at all. The chat row calls `openChat` instead of going
  // through `open`.
  if (input.hasUser) {
    rows.push(
      {
        titleTx: 'setting.updateProfile',
        iconProps: { name: 'person-circle' },
        onPress: () => input.open(R.UpdateProfileScreenName),
      },
      {
        titleTx: 'setting.connectUsageLocation',
        iconProps: { name: 'link' },
        onPress: () => input.open(R.UsageLocationListScreenName),
      },
      { titleTx: 'setting.chatBot', iconProps: { name: 'chatbox' }, onPress: input.openChat },
      {
        titleTx: 'setting.appSuggestion',
        iconProps: { name: 'mail-outline' },
        onPress: () => input.open(R.FeedbackAppFormScreenName),
      },
      {
        titleTx: 'setting.userGuide',
        iconProps: { name: 'book' },
        onPress: () => input.open(R.UserGuideScreenName),
      },
    );
  }
  rows.push(
    {
      titleTx: 'setting.termCondition',
      iconProps: { name: 'shield' },
      onPress: () => input.open(R.PoliciesNTermsScreenName),
    },
    {
      titleTx: 'setting.version',
      iconProps: { name: 'information-circle' },
      rightText: input.version,
    },
  );
  // Added between the version and sign-out rows, which is where it shows.
  if (input.canConfigUrl) {
    rows.push({
      titleTx: 'setting.api',
      iconProps: { name: 'globe-outline' },
      rightText: input.apiDomain,
    });
  }
  // Sign-out calls its callback directly, while the delete row only opens a screen and deletes
  // nothing itself.
  rows.push(
    { titleTx: 'setting.signOut', iconProps: { name: 'exit' }, onPress: input.signOut },
    {
      titleTx: 'setting.deleteAccount',
      iconProps: { name: 'close-circle', color: color.danger },
      onPress: () => input.open(R.DeleteAccountScreenName),
    },
  );
  // The count runs from 4 rows, with each condition off, to 1 + 5 + 2 + 1 + 2 = 11 with all on.
  return rows;
}
