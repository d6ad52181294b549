import * as WebBrowser from 'expo-web-browser';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Column } from '@/components/view/Column';
import { isWebAddress } from '@/foundation/utils/webAddress';
import { color, palette, radius, spacing, typography } from '@/theme';

export interface AttachmentListProps {
  /** The attached files' addresses, in order; null and empty entries are no addresses. */
  addresses: readonly unknown[] | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Of the section; each row is `${testID}-row`. */
  testID?: string;
}

/** The entries that are addresses at all: texts that are not blank. */
export function attachmentAddresses(addresses: readonly unknown[] | null | undefined): string[] {
  return (addresses ?? []).filter(
    (entry): entry is string => typeof entry === 'string' && entry.trim() !== '',
  );
}

/** Opens a file in the in-app browser (a new tab on the web); only web addresses open. */
const openFile = (address: string) => {
  if (isWebAddress(address)) void WebBrowser.openBrowserAsync(address.trim());
};

/** "Tệp đính kèm" and one row per attached file, "Tệp 1", "Tệp 2", ...; nothing without files. */
export function AttachmentList({ addresses, style, testID = 'attachments' }: AttachmentListProps) {
  const files = attachmentAddresses(addresses);
  if (files.length === 0) return null;
  return (
    <Column style={[styles.files, style]} testID={testID}>
      <Text style={styles.filesLabel}>Tệp đính kèm</Text>
      {files.map((file, index) => (
        <Pressable
          key={`${index}-${file}`}
          accessibilityRole="link"
          onPress={() => openFile(file)}
          style={styles.file}
          testID={`${testID}-row`}
        >
          <Text style={styles.fileName} numberOfLines={1}>
            {`Tệp ${index + 1}`}
          </Text>
          <Text style={styles.fileOpen} numberOfLines={1}>
            Xem chi tiết
          </Text>
        </Pressable>
      ))}
    </Column>
  );
}

const styles = StyleSheet.create({
  files: { marginTop: spacing[3] },
  filesLabel: {
    ...typography.bodySmall,
    fontStyle: 'italic',
    color: palette.gray[500],
    marginBottom: spacing[2],
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[3],
    borderRadius: radius[2],
    borderWidth: 1,
    borderColor: palette.gray[300],
    marginTop: spacing[2],
  },
  fileName: { ...typography.bodySmall, color: palette.black, flex: 1 },
  fileOpen: { ...typography.bodySmall, fontStyle: 'italic', color: color.blue2 },
});
