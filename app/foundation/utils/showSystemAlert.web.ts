// The browser's own alert: react-native-web's Alert does nothing.
export function showSystemAlert(title: string, message: string | undefined, _buttonText: string) {
  window.alert(message ? `${title}\n\n${message}` : title);
}
