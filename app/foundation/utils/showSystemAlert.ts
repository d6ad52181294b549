import { Alert } from 'react-native';

/** The system's own alert dialog (not the app's dialog) with one button that closes it. */
export function showSystemAlert(title: string, message: string | undefined, buttonText: string) {
  Alert.alert(title, message, [{ text: buttonText }]);
}
