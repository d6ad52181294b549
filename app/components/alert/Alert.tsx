/*
 * Draws the modal dialog from its props and keeps no state of its own, so each way of closing it
 * ends in a call to `hide`. The buttons are first put in footer order, and from them and
 * `closeable` follow the "OK" button and whether the back key works. The body is either the
 * caller's own content or the message, as plain text or through the HTML renderer, which is loaded
 * on demand. Styles come from the preset, with the caller's styles merged on top.
 */
import { Modal, ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import {
  BUTTON_TYPE_NEGATIVE,
  BUTTON_TYPE_POSITIVE,
  MESSAGE_TYPE_HTML,
  type AlertButton,
  type AlertOptions,
} from '@/foundation/utils/AlertService';
import { devLogError } from '@/foundation/logging/log';
import { ValueHelper } from '@/foundation/utils/ValueHelper';
import { color, iconSize, metric, spacing } from '@/theme';
import { Button } from '@/components/button/Button';
import { Divider } from '@/components/divider/Divider';
import { lazyPart } from '@/components/lazy-part/lazyPart';
import { mergeStyles, pickPreset, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import {
  ALERT_CONTENT_WIDTH,
  propPresets,
  stylePresets,
  type AlertPresetName,
  type AlertStyleBlocks,
} from './Alert.presets';
import { orderFooterButtons } from './alertState';

export interface AlertProps extends AlertOptions {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known preset names.
   */
  preset?: AlertPresetName | (string & {});
  isOpen?: boolean;
  /**
   * Has to bring `isOpen` to false in the owner's state; the dialog does not close by itself.
   */
  hide: () => void;
}

// The HTML engine is loaded with the first HTML dialog, not with the first screen.
const HtmlRenderer = lazyPart(() =>
  import('@/components/html/HtmlContent').then((module) => module.HtmlRenderer),
);

/**
 * Ties the wrapper `div` of an HTML message to its entry in `HTML_CLASSES`. With two different
 * names the message would lose the preset's style.
 */
const MESSAGE_CLASS = 'message';
/**
 * The box width less the left and right padding of `BODY`. On a screen 400 wide the box is 320, so
 * HTML gets 320 minus twice `spacing[4]`; on one 300 wide, 80 % would be 240 and the minimum of
 * 300 applies. A change to the padding of `BODY` has to be made here too.
 */
const HTML_WIDTH = ALERT_CONTENT_WIDTH - 2 * spacing[4];
// A long message scrolls inside the box, so the footer stays on screen.
const BODY_MAX_HEIGHT = metric.screenHeight * 0.6;
// The HTML message's class styles per preset, made once so the renderer keeps its engine.
const HTML_CLASSES: Record<string, MixedStyleRecord> = Object.fromEntries(
  Object.entries(stylePresets).map(([name, blocks]) => [
    name,
    { [MESSAGE_CLASS]: blocks.MESSAGE as MixedStyleRecord[string] },
  ]),
);
const CENTRED: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

/**
 * Decides on the divider under the title: '' and anything that is not a string give none, while a
 * single space gives one.
 */
function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Default and untyped buttons both end up as 'light'.
 */
function schemeOf(button: AlertButton): 'danger' | 'light' | 'success' {
  if (button.type === BUTTON_TYPE_NEGATIVE) return 'danger';
  if (button.type === BUTTON_TYPE_POSITIVE) return 'success';
  return 'light';
}

/**
 * The type's block goes over the base label style, and the button's own `textStyle` is later
 * merged over this result, so the caller has the last word.
 */
function labelStyleOf(styles: AlertStyleBlocks, button: AlertButton): TextStyle {
  if (button.type === BUTTON_TYPE_NEGATIVE) {
    return mergeStyles(styles.BUTTON_TEXT, styles.BUTTON_TEXT_NEGATIVE);
  }
  if (button.type === BUTTON_TYPE_POSITIVE) {
    return mergeStyles(styles.BUTTON_TEXT, styles.BUTTON_TEXT_POSITIVE);
  }
  return styles.BUTTON_TEXT;
}

/** The app-wide modal dialog, drawn by `AlertProvider` from its state. */
export function Alert({
  preset,
  buttons,
  messageType,
  message,
  title,
  hide,
  isOpen = false,
  titleStyle,
  headerElement,
  showCloseButton = false,
  closeable = true,
  additionalContent,
}: AlertProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  // Looked up with the same preset name as the styles above, so HTML and plain messages share one
  // `MESSAGE` style.
  const htmlClasses = pickPreset(HTML_CLASSES, preset);

  const footerButtons = orderFooterButtons(buttons);
  // Counts the buttons as they were passed, not the ones left after ordering. A single button of
  // an unknown type is dropped from the footer but still counts as one, so no "OK" takes its
  // place.
  const offersOk = (buttons ?? []).length === 0 && closeable !== false;
  // Also decides on the back key. With `closeable: false` and one known button there is no "OK",
  // yet the back key closes; with no buttons at all it does nothing.
  const hasFooter = footerButtons.length > 0 || offersOk;
  // `showCloseButton` is not part of this: the close icon sits inside the header, so without a
  // title or header element it is not drawn.
  const hasHeader = ValueHelper.isSet(title) || ValueHelper.isSet(headerElement);

  const press = (button: AlertButton) => {
    // Not awaited: the dialog closes at once.
    try {
      // The handler runs up to its first await before the dialog closes. A rejection that comes
      // later is logged, as the dialog has gone by then.
      const result = button.onPress?.();
      if (result instanceof Promise) result.catch(devLogError);
    } catch (error) {
      // A handler that throws is logged too, so `hide` below still runs and the user is not left
      // with a stuck dialog.
      devLogError(error);
    }
    // Runs after the handler, so a dialog opened directly inside `onPress` is closed again by this
    // call. A handler that wants to open another one has to do it on a later turn, for instance
    // with `setTimeout(..., 0)`.
    hide();
  };

  let body;
  // Takes the place of the message along with the padded `BODY` view, so such content brings its
  // own padding.
  if (additionalContent != null) {
    body = <View>{additionalContent}</View>;
  } else {
    let content = null;
    // Without a message the body is still drawn, as an empty padded area.
    if (ValueHelper.isSet(message)) {
      // HTML goes in as markup and its tags take effect; in plain text the same tags would show as
      // characters. The wrapper's class is what gives the HTML the message style.
      content =
        messageType === MESSAGE_TYPE_HTML ? (
          <HtmlRenderer
            html={`<div class="${MESSAGE_CLASS}">${message}</div>`}
            contentWidth={HTML_WIDTH}
            classesStyles={htmlClasses}
          />
        ) : (
          <Text style={styles.MESSAGE}>{message}</Text>
        );
    }
    body = (
      <View style={styles.BODY} testID="alert-body">
        {content}
      </View>
    );
  }

  // The modal itself is transparent, so the outer view paints the backdrop and centres the box.
  // The body alone scrolls, between header and footer, and `keyboardShouldPersistTaps` lets a
  // control in it take a tap while the keyboard is open.
  return (
    <Modal
      visible={isOpen}
      transparent
      statusBarTranslucent
      animationType="fade"
      // The back key closes the dialog only when its footer offers a way out.
      onRequestClose={hasFooter ? hide : undefined}
    >
      <View
        style={mergeStyles(styles.CONTAINER, CENTRED, {
          backgroundColor: props.OVERLAY.backdropColor,
        })}
      >
        <View style={styles.OVERLAY}>
          <View style={styles.CONTENT} testID="alert">
            {hasHeader ? (
              <Row
                style={mergeStyles(styles.HEADER, {
                  justifyContent: showCloseButton ? 'space-between' : 'center',
                })}
                testID="alert-header"
              >
                <Column>
                  {ValueHelper.isSet(headerElement) ? headerElement : null}
                  {ValueHelper.isSet(title) ? (
                    <Text preset="bold" style={mergeStyles<TextStyle>(styles.TITLE, titleStyle)}>
                      {title}
                    </Text>
                  ) : null}
                </Column>
                {showCloseButton ? (
                  <VectorIcon
                    name="close-circle"
                    size={iconSize.title3}
                    color={color.red}
                    onPress={hide}
                    accessibilityLabel="close"
                  />
                ) : null}
              </Row>
            ) : null}
            {isNonEmptyText(title) ? <Divider testID="alert-divider" /> : null}
            <ScrollView style={{ maxHeight: BODY_MAX_HEIGHT }} keyboardShouldPersistTaps="handled">
              {body}
            </ScrollView>
            <Divider testID="alert-divider" />
            <View style={styles.FOOTER} testID="alert-footer">
              {footerButtons.map((button, index) => (
                <Button
                  key={index}
                  variant="clear"
                  colorScheme={schemeOf(button)}
                  tx={button.tx}
                  text={button.text}
                  style={mergeStyles<ViewStyle>(styles.BUTTON, button.buttonStyle)}
                  containerStyle={mergeStyles<ViewStyle>(
                    styles.BUTTON_CONTAINER,
                    button.containerStyle,
                  )}
                  textStyle={mergeStyles<TextStyle>(labelStyleOf(styles, button), button.textStyle)}
                  onPress={() => press(button)}
                />
              ))}
              {offersOk ? (
                <Button
                  variant="clear"
                  colorScheme="light"
                  tx="common.ok"
                  style={styles.BUTTON}
                  containerStyle={styles.BUTTON_CONTAINER}
                  textStyle={styles.BUTTON_TEXT}
                  onPress={hide}
                />
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
