/*
 * Draws a dimmed full-screen modal with a centred box around whatever picker it is given. It holds
 * no state and is visible as long as it is mounted, so the parent opens it by mounting and closes
 * it by unmounting. The cancel button, a press on the backdrop and the platform's own close
 * request all end in the same callback.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { palette, radius, spacing } from '@/theme';
import { Button } from '@/components/button/Button';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';

export interface DatePickerModalProps {
  children: ReactNode;
  /** Holds back OK while the picker has no date to give. */
  confirmDisabled?: boolean;
  /**
   * Carries no date: the parent holds the draft and adds it.
   */
  onConfirm: () => void;
  /**
   * Has to lead to an unmount, as nothing in here hides the modal.
   */
  onCancel: () => void;
}

/** The frame our own pickers sit in: the title, the picker, then cancel and OK. */
export function DatePickerModal({
  children,
  confirmDisabled,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // The backdrop is a sibling drawn before the box and not its parent, so a press inside the box
  // doesn't reach it and cancel. `onRequestClose` covers Android's back button.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.ROOT}>
        <Pressable style={styles.BACKDROP} onPress={onCancel} />
        <View testID="date-picker-modal" style={styles.BOX}>
          <Text preset="bold" style={styles.TITLE} text={translate('common.pickDate')} />
          {children}
          <Row justifyContent="flex-end" style={styles.BUTTONS}>
            <Button
              testID="date-picker-cancel"
              variant="clear"
              text={translate('common.cancel')}
              onPress={onCancel}
            />
            <Button
              testID="date-picker-ok"
              variant="clear"
              text={translate('common.ok')}
              disabled={confirmDisabled}
              onPress={onConfirm}
            />
          </Row>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 90% of the width up to 400: 324 on a screen 360 wide, and 400 on one 500 wide.
 */
const styles = StyleSheet.create({
  ROOT: { flex: 1, justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  BACKDROP: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  BOX: {
    width: '90%',
    maxWidth: 400,
    backgroundColor: palette.white,
    borderRadius: radius[3],
    padding: spacing[4],
  },
  TITLE: { marginBottom: spacing[3] },
  BUTTONS: { gap: spacing[3], marginTop: spacing[3] },
});
