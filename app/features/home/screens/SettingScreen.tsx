/*
 * Draws the settings tab from store and hook state. The component reads the user, the app-lock
 * flag and the loading flags, wraps each user action in a handler, and passes them all to
 * `settingRows`, whose rows the list draws through `SettingItem`. As a mobx observer it renders
 * again when a store value it read changes, so the rows are rebuilt from current state and need no
 * local copy.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { FlatList, Switch } from 'react-native';

import { useAlert } from '@/components/alert/AlertContext';
import { BigHeader } from '@/components/big-header/BigHeader';
import { BiometricIcon } from '@/components/biometric-icon/BiometricIcon';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { SettingItem } from '@/components/setting-item/SettingItem';
import { AppConfig } from '@/foundation/config/AppConfig';
import { useDev } from '@/foundation/config/Config';
import { useAppUpdate } from '@/features/app-update/hooks/useAppUpdate';
import { translate } from '@/foundation/i18n/i18n';
import { DeviceInfo } from '@/foundation/utils/DeviceInfo';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE, BUTTON_TYPE_POSITIVE } from '@/foundation/utils/AlertService';
import { AutomaticSupportScreenName, type SettingScreenName } from '@/navigation/route-names';
import { color, iconSize } from '@/theme';
import { BiometricAuthSuccessHeader } from '@/features/account/components/BiometricAuthSuccessHeader';
import { useAppLockHook } from '@/features/account/hooks/useAppLockHook';
import { PushNotificationHelper } from '@/foundation/push/PushNotificationHelper';
import { RatingBlock } from '@/features/support/components/RatingBlock';
import { settingRows, versionText } from '@/features/home/components/settingRows';
import { routeArgs } from '@/navigation/routeArgs';
import type { AppParamList } from '@/navigation/route-params';

export { SettingScreenName } from '@/navigation/route-names';

// the installed app's version; the web has none and takes the build manifest's
const VERSION = versionText(DeviceInfo.getAppVersion(), DeviceInfo.getBuildNumber(), useDev);

/** The settings tab: who is signed in and the account, support and app rows. */
export const SettingScreen = observer(function SettingScreen({
  navigation,
}: BottomTabScreenProps<AppParamList, typeof SettingScreenName>) {
  const { userStore, configStore } = useStores();
  const alert = useAlert();
  const { checking } = useAppUpdate();
  const appLock = useAppLockHook();
  // May be empty when nobody is signed in; the header then shows blank texts and `hasUser` becomes
  // false.
  const user = userStore.userSnapshot;

  const onAppLockChange = () => {
    // The store's flag picks the direction, not the value the switch reports: true turns the lock
    // off, while false or an empty flag starts the prompt. The switch shows this same flag, so its
    // position follows the store.
    if (userStore.useAppLock) {
      appLock.turnOffAppLock();
      return;
    }
    // The success message goes in as a callback, so `promptAppLock` decides whether and when it
    // appears.
    appLock.promptAppLock(() =>
      appLock.promptSuccessAppLock(undefined, <BiometricAuthSuccessHeader />),
    );
  };

  // the same permission gate as the chat tile
  const openChat = async () => {
    if (await PushNotificationHelper.checkNotificationPermission(alert)) {
      navigation.navigate(AutomaticSupportScreenName);
    }
  };

  // Only the "yes" button carries an `onPress`, so "no" never reaches `logout`.
  const signOut = () =>
    alert.showAlert({
      title: translate('common.confirmation'),
      message: translate('common.signOutConfirmation'),
      buttons: [
        { tx: 'common.no', type: BUTTON_TYPE_NEGATIVE },
        { tx: 'common.yes', type: BUTTON_TYPE_POSITIVE, onPress: () => userStore.logout() },
      ],
    });

  const rows = settingRows({
    supportedBiometric: appLock.supportedBiometric,
    biometricIcon: <BiometricIcon size={iconSize.title3Large} />,
    appLockSwitch: (
      <Switch
        testID="setting-app-lock"
        value={userStore.useAppLock === true}
        onValueChange={onAppLockChange}
        trackColor={{ true: color.primary }}
      />
    ),
    hasUser: !!user,
    canConfigUrl: AppConfig.canConfigUrl,
    version: VERSION,
    apiDomain: configStore.url,
    // every row's route opens without params
    open: (route) => navigation.navigate(...routeArgs(route)),
    // Drops the promise, since the row's handler returns nothing for its caller to wait on.
    openChat: () => void openChat(),
    signOut,
  });

  // A row is keyed by its title, so two rows must not share one; a row without a title takes its
  // index, "3" for the fourth. The spinner covers both an update check and a running user request.
  return (
    <Screen preset="fixed" unsafe testID="setting-screen">
      <BigHeader title={user?.full_name ?? ''} subtitle={user?.username ?? ''} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => row.titleTx ?? `${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<RatingBlock />}
        renderItem={({ item, index }) => <SettingItem item={item} index={index} />}
      />
      <LoadingIndicator loading={checking || userStore.loading} />
    </Screen>
  );
});
