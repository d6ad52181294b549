/*
 * Renders the two buttons of a signature pad without any state of its own; presses go to the
 * callbacks and the looks come from the pad's style blocks.
 */
import { Button } from '@/components/button/Button';
import { Row } from '@/components/view/Row';
import type { SignatureCanvasStyleBlocks } from './SignatureCanvas.presets';

/** Clear and Use under a signature pad. */
export function SignatureButtons({
  styles,
  loading,
  onClear,
  onUse,
}: {
  styles: SignatureCanvasStyleBlocks;
  loading: boolean;
  onClear: () => void;
  onUse: () => void;
}) {
  // `loading` disables both, so the pad cannot be cleared while its signature is in use, but only
  // Use shows the progress.
  return (
    <Row style={styles.BUTTONS}>
      <Button
        tx="common.clear"
        colorScheme="dark"
        disabled={loading}
        containerStyle={styles.BUTTON}
        onPress={onClear}
        testID="signature-clear"
      />
      <Button
        tx="common.use"
        colorScheme="primary"
        disabled={loading}
        loading={loading}
        containerStyle={styles.BUTTON}
        onPress={onUse}
        testID="signature-use"
      />
    </Row>
  );
}
