import Toast from 'react-native-toast-message';

import { translate } from '@/foundation/i18n/i18n';

export type ToastType = 'base' | 'success' | 'error' | 'info' | 'notification';

export interface ToastOptions {
  type?: ToastType;
  /** Title line. */
  text1?: string;
  /** Body. */
  text2?: string;
  position?: 'bottom' | 'top';
  /** Distance from the top edge when `position` is "top". */
  topOffset?: number;
  visibilityTime?: number;
  onPress?: () => void;
  /**
   * Presses and swipes go through the toast to what lies under it, such as a header's buttons
   * below a toast that keeps coming back.
   */
  passThrough?: boolean;
}

// Given to the host on every call: its own defaults are the top edge and 4000 ms.
const DEFAULT_OPTIONS = { position: 'bottom', visibilityTime: 5000 } as const;

/** Hands the toast to the host mounted at the root; the caller's options beat the defaults. */
function show({ passThrough, ...options }: ToastOptions): void {
  const through = passThrough ? { props: { passThrough: true }, swipeable: false } : {};
  Toast.show({ ...DEFAULT_OPTIONS, ...options, ...through });
}

// The operation's type is laid last, so a `type` in the options cannot change it.
function showSuccess(options: ToastOptions): void {
  show({ ...options, type: 'success' });
}

function showError(options: ToastOptions): void {
  show({ ...options, type: 'error' });
}

function showInfo(options: ToastOptions): void {
  show({ ...options, type: 'info' });
}

function showNotification(options: ToastOptions): void {
  show({ ...options, type: 'notification' });
}

function showUnderDevelopment(): void {
  showInfo({ text2: translate('common.underDevelopmentFeature') });
}

function hide(): void {
  Toast.hide();
}

export const ToastHelper = {
  show,
  showSuccess,
  showError,
  showInfo,
  showNotification,
  showUnderDevelopment,
  hide,
};
