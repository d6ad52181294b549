import { memo, useEffect } from 'react';

import { Header, type HeaderProps } from '@/components/header/Header';
import { mergeStyles, pickPreset } from '@/components/presets/presets';
import { useStores } from '@/stores/RootStore';
import { CustomerStoreActions } from '@/features/customer-codes/stores/CustomerStore';
import { useFeatureAccessProvider } from './FeatureAccessProvider';
import { type HomeHeaderPresetName, stylePresets } from './HomeHeader.presets';

export { HomeHeaderPresets } from './HomeHeader.presets';

export interface HomeHeaderProps extends Omit<HeaderProps, 'preset'> {
  preset?: HomeHeaderPresetName | (string & {});
}

/**
 * The home screen's transparent bar with the hotline and notification buttons. A fetch of the
 * linked codes that ends empty while signed in asks the customer to link a code; a fetch that
 * ended before the bar was first drawn does not. Drawn again only when its properties change.
 */
export const HomeHeader = memo(function HomeHeader({
  preset = 'default',
  style,
  ...rest
}: HomeHeaderProps) {
  const { customerStore, userStore } = useStores();
  const { showEmptyServiceCodeAlert } = useFeatureAccessProvider();
  const styles = pickPreset(stylePresets, preset);

  // subscribed after the first render, so only later writes of the status count
  useEffect(
    () =>
      customerStore.onSAction((value) => {
        if (
          value === CustomerStoreActions.S_FETCH_CUSTOMERS_SUCCESS &&
          userStore.isLoggedIn &&
          customerStore.customers.length === 0
        ) {
          showEmptyServiceCodeAlert();
        }
      }),
    [customerStore, userStore, showEmptyServiceCodeAlert],
  );

  return (
    <Header
      {...rest}
      preset="transparent"
      headerText={null}
      showCustomerIcon={false}
      style={mergeStyles(styles.ROOT, style)}
    />
  );
});
