/*
 * Draws one feedback entry from a snapshot, with the preset deciding line limits, the icon before
 * the title and the divider. The content is built once as `body` and then placed either inside a
 * touchable or directly in the outer view, so both forms look the same.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/components/divider/Divider';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import { color, iconSize, spacing } from '@/theme';
import type { FeedbackAppSnapshot } from '@/features/support/stores/FeedbackAppModel';
import {
  propPresets,
  stylePresets,
  type FeedbackAppListItemPresetName,
} from './FeedbackAppListItem.presets';

export interface FeedbackAppListItemProps {
  preset?: FeedbackAppListItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /**
   * Null or undefined renders nothing at all, not even the outer view with the testID.
   */
  item?: FeedbackAppSnapshot | null;
  /**
   * Decides the form: without it the entry is plain content with no button role.
   */
  onPress?: (item: FeedbackAppSnapshot) => void;
  /**
   * Has an effect only together with `onPress`: it blocks the press and halves the opacity.
   */
  disabled?: boolean;
  testID?: string;
}

const ReplyIcon = () => (
  <VectorIcon name="chatbubble-ellipses" color={color.primary} size={iconSize.bodySmall} />
);

/** One feedback entry or reply: title, content, then the reply mark and the date. */
export function FeedbackAppListItem({
  preset,
  style,
  item,
  onPress,
  disabled = false,
  testID = 'feedback-item',
}: FeedbackAppListItemProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  if (!item) return null;
  // A missing or zero timestamp gives null, and the date text is then left out.
  const date = item.created_at ? DateFormatHelper.timestampToDateTime(item.created_at) : null;
  // Missing title or content becomes an empty text, so the layout keeps its parts. The reply mark
  // needs `reply` to be exactly true; null and undefined count as no reply.
  const body = (
    <View style={mergeStyles(styles.CONTAINER, style)}>
      <Row style={{ alignItems: 'center', gap: spacing[2] }}>
        {props.iconBeforeTitle ? <ReplyIcon /> : null}
        <Text style={styles.TITLE} numberOfLines={props.titleLines}>
          {item.title ?? ''}
        </Text>
      </Row>
      <Text style={styles.CONTENT} numberOfLines={props.contentLines}>
        {item.content ?? ''}
      </Text>
      <Row style={{ alignItems: 'center' }}>
        {item.reply === true ? (
          <>
            <ReplyIcon />
            <Text style={styles.META}> | </Text>
          </>
        ) : null}
        {date ? <Text style={styles.META}>{date}</Text> : null}
      </Row>
    </View>
  );
  // The divider sits outside the touchable, so it neither dims nor reacts to a press.
  return (
    <View testID={testID}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={disabled}
          style={{ opacity: disabled ? 0.5 : 1 }}
          onPress={() => onPress(item)}
        >
          {body}
        </TouchableOpacity>
      ) : (
        body
      )}
      {props.divider ? <Divider /> : null}
    </View>
  );
}
