/*
 * Draws a row of category chips and turns a press into a fetch of that category's first page. The
 * categories are loaded once on mount and put behind an "All" chip, whose module is null. The
 * selected module is local state, while the rows that come back are not kept here: the outcome
 * goes to the parent through onFetchResult. Presses are ignored while either store is loading.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { resolvePreset } from '@/components/presets/presets';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import type { NotificationCategory } from '@/features/news/stores/NotificationCategoryModel';
import { ALL_MODULES_FILTER } from '@/features/news/stores/NotificationFilter';
import type { FetchNotificationsOutcome } from '@/features/news/stores/NotificationStore';
import { CategoryChips } from './CategoryChips';
import {
  type NotificationFilterPresetName,
  propPresets,
  stylePresets,
} from './NotificationFilter.presets';
import { givenModule } from '@/features/news/rules/notificationRows';

export interface NotificationFilterProps {
  preset?: NotificationFilterPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The module whose chip starts selected; none selects "All". */
  passingIdModule?: number | null;
  /** Gets the outcome of each fetch that a chip starts. */
  onFetchResult?: (outcome: FetchNotificationsOutcome) => void;
}

/**
 * A function rather than a constant, so that the title is translated when the chip is built. The
 * null option_module is what marks the chip as "All".
 */
const allChip = (): NotificationCategory => ({
  id_notification_category: null,
  option_module: null,
  title: translate('common.all'),
  slug: null,
  position: null,
  status: null,
});

/** The category chips over the notification list; a chip fetches page 1 of its module. */
export const NotificationFilter = observer(function NotificationFilter({
  preset,
  style,
  passingIdModule,
  onFetchResult,
}: NotificationFilterProps) {
  const { props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { notificationStore, notificationCategoryStore } = useStores();
  // Read on the first render only; a later change of passingIdModule doesn't move the selection.
  const [chipModule, setChipModule] = useState(() => givenModule(passingIdModule));
  const [chips, setChips] = useState<NotificationCategory[]>(() => [allChip()]);

  // "All" stands alone until the categories arrive, and again if they fail, so the list can be
  // used without them.
  useEffect(() => {
    void notificationCategoryStore.fetchNotificationCategories(DEFAULT_START_PAGE, {}, (o) =>
      setChips(
        o.ok
          ? [allChip(), ...notificationCategoryStore.notificationCategoriesSnapshot]
          : [allChip()],
      ),
    );
  }, [notificationCategoryStore]);

  const busy = notificationStore.loading || notificationCategoryStore.loading;
  // the chips dim after the flags, in a render of their own, so that a page of the list is not
  // held up by redrawing them; a press still checks the flags themselves
  const shownBusy = useDeferredValue(busy);

  const onChipPress = useCallback(
    (index: number) => {
      const module = chips[index].option_module ?? null;
      // Pressing the selected chip is no refresh: with module 3 selected, a press on chip 3
      // returns here and sends nothing.
      if (module === chipModule || notificationStore.loading || notificationCategoryStore.loading) {
        return;
      }
      // The selection moves at once, before the reply, so a failed fetch leaves the new chip
      // selected.
      setChipModule(module);
      void notificationStore.fetchNotifications({
        page: DEFAULT_START_PAGE,
        filter: { ...ALL_MODULES_FILTER, option_module: module },
        onOutcome: (outcome) => onFetchResult?.(outcome),
      });
    },
    [chips, chipModule, notificationStore, notificationCategoryStore, onFetchResult],
  );

  // Keeps the order of chips, because the index of a press is looked up in that array.
  const chipItems = useMemo(
    () =>
      chips.map((chip) => ({
        key: String(chip.option_module ?? 'all'),
        title: chip.title,
        selected: (chip.option_module ?? null) === chipModule,
      })),
    [chips, chipModule],
  );

  return (
    <CategoryChips
      preset={props.chipsPreset}
      style={style}
      chips={chipItems}
      onChipPress={onChipPress}
      disabled={shownBusy}
      testID="notification-filter"
      chipTestID="notification-chip"
    />
  );
});
