import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { FontSource } from 'expo-font';

const FA5_SOLID = 'FontAwesome5Free-Solid';

/**
 * The icon font faces the kit draws with, by family name: start-up loads them before the first
 * screen so that no glyph shows as an empty box. Font Awesome 5 is used for solid glyphs only.
 */
export const iconFonts: Record<string, FontSource> = {
  ...Ionicons.font,
  ...FontAwesome.font,
  [FA5_SOLID]: (FontAwesome5.font as Record<string, FontSource>)[FA5_SOLID],
};
