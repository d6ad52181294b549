import type { ReactNode } from 'react';

import {
  BUTTON_TYPE_DEFAULT,
  BUTTON_TYPE_NEGATIVE,
  BUTTON_TYPE_POSITIVE,
  MESSAGE_TYPE_TEXT,
  type AlertButton,
  type AlertMessageType,
  type AlertOptions,
} from '@/foundation/utils/AlertService';

/** What the dialog draws: the options of the last opening, and whether it shows. */
export interface AlertState extends AlertOptions {
  isOpen: boolean;
}

export const INITIAL_ALERT_STATE: AlertState = {
  isOpen: false,
  title: null,
  message: null,
  buttons: [],
  messageType: MESSAGE_TYPE_TEXT,
  additionalContent: undefined,
};

function isNonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/** A dialog opens only with a title or a message to show. */
export function canOpen(title: unknown, message: unknown): boolean {
  return isNonEmptyText(title) || isNonEmptyText(message);
}

/** The state of an opening through `showAlert`; null when there is nothing to show. */
export function stateFromOptions(options: AlertOptions | null | undefined): AlertState | null {
  if (!options || !canOpen(options.title, options.message)) return null;
  return { ...INITIAL_ALERT_STATE, ...options, isOpen: true };
}

/** The state of an opening through `show`: only these five values, the rest at defaults. */
export function stateFromShow(
  title?: string | null,
  message?: string | null,
  buttons: AlertButton[] = [],
  messageType: AlertMessageType = MESSAGE_TYPE_TEXT,
  additionalContent?: ReactNode,
): AlertState | null {
  return stateFromOptions({ title, message, buttons, messageType, additionalContent });
}

/** Footer order: negatives, then default and untyped, then positives; other types are dropped. */
export function orderFooterButtons(
  buttons: readonly AlertButton[] | null | undefined,
): AlertButton[] {
  const list = buttons ?? [];
  const ofType = (matches: (type: AlertButton['type']) => boolean) =>
    list.filter((button) => matches(button.type));
  return [
    ...ofType((type) => type === BUTTON_TYPE_NEGATIVE),
    ...ofType((type) => type === undefined || type === null || type === BUTTON_TYPE_DEFAULT),
    ...ofType((type) => type === BUTTON_TYPE_POSITIVE),
  ];
}
