import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TxKeyPath } from '@/foundation/i18n/i18n';

// The app-wide dialog's contract. The kit's alert provider implements it; the foundation
// only needs the shapes.

export const BUTTON_TYPE_NEGATIVE = 'negative';
export const BUTTON_TYPE_DEFAULT = 'default';
export const BUTTON_TYPE_POSITIVE = 'positive';
export type AlertButtonType =
  typeof BUTTON_TYPE_NEGATIVE | typeof BUTTON_TYPE_DEFAULT | typeof BUTTON_TYPE_POSITIVE;

export const MESSAGE_TYPE_TEXT = 'text';
export const MESSAGE_TYPE_HTML = 'html';
export type AlertMessageType = typeof MESSAGE_TYPE_TEXT | typeof MESSAGE_TYPE_HTML;

export interface AlertButton {
  /** Place and colours; absent counts as default. */
  type?: AlertButtonType;
  /** Label key; wins over `text` when it yields a text. */
  tx?: TxKeyPath;
  text?: string;
  /** Runs on press, before the dialog hides (not awaited). */
  onPress?: () => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface AlertOptions {
  /** Drawn as given: translate before passing. */
  title?: string | null;
  message?: string | null;
  buttons?: AlertButton[];
  messageType?: AlertMessageType;
  /** With no buttons, whether the footer offers "OK". Default true. */
  closeable?: boolean;
  showCloseButton?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  headerElement?: ReactNode;
  /** Drawn in place of the message. */
  additionalContent?: ReactNode;
}

export interface AlertService {
  /** Opens (or replaces) the dialog when title or message is a non-empty text. */
  show(
    title?: string | null,
    message?: string | null,
    buttons?: AlertButton[],
    messageType?: AlertMessageType,
    additionalContent?: ReactNode,
  ): void;
  /** As `show`, with every option; nothing of the previous dialog carries over. */
  showAlert(options: AlertOptions): void;
  /** Closes the dialog, keeping its content while it fades. */
  hide(): void;
}
