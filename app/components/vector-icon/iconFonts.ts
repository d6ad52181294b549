import type { FontSource } from 'expo-font';

/**
 * The icon font faces the kit draws with, by the family names their icon sets draw in:
 * start-up loads them before the first screen so that no glyph shows as an empty box. The font
 * files are named directly, so start-up does not build the icon sets with their glyph maps.
 * Font Awesome 5 is used for solid glyphs only.
 */
export const iconFonts: Record<string, FontSource> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};
