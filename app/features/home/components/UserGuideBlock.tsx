import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Empty } from '../../../components/empty/Empty';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '../../../components/presets/presets';
import { View, type ViewProps } from '../../../components/view/View';
import { DEFAULT_START_PAGE } from '../../../foundation/config/constants';
import { useStores } from '../../../foundation/stores/RootStore';
import {
  propPresets,
  stylePresets,
  USER_GUIDE_CARD_GAP,
  type UserGuideBlockPresetName,
} from './UserGuideBlock.presets';
import { UserGuideCard } from './UserGuideCard';

export { UserGuideBlockPresets } from './UserGuideBlock.presets';

export interface UserGuideBlockProps extends Omit<ViewProps, 'preset'> {
  preset?: UserGuideBlockPresetName | (string & {});
}

/** A card's width: 90 % until the block knows its own width, then half of it less the gap. */
export function userGuideCardWidth(blockWidth: number): number | `${number}%` {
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
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // both places share the store: a block made during a fetch starts none of its own
    if (!userGuideStore.loading) void userGuideStore.fetchUserGuides(DEFAULT_START_PAGE, {});
  }, [userGuideStore]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const guides = userGuideStore.guidesSnapshot;
  const cardWidth = userGuideCardWidth(width);

  let body;
  if (userGuideStore.loading) {
    body = (
      <>
        <Empty loading />
        <LoadingIndicator loading style={styles.SPINNER} />
      </>
    );
  } else if (guides.length === 0) {
    body = <Empty tx="emptyList.userGuide" />;
  } else {
    body = (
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
    );
  }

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
