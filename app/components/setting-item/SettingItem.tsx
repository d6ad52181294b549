/*
 * Turns one item record into a settings row. Each text pair is first resolved to a single string,
 * then the right end is chosen, and the parts that are present are laid out from left to right.
 * The row keeps no state: what it shows follows from its props. A dashed line closes every row
 * that is drawn.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TxKeyPath } from '@/foundation/i18n/i18n';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon, type VectorIconProps } from '@/components/vector-icon/VectorIcon';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { propPresets, stylePresets, type SettingItemPresetName } from './SettingItem.presets';

/** One row of the settings list; every field is optional. */
export interface SettingItemRecord {
  title?: string | null;
  titleTx?: TxKeyPath;
  subtitle?: string | null;
  subtitleTx?: TxKeyPath;
  rightText?: string | null;
  rightTx?: TxKeyPath;
  /** Wins over the right text. */
  rightElement?: ReactNode;
  /**
   * Any value but null or undefined gets the container with its margin, even false, which draws
   * nothing inside it.
   */
  leftElement?: ReactNode;
  /**
   * Laid over the preset's size and colour; its style is merged with the preset's margin instead
   * of replacing it.
   */
  iconProps?: VectorIconProps;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without it the row is disabled and has no button role.
   */
  onPress?: () => void;
}

export interface SettingItemProps {
  preset?: SettingItemPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  item?: SettingItemRecord | null;
  /** Place in the list, from 0; the first row has a top border. */
  index?: number;
}

const ROW = { justifyContent: 'space-between', alignItems: 'center' } as const;
const BODY_ROW = { alignItems: 'center' } as const;
/**
 * Adds just the width; the border colour comes from the container style.
 */
const FIRST_ROW = { borderTopWidth: 1 } as const;

/** A row of the settings list: optional left element and icon, texts, and a right end. */
export function SettingItem({ preset, style, item, index }: SettingItemProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // No item means no output at all, not even the dashed line.
  if (!item) return null;

  const title = pairText({ text: item.title, tx: item.titleTx });
  const subtitle = pairText({ text: item.subtitle, tx: item.subtitleTx });
  const rightText = pairText({ text: item.rightText, tx: item.rightTx });
  // Taken out of the item and called as a plain function, so the handler runs without the item as
  // its `this`.
  const { onPress } = item;

  let rightEnd: ReactNode = null;
  // The test is for null, not for truth: a rightElement of false still wins and leaves the right
  // end blank, even when there is a right text. An empty right text draws nothing, unlike an empty
  // title.
  if (item.rightElement != null) rightEnd = item.rightElement;
  else if (rightText) rightEnd = <Text style={styles.SUBTITLE}>{rightText}</Text>;

  // The divider stands outside the touchable, so it neither takes presses nor fades with the row
  // while it is pressed.
  return (
    <Column>
      <TouchableOpacity
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress ? () => onPress() : undefined}
        testID="setting-item"
      >
        <Row
          style={mergeStyles<ViewStyle>(ROW, styles.CONTAINER, style, index === 0 && FIRST_ROW)}
          testID="setting-item-row"
        >
          <Row style={mergeStyles<ViewStyle>(BODY_ROW, styles.BODY)}>
            {item.leftElement != null ? (
              <View style={styles.LEFT_ELEMENT_CONTAINER}>{item.leftElement}</View>
            ) : null}
            {item.iconProps ? (
              <VectorIcon
                {...props.ICON}
                {...item.iconProps}
                style={mergeStyles<TextStyle>(styles.ICON, item.iconProps.style)}
              />
            ) : null}
            <Column>
              {ValueHelper.isSet(title) ? (
                <Text style={mergeStyles<TextStyle>(styles.TITLE, item.titleStyle)}>{title}</Text>
              ) : null}
              {ValueHelper.isSet(subtitle) ? <Text style={styles.SUBTITLE}>{subtitle}</Text> : null}
            </Column>
          </Row>
          {rightEnd}
        </Row>
      </TouchableOpacity>
      <DashedDivider preset="dashed" />
    </Column>
  );
}
