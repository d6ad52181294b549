/*
 * Shows the chosen entry's label in a pressable box and opens a modal list to pick another. The
 * chosen value belongs to the parent: a pick goes out through onValueChange and shows up once the
 * parent passes it back as value. Only the open flag and the search text live here. The search
 * text and the items give the entries shown, and those give both the rows and the box's height
 * cap. Closing the list also empties the search, so each opening starts with the full list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  isValidElement,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { TextHelper } from '@/foundation/utils/TextHelper';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import type { FieldRules } from '@/foundation/validation/validate';
import { color, fieldSpacing, iconSize, palette } from '@/theme';
import { FieldError } from '@/components/field-error/FieldError';
import { FieldLabelRow } from '@/components/field-label-row/FieldLabelRow';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, pairText, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { VectorIcon, type VectorIconProps } from '@/components/vector-icon/VectorIcon';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import {
  DEFAULT_MAX_OVERLAY_CONTENT_HEIGHT,
  ITEM_HEIGHT,
  OVERLAY_HEADER_HEIGHT,
  propPresets,
  stylePresets,
  styles as sharedStyles,
  type SelectPresetName,
} from './Select.presets';
import type { SelectItem, SelectValue } from './SelectItem';

/** What `forwardedRef` receives. */
export interface SelectHandle {
  /** Opens the list unless the field is disabled. */
  focus(): void;
}

export interface SelectProps<V extends SelectValue> {
  items?: readonly SelectItem<V>[];
  /**
   * Compared with the entries by strict equality; a record must be the very object an entry holds.
   */
  value?: V | null;
  /** The chosen value (nothing for the clear entry) and its index in the list as shown. */
  onValueChange: (value: V | undefined, index: number) => void;
  /**
   * Puts an entry without a value at index 0, which shifts the items down by one and stays there
   * during a search.
   */
  allowClear?: boolean;
  enableSearching?: boolean;
  label?: string | null;
  labelTx?: TxKeyPath;
  placeholderText?: string | null;
  placeholderTx?: TxKeyPath;
  loading?: boolean;
  /**
   * An empty string switches the default key off, leaving loadingText as the source.
   */
  loadingTx?: TxKeyPath | '';
  loadingText?: string;
  disabled?: boolean;
  /** Read for the required mark only. */
  rules?: FieldRules | null;
  errors?: readonly string[] | null;
  /**
   * Read at the first render only; it opens the list even when the field is disabled or loading.
   */
  initModalState?: boolean;
  onSubmitEditing?: () => void;
  forwardedRef?: Ref<SelectHandle>;
  /** Drawn in place of the field box; label and messages are then left out. */
  children?: ReactNode;
  /**
   * The bottom margin applies to the normal field; with children it isn't used.
   */
  useBottomSpacing?: boolean;
  bottomSpacing?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  selectedValueTextStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the caret, so it can replace its name, colour and size. onPress is left out,
   * as the whole field is one press target.
   */
  rightIconStyle?: Partial<Omit<VectorIconProps, 'onPress'>>;
  preset?: SelectPresetName | (string & {});
  testID?: string;
}

/**
 * A row as shown. Unlike SelectItem it may lack a value, which is how the clear entry is told to
 * the parent.
 */
interface Entry<V> {
  label: string;
  value: V | undefined;
}

const BLOCKED_OPACITY = 0.5;
const BACKDROP = 'rgba(0, 0, 0, 0.4)';
/**
 * Start and end differ in y alone, so the header's gradient runs from top to bottom.
 */
const HEADER_START = { x: 0, y: 0 };
const HEADER_END = { x: 0, y: 1 };

/** Trimmed, lower case, without Vietnamese accents. */
function searchKey(text: string): string {
  // The query and the labels both pass through here, so 'da nang' finds ' Đà Nẵng '.
  return TextHelper.removeVietnameseAccents(text.trim().toLowerCase());
}

/** The list box's height cap: one row per entry, the header and the search row. */
function overlayMaxHeight(entries: number, searching: boolean): number {
  // Four entries with search: 4 × 44 + 55 + 44 = 275. The search field is counted as one more row.
  const content = entries * ITEM_HEIGHT + OVERLAY_HEADER_HEIGHT + (searching ? ITEM_HEIGHT : 0);
  return Math.min(DEFAULT_MAX_OVERLAY_CONTENT_HEIGHT, content);
}

