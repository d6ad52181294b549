/*
 * Draws one guide as a pressable picture with its title and turns a press into a navigation to the
 * web viewer. The card keeps no state: the grid hands it the position, width and styles, and
 * `openUserGuide` builds the route's params from the guide alone.
 */
import { Image } from 'expo-image';
import { Pressable, type ViewStyle } from 'react-native';

import { mergeStyles } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { translate } from '@/foundation/i18n/i18n';
import { navigate } from '@/navigation/navigation-utilities';
import { WebScreenName } from '@/navigation/route-names';
import type { WebScreenParams } from '@/navigation/route-params';
import { images } from '@/theme';
import type { UserGuide } from '@/features/home/stores/UserGuideModel';
import { USER_GUIDE_CARD_GAP, type UserGuideBlockStyleBlocks } from './UserGuideBlock.presets';

export interface UserGuideCardProps {
  guide: UserGuide;
  /** Position in the grid: odd ones stand in the right column. */
  index: number;
  width: ViewStyle['width'];
  styles: UserGuideBlockStyleBlocks;
}

/** Opens a guide's page in the web viewer, titled by the guide. */
export function openUserGuide(guide: UserGuide): void {
  // `||` rather than `??` makes an empty title fall back to the screen title just as null does.
  const params: WebScreenParams = {
    header: guide.title || translate('userGuideScreen.screenTitle'),
    data: { url: guide.detail_link },
  };
  navigate(WebScreenName, params);
}

/** One guide: its picture over its title, two lines at most. */
export function UserGuideCard({ guide, index, width, styles }: UserGuideCardProps) {
  // The truth test sends both null and '' to the bundled picture, so the image never gets an empty
  // uri.
  const picture = guide.image ? { uri: guide.image } : images.empty;
  // Only right-hand cards carry the gap: at a gap of 16, 160 + 16 + 160 fills a block of 336, and
  // index 2 starts the next row at margin 0.
  const column: ViewStyle = { width, marginLeft: index % 2 === 1 ? USER_GUIDE_CARD_GAP : 0 };
  return (
    <Pressable
      testID="user-guide-card"
      accessibilityRole="button"
      onPress={() => openUserGuide(guide)}
      style={({ pressed }) =>
        mergeStyles<ViewStyle>(styles.CARD, column, pressed && styles.CARD_PRESSED)
      }
    >
      <Image source={picture} contentFit="cover" style={styles.PICTURE} />
      <Text style={styles.TITLE} numberOfLines={2} text={guide.title ?? ''} />
    </Pressable>
  );
}
