/*
 * Fetches the first page of news categories on mount and shows them as selectable chips. The
 * render turns the categories into chip data, marking the one that matches the host's value, and a
 * press comes back as an index into the same list. The host is told only of a real change, and
 * only while neither store is loading.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { resolvePreset } from '@/components/presets/presets';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import type { NewsCategory } from '@/features/news/stores/NewsCategoryModel';
import { CategoryChips } from './CategoryChips';
import { type NewsFilterPresetName, propPresets, stylePresets } from './NewsFilter.presets';

export interface NewsFilterProps {
  preset?: NewsFilterPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The selected category; none selects "All". */
  value?: number | null;
  onChangeValue?: (id_category_news: number | null) => void;
}

/**
 * Built when the fetch settles, not when the module loads, so the title is translated at that
 * moment.
 */
const allChip = (): NewsCategory => ({
  id_category_news: null,
  title: translate('common.all'),
  desc: null,
  cover: null,
});

/**
 * The news categories as chips, "All" first. It keeps no choice of its own: a press reports
 * the chip's category to the host, which passes it back as `value`.
 */
export const NewsFilter = observer(function NewsFilter({
  preset,
  style,
  value = null,
  onChangeValue,
}: NewsFilterProps) {
  const { props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { newsStore, newsCategoryStore } = useStores();
  // Holds not even "All" until the fetch settles, so the row starts empty.
  const [chips, setChips] = useState<NewsCategory[]>([]);

  useEffect(() => {
    let live = true;
    void newsCategoryStore.fetchNewsCategories(DEFAULT_START_PAGE, {}).then((outcome) => {
      // After a failure "All" still stands alone, which lets the host's filter be reset.
      if (live) setChips(outcome.ok ? [allChip(), ...outcome.rows] : [allChip()]);
    });
    return () => {
      live = false;
    };
  }, [newsCategoryStore]);

  // A missing id is turned into null, so "All" matches a null `value`; with `value` 3 only a chip
  // with id 3 is selected.
  const selectedOf = (chip: NewsCategory) => (chip.id_category_news ?? null) === value;

  const choose = (chip: NewsCategory) => {
    // A press on the selected chip changes nothing, so it is not reported, and the host need not
    // compare.
    if (!onChangeValue || selectedOf(chip)) return;
    // Checked on the press rather than passed down as `disabled`, so the chips do not fade during
    // a load.
    if (newsCategoryStore.loading || newsStore.loading) return;
    onChangeValue(chip.id_category_news ?? null);
  };

  return (
    <CategoryChips
      preset={props.chipsPreset}
      style={style}
      chips={chips.map((chip) => ({
        key: String(chip.id_category_news ?? 'all'),
        title: chip.title,
        selected: selectedOf(chip),
      }))}
      onChipPress={(index) => choose(chips[index])}
      testID="news-filter"
      chipTestID="news-chip"
    />
  );
});