/** The single-choice field: a box showing the chosen label, and a modal list to choose from. */
export function Select<V extends SelectValue>({
  items = [],
  value,
  onValueChange,
  allowClear = true,
  enableSearching = false,
  label,
  labelTx,
  placeholderText,
  placeholderTx,
  loading = false,
  loadingTx = 'common.loading',
  loadingText = translate('common.loading'),
  disabled = false,
  rules,
  errors,
  initModalState,
  onSubmitEditing,
  forwardedRef,
  children,
  useBottomSpacing = true,
  bottomSpacing = fieldSpacing,
  containerStyle,
  inputStyle,
  selectedValueTextStyle,
  leftIcon,
  leftIconContainerStyle,
  rightIconStyle,
  preset,
  testID = 'select',
}: SelectProps<V>) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const insets = useSafeAreaInsets();
  // Built once, so the entry stays the same object and doesn't make the memo below run again; its
  // label is the translation at mount.
  const [clearEntry] = useState<Entry<V>>(() => ({
    label: translate('common.clearSelection'),
    value: undefined,
  }));
  const [listOpen, setListOpen] = useState(initModalState === true);
  const [searchText, setSearchText] = useState('');

  // New entries drop the filter.
  const [shownItems, setShownItems] = useState(items);
  // Setting state during render makes React run this component again at once, before the rows are
  // drawn with the old filter. The test is by identity: a copied array with the same entries also
  // empties the search.
  if (shownItems !== items) {
    setShownItems(items);
    setSearchText('');
  }

  const shownEntries = useMemo<Entry<V>[]>(() => {
    const query = searchKey(searchText);
    // A blank query is empty after trimming and keeps all items. Otherwise the match may be
    // anywhere in the label: 'phong' finds 'Hải Phòng'.
    const matching = query ? items.filter((item) => searchKey(item.label).includes(query)) : items;
    // The clear entry is added after filtering, so no query can hide it.
    return allowClear ? [clearEntry, ...matching] : [...matching];
  }, [items, searchText, allowClear, clearEntry]);

  // Without a dependency list the handle is renewed after each render, so focus() sees the current
  // disabled flag. It doesn't look at loading: a loading field can be opened this way, though its
  // rows stay blocked.
  useImperativeHandle(forwardedRef, () => ({
    focus: () => {
      if (!disabled) setListOpen(true);
    },
  }));

  // Shared by the backdrop, the system's close request and a pick, so that each of them empties
  // the search as well.
  const close = () => {
    setListOpen(false);
    setSearchText('');
  };
  // The value goes out first, then the list closes, and onSubmitEditing comes last, so a parent
  // that moves on to the next field already has the value. The index is that of the filtered list,
  // not of items; picking the clear entry gives undefined and 0.
  const choose = (entry: Entry<V>, index: number) => {
    onValueChange(entry.value, index);
    close();
    onSubmitEditing?.();
  };

  const blocked = disabled || loading;
  const labelText = pairText({ text: label, tx: labelTx });
  const hasValue = ValueHelper.isSet(value);
  // Searched in all items, not the filtered ones, so typing in the search never changes the label
  // in the box.
  const chosen = hasValue ? items.find((item) => item.value === value) : undefined;
  // A known label wins even while loading; then comes the loading text, then the placeholder. A
  // value that no item holds therefore shows the placeholder.
  const shownText =
    chosen?.label ??
    (loading
      ? pairText({ text: loadingText, tx: loadingTx || undefined })
      : pairText({ text: placeholderText, tx: placeholderTx }));

  const field = children ?? (
    <Row style={styles.INPUT_CONTAINER}>
      {isValidElement(leftIcon) ? (
        <View style={mergeStyles(styles.LEFT_ICON_CONTAINER, leftIconContainerStyle)}>
          {leftIcon}
        </View>
      ) : null}
      <View style={mergeStyles(styles.INPUT, inputStyle)}>
        <Text
          testID={`${testID}-text`}
          numberOfLines={1}
          style={mergeStyles(
            styles.INPUT_TEXT,
            { color: hasValue ? color.text : color.placeholder },
            selectedValueTextStyle,
          )}
        >
          {shownText ?? ''}
        </Text>
      </View>
      <View style={styles.ICON_CONTAINER}>
        <VectorIcon
          name="caret-down"
          color={palette.gray[600]}
          size={iconSize.headline}
          {...rightIconStyle}
        />
      </View>
    </Row>
  );

  // Follows the filter: with search on, going from four entries to two lowers the cap from 275 to
  // 187.
  const maxHeight = overlayMaxHeight(shownEntries.length, enableSearching);
  // The backdrop comes before the box and is its sibling, not its parent: the box lies on top, and
  // a press on the header or a row doesn't count as one on the backdrop.
  const list = (
    <Modal
      visible={listOpen}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.OVERLAY_CONTAINER}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel={translate('common.cancel')}
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          onPress={close}
        />
        <View
          testID={`${testID}-list`}
          style={mergeStyles(styles.OVERLAY, {
            marginTop: insets.top,
            marginBottom: insets.bottom,
            maxHeight,
          })}
        >
          <View style={styles.OVERLAY_CONTENT}>
            <LinearGradient
              colors={color.primaryGradient}
              start={HEADER_START}
              end={HEADER_END}
              style={styles.OVERLAY_HEADER}
            >
              <Text preset="header" style={styles.OVERLAY_HEADER_TEXT}>
                {labelText || translate('common.select')}
              </Text>
            </LinearGradient>
            {enableSearching ? (
              <TextField
                testID={`${testID}-search`}
                value={searchText}
                onChangeText={(text) => setSearchText(text ?? '')}
                placeholder={translate('common.search')}
                allowClear={false}
                useBottomSpacing={false}
                inputContainerStyle={SQUARE}
              />
            ) : null}
            <FlatList
              data={shownEntries}
              keyExtractor={(_entry, index) => String(index)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: entry, index }) => {
                // Index 0 is the clear entry just when allowClear put it there; otherwise it is an
                // ordinary item.
                const isClear = allowClear && index === 0;
                const entrySet = ValueHelper.isSet(entry.value);
                const icon =
                  hasValue && entry.value === value ? props.SELECTED_ITEM_ICON : props.ITEM_ICON;
                // Rows need their own block, because focus() and initModalState can open the list
                // while the field itself refuses presses.
                return (
                  <Pressable
                    testID={`${testID}-item-${index}`}
                    accessibilityRole="button"
                    disabled={blocked}
                    style={mergeStyles(styles.ITEM, blocked && { opacity: BLOCKED_OPACITY })}
                    onPress={() => choose(entry, index)}
                  >
                    <Text
                      testID={`${testID}-item-${index}-label`}
                      style={isClear ? styles.ITEM_TEXT_PLACEHOLDER : styles.ITEM_TEXT}
                    >
                      {entry.label}
                    </Text>
                    {entrySet ? (
                      <VectorIcon testID={`${testID}-item-${index}-icon`} {...icon} />
                    ) : null}
                  </Pressable>
                );
              }}
            />
          </View>
          <LoadingIndicator loading={loading} style={sharedStyles.LOADING} />
        </View>
      </View>
    </Modal>
  );

  const press = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={blocked}
      style={blocked ? { opacity: BLOCKED_OPACITY } : undefined}
      onPress={() => (listOpen ? close() : setListOpen(true))}
    >
      {field}
    </Pressable>
  );

  // With custom content, containerStyle is not applied either; the caller's own layout has to
  // place the field.
  if (children) {
    return (
      <View>
        {press}
        {list}
      </View>
    );
  }
  return (
    <View
      style={mergeStyles(
        styles.CONTAINER,
        { marginBottom: useBottomSpacing ? bottomSpacing : 0 },
        containerStyle,
      )}
    >
      <FieldLabelRow
        testID={testID}
        text={labelText}
        rules={rules}
        style={styles.INPUT_LABEL_CONTAINER}
      />
      {press}
      {errors && errors.length > 0 ? <FieldError errors={errors} /> : null}
      {list}
    </View>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading.
 */
const SQUARE: ViewStyle = { borderRadius: 0 };
