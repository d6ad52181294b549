/*
 * Draws the drawer's panel as one scrolling column, with the library's own item list between a
 * logo band and the company's details. The navigator's props go to both the scroll view and the
 * list, which takes the items, their labels and the focused one from them.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  DrawerItemList,
} from '@react-navigation/drawer';
import type { TextStyle, ViewStyle } from 'react-native';

import { Logo } from '@/components/logo/Logo';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { COMPANY } from '@/foundation/config/env';
import { color, spacing, typography } from '@/theme';

/** The company rows under the drawer's items: a bold label, then the value. */
export const COMPANY_ROWS: readonly { key: string; label: string | null; value: string }[] = [
  { key: 'TITLE', label: null, value: COMPANY.shortName },
  { key: 'ADDRESS', label: 'Địa chỉ: ', value: COMPANY.address },
  { key: 'PHONE', label: 'Điện thoại: ', value: COMPANY.phone },
  { key: 'FAX', label: 'Fax: ', value: COMPANY.fax },
  { key: 'EMAIL', label: 'Email: ', value: COMPANY.careEmail },
];

/**
 * `flexGrow` stretches short content to the full height of the panel, which gives the two flexible
 * areas room to share; longer content still scrolls. The zeros remove the library's padding, so
 * that the coloured areas reach the edges.
 */
const CONTENT: ViewStyle = { flexGrow: 1, paddingTop: 0, paddingStart: 0, paddingEnd: 0 };
/**
 * Shares the height left by the items with the company area, 3 to 2: of 500 spare points, 300 go
 * here and 200 there.
 */
const BAND: ViewStyle = {
  flex: 3,
  backgroundColor: color.primary,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: spacing[5],
};
const COMPANY_AREA: ViewStyle = { flex: 2, backgroundColor: color.gray6, padding: spacing[4] };
const ROW: TextStyle = { ...typography.note, marginBottom: spacing[2] };
const BOLD: TextStyle = { fontWeight: 'bold' };

/** The drawer's panel: the logo band, the items and the company's details. */
export function HomeDrawerPanel(props: DrawerContentComponentProps) {
  // The label is nested in the row's text so that the value runs on after it in one paragraph and
  // wraps with it. A row with a null label is a heading, and its value is bold instead.
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={CONTENT} testID="home-drawer-panel">
      <View style={BAND} testID="home-drawer-logo">
        <Logo preset="highlight" />
      </View>
      <DrawerItemList {...props} />
      <View style={COMPANY_AREA} testID="home-drawer-company">
        {COMPANY_ROWS.map((row) =>
          row.label === null ? (
            <Text key={row.key} style={[ROW, BOLD]} text={row.value} />
          ) : (
            <Text key={row.key} style={ROW}>
              <Text style={BOLD} text={row.label} />
              {row.value}
            </Text>
          ),
        )}
      </View>
    </DrawerContentScrollView>
  );
}
