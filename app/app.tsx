import { StyleSheet, Text, View } from 'react-native';

import { translate } from './foundation/i18n/i18n';

export default function App() {
  return (
    <View style={styles.root}>
      <Text testID="app-placeholder">{translate('common.phoneNumber')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
