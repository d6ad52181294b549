import Toast from 'react-native-toast-message';

import { ToastConfig } from './ToastConfig';

/** The one toast host, mounted last inside the alert provider. */
export function ToastHost() {
  return <Toast config={ToastConfig} />;
}
