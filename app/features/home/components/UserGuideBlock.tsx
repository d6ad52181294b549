/*
 * Shows the guides held in the shared store and refreshes them from the first page on mount. The
 * effect listens to the store's actions and then starts the fetch; outcomes go to
 * `useLoadFailure`, while MobX re-renders the block as the store's loading flag and guides change.
 * The body is then a spinner, a placeholder or the grid, in that order of precedence. The measured
 * width runs from `onLayout` through `userGuideCardWidth` to each card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Empty } from '@/components/empty/Empty';
import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View, type ViewProps } from '@/components/view/View';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import {
  propPresets,
  stylePresets,
  USER_GUIDE_CARD_GAP,
  type UserGuideBlockPresetName,
} from './UserGuideBlock.presets';
import { UserGuideStoreActions } from '@/features/home/stores/UserGuideStore';
import { UserGuideCard } from './UserGuideCard';

export { UserGuideBlockPresets } from './UserGuideBlock.presets';

export interface UserGuideBlockProps extends Omit<ViewProps, 'preset'> {
  /**
   * The `string & {}` part admits any preset name while editors still suggest the known ones.
   */
  preset?: UserGuideBlockPresetName | (string & {});
}

/** A card's width: 90 % until the block knows its own width, then half of it less the gap. */
export function userGuideCardWidth(blockWidth: number): number | `${number}%` {
  // Two cards have one gap between them, so it is taken off once: with a gap of 16, a block of 336
  // gives 160 a card.
  return blockWidth > 0 ? (blockWidth - USER_GUIDE_CARD_GAP) / 2 : '90%';
}

/** The user guides as a two-column grid of picture cards; it fetches them when created. */
export const UserGuideBlock = observer(function UserGuideBlock({
  preset,
  style,
  ...rest
}: UserGuideBlockProps) {
  const { userGuideStore } = useStores();
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Zero stands for "not measured yet" and selects the percentage width.
  const [width, setWidth] = useState(0);

  const { failure, settle, clear } = useLoadFailure();

  // The listener is attached before the fetch starts, so no outcome is missed. `clear` and
  // `settle` are dependencies: if their identity changed on each render, the effect would run and
  // fetch again each time.
  useEffect(() => {
    // every fetch of the shared store tells whether the guides could be had
    const stop = userGuideStore.onSAction((value) => {
      if (value === UserGuideStoreActions.S_FETCH_USER_GUIDES_SUCCESS) clear();
      else if (value === UserGuideStoreActions.S_FETCH_USER_GUIDES_FAIL) {
        settle({ ok: false, message: userGuideStore.message }, () => {
          // The loading check is repeated when the retry runs, since another block may have
          // started a fetch after the failure.
          if (!userGuideStore.loading) void userGuideStore.fetchUserGuides(DEFAULT_START_PAGE, {});
        });
      }
    });
    // both places share the store: a block made during a fetch starts none of its own
    if (!userGuideStore.loading) void userGuideStore.fetchUserGuides(DEFAULT_START_PAGE, {});
    return stop;
  }, [clear, settle, userGuideStore]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const guides = userGuideStore.guidesSnapshot;
  const cardWidth = userGuideCardWidth(width);

  let body;
  // Loading comes first, so held cards give way to the spinner during a refresh and return if it
  // fails.
  if (userGuideStore.loading) {
    body = (
      <>
        <Empty loading />
        <LoadingIndicator loading style={styles.SPINNER} />
      </>
    );
  } else if (guides.length === 0) {
    body = <ListPlaceholder failure={failure} tx="emptyList.userGuide" />;
  } else {
    // A guide without an id is keyed by its position. A failure stays below the held cards instead
    // of replacing them.
    body = (
      <>
        <View style={styles.GRID}>
          {guides.map((guide, index) => (
            <UserGuideCard
              key={guide.id_help ?? `position-${index}`}
              guide={guide}
              index={index}
              width={cardWidth}
              styles={styles}
            />
          ))}
        </View>
        <LoadFailure preset="inline" failure={failure} />
      </>
    );
  }

  // Spread order decides who wins: `rest` can replace the test id and the preset's props, `style`
  // is merged, and `onLayout` stays the block's own because the card width depends on it.
  return (
    <View
      testID="user-guide-block"
      {...props}
      {...rest}
      style={mergeStyles(styles.CONTAINER, style)}
      onLayout={onLayout}
    >
      {body}
    </View>
  );
});
