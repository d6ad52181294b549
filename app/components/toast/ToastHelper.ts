import Toast from 'react-native-toast-message';

export type ToastType = 'base' | 'success' | 'error' | 'info' | 'notification';

export interface ToastOptions {
  type?: ToastType;
  /** Title line. */
  text1?: string;
  /** Body. */
  text2?: string;
  position?: 'bottom' | 'top';
  topOffset?: number;
  visibilityTime?: number;
  onPress?: () => void;
}

const DEFAULT_OPTIONS = { position: 'bottom', visibilityTime: 5000 } as const;

/** Hands the toast to the host mounted at the root; the caller's options beat the defaults. */
function show(options: ToastOptions): void {
  Toast.show({ ...DEFAULT_OPTIONS, ...options });
}

/** An error toast, whatever `type` the options carry. */
function showError(options: ToastOptions): void {
  show({ ...options, type: 'error' });
}

export const ToastHelper = { show, showError };
