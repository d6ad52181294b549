/*
 * Turns one ticket into a pressable row and builds the title and meta texts for it. The two
 * builders are plain functions of the ticket; when it lacks the data they give null or an empty
 * list, and the row leaves that text out. The title serves twice, in the row and as the header of
 * the detail screen that a press opens.
 */
import {
  Pressable,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { Html } from '@/components/html/Html';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import { ServiceProgressDetailScreenName } from '@/navigation/route-names';
import { navigate } from '@/navigation/navigation-utilities';
import { palette, typography } from '@/theme';
import { TicketStatus } from '@/foundation/api/ticketVocabulary';
import type { ServiceProgress } from '@/features/requests/stores/ServiceProgressModel';
import {
  type ServiceProgressListItemPresetName,
  propPresets,
  stylePresets,
} from './ServiceProgressListItem.presets';
import { ticketHtmlProps } from './ticketHtml';

export { ServiceProgressListItemPresets } from './ServiceProgressListItem.presets';

/**
 * Kept outside the component so that each render passes the same object.
 */
const CONTENT_TEXT = { fontSize: typography.body.fontSize, color: palette.gray[800] };

export interface ServiceProgressListItemProps {
  preset?: ServiceProgressListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item: ServiceProgress;
  /** Half opacity; a press does nothing. */
  disabled?: boolean;
}

/** "#<id> - <customer>", or null for a ticket without a customer. */
export function serviceProgressTitle(item: ServiceProgress): string | null {
  // Only a missing customer gives null. A missing id or name leaves its place empty: "# - An" or
  // "#1024 - ".
  if (!item.customer) return null;
  return `#${item.id_ticket ?? ''} - ${item.customer.name ?? ''}`;
}

/**
 * The meta line's pieces in order: the status name and the type name in bold, then the date;
 * " | " stands between each two of them that are there.
 */
export function serviceProgressMeta(item: ServiceProgress): { text: string; strong: boolean }[] {
  // `||` turns an empty name into null as well, so the filter drops it and no separator is put
  // around nothing. The type guard tells the compiler that the remaining texts are strings.
  const pieces = [
    { text: item.status?.name || null, strong: true },
    { text: item.type?.name || null, strong: true },
    { text: DateFormatHelper.toDateTime(item.created_at, null) || null, strong: false },
  ].filter((piece): piece is { text: string; strong: boolean } => !!piece.text);
  // Puts a separator before each piece but the first, so three pieces become five and a single one
  // stays alone. Separators are not bold, even between two bold names.
  return pieces.flatMap((piece, index) =>
    index === 0 ? [piece] : [{ text: ' | ', strong: false }, piece],
  );
}

/** One ticket of the list: title, its HTML content and the status line; a press opens it. */
export function ServiceProgressListItem({
  preset,
  style,
  item,
  disabled = false,
}: ServiceProgressListItemProps) {
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  // The hook renders the row again when the window changes size, so the HTML props are worked out
  // anew for it.
  const window = useWindowDimensions();
  const title = serviceProgressTitle(item);
  const done = item.status?.id_status === TicketStatus.DONE;
  // Laid on the title, the content and the meta line one by one, which leaves the divider at full
  // strength.
  const dim = done ? styles.DONE : undefined;
  const meta = serviceProgressMeta(item);
  const html = ticketHtmlProps(window, CONTENT_TEXT);

  // A title is never an empty string, as it holds at least "# - ", so `??` is enough to catch the
  // ticket without a customer.
  const open = () =>
    navigate(ServiceProgressDetailScreenName, {
      header: title ?? translate('serviceProgressDetailScreen.screenTitle'),
      data: { id: item.id_ticket },
    });

  // The disabled style comes last, so its opacity wins over one passed in `style`. The HTML
  // content is rendered even when title and meta are left out. Positions serve as keys of the meta
  // pieces, since separators repeat the same text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={open}
      style={mergeStyles<ViewStyle>(styles.CONTAINER, style, disabled && styles.DISABLED)}
      testID="service-progress-item"
    >
      {title ? (
        <Text
          testID="service-progress-item-title"
          style={mergeStyles<TextStyle>(styles.TITLE, dim, done && styles.DONE_TITLE)}
          text={title}
        />
      ) : null}
      <View style={dim} testID="service-progress-item-content">
        <Html content={item.content} {...html} />
      </View>
      {meta.length > 0 ? (
        <Text testID="service-progress-item-meta" style={mergeStyles<TextStyle>(styles.META, dim)}>
          {meta.map((piece, index) => (
            <Text
              key={index}
              style={piece.strong ? styles.META_STRONG : undefined}
              text={piece.text}
            />
          ))}
        </Text>
      ) : null}
      <View style={styles.DIVIDER} />
    </Pressable>
  );
}
