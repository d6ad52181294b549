/*
 * Holds the hand-listed font table to the fonts the icon sets declare themselves, with only the
 * solid face taken from Font Awesome 5.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';

import { iconFonts } from './iconFonts';

it('names the same font files under the family names the icon sets draw in', () => {
  const solid = 'FontAwesome5Free-Solid';
  expect(iconFonts).toEqual({
    ...Ionicons.font,
    ...FontAwesome.font,
    [solid]: (FontAwesome5.font as Record<string, unknown>)[solid],
  });
});
