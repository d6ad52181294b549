// On the web, the HTML renderer's packages get "react-native" from here (metro.config.js sends
// their `require("react-native")` to this file): the exports they use, each from its own file of
// react-native-web, not react-native-web whole, which would bring every export into their part
// and, through the part shared at start, into the first screen.
export {
  ActivityIndicator,
  Dimensions,
  I18nManager,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
