import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Row } from '@/components/view/Row';
import { color, spacing } from '@/theme';

const CHECK_MARK_SIZE = 64;

/** The check mark above the title of the dialog that confirms the app lock. */
export function BiometricAuthSuccessHeader() {
  return (
    <Row
      testID="biometric-auth-success-header"
      style={{ justifyContent: 'center', marginBottom: spacing[3] }}
    >
      <VectorIcon name="checkmark-circle-outline" size={CHECK_MARK_SIZE} color={color.success} />
    </Row>
  );
}
