import { useFonts } from 'expo-font';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { iconFonts } from './components/vector-icon/iconFonts';
import { TEST_HOOKS } from './foundation/config/env';
import { translate } from './foundation/i18n/i18n';
import { KitGalleryScreen } from './navigation/test-hooks/KitGalleryScreen';
import { customFontsToLoad } from './theme';

const fontsToLoad = { ...customFontsToLoad, ...iconFonts };

const KIT_GALLERY_PATH = '/test-hooks/kit';

function showsKitGallery(): boolean {
  return TEST_HOOKS && Platform.OS === 'web' && window.location.pathname === KIT_GALLERY_PATH;
}

export default function App() {
  // A failed font load still shows the app rather than holding it back.
  const [fontsLoaded, fontError] = useFonts(fontsToLoad);
  if (!fontsLoaded && !fontError) return null;
  if (showsKitGallery()) {
    return (
      <SafeAreaProvider>
        <KitGalleryScreen />
      </SafeAreaProvider>
    );
  }
  return (
    <View style={styles.root}>
      <Text testID="app-placeholder">{translate('common.phoneNumber')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
