/*
 * Gathers kit components on one scrolling page, in fixed variants that can be looked at or found
 * by test ID. Most of them are drawn from constants and keep no state here. The dialog and toast
 * are raised by two buttons in a component of their own, which takes the alert from the provider
 * that the page puts around its content. The form controls come from FormControlsSample, which
 * holds its own state.
 */
import { useAlert } from '@/components/alert/AlertContext';
import { AlertProvider } from '@/components/alert/AlertProvider';
import { Badge } from '@/components/badge/Badge';
import { Button } from '@/components/button/Button';
import { CollapsibleView } from '@/components/collapsible-view/CollapsibleView';
import { CustomIcon } from '@/components/custom-icon/CustomIcon';
import { Html } from '@/components/html/Html';
import { InformationRow } from '@/components/information-row/InformationRow';
import { Label } from '@/components/label/Label';
import { Logo } from '@/components/logo/Logo';
import { Required } from '@/components/required/Required';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { ToastHost } from '@/components/toast/ToastHost';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { WEB_ORIGIN } from '@/foundation/config/env';
import { MESSAGE_TYPE_HTML } from '@/foundation/utils/AlertService';
import { rootHorizontalSpacing, spacing } from '@/theme';
import { FormControlsSample } from './FormControlsSample';

/**
 * The link's address is a script that would set window.__linkRan to 1 if it ran, so whether it ran
 * can be read from the page afterwards. The font element carries its own text, "hidden", which
 * makes it easy to look for in the drawn dialog.
 */
const NOTICE_HTML =
  '<p>Service <b>paused</b> until noon. <a href="javascript:window.__linkRan=1">Details</a></p>' +
  '<font>hidden</font>';

// One frame on the local back end's site address (the only allowed origin of a test build), one
// elsewhere.
const FRAMES_HTML =
  `<p>Frames</p><iframe src="${WEB_ORIGIN}/__test__/frame" height="120"></iframe>` +
  '<iframe src="https://example.com/page" height="120"></iframe>';

/**
 * Kept apart from KitGalleryScreen because a context hook reads the nearest provider above the
 * component that calls it. KitGalleryScreen draws AlertProvider itself, so useAlert called in its
 * body would not see that provider.
 */
function DialogAndToastButtons() {
  // Only the dialog depends on this context; the toast is raised through ToastHelper, which needs
  // no hook.
  const alert = useAlert();
  return (
    <Row style={{ gap: spacing[3], marginTop: spacing[4] }}>
      <Button
        testID="open-dialog"
        text="Dialog"
        onPress={() =>
          alert.showAlert({ title: 'Notice', message: NOTICE_HTML, messageType: MESSAGE_TYPE_HTML })
        }
      />
      <Button
        testID="open-toast"
        text="Toast"
        onPress={() => ToastHelper.showError({ text1: 'Something failed' })}
      />
    </Row>
  );
}

/**
 * Test page: one glyph of each icon font, a few kit components, HTML frames, the dialog and a
 * toast.
 */
export function KitGalleryScreen() {
  // AlertProvider has to stay around DialogAndToastButtons. ToastHost sits beside Screen rather
  // than within it, so it is not part of the scrolled content. Buttons without onPress are there
  // for their look alone.
  return (
    <AlertProvider>
      <Screen preset="scroll" style={{ paddingHorizontal: rootHorizontalSpacing }}>
        <Text preset="header" text="Kit" />
        <Row alignItems="center" style={{ gap: spacing[3], marginVertical: spacing[4] }}>
          <VectorIcon testID="glyph-ionicons" name="notifications-outline" size={24} />
          <VectorIcon testID="glyph-fontawesome" type="fontawesome" name="map-marker" size={24} />
          <Required testID="glyph-fontawesome5" rules={{ presence: {} }} size={24} />
        </Row>
        <Row>
          <Label text="Label" />
          <Required rules={{ presence: {} }} />
        </Row>
        <Column style={{ gap: spacing[3], marginTop: spacing[4] }}>
          <Button text="Solid" />
          <Button text="Outline" variant="outline" colorScheme="success" />
          <Button text="Subtle" variant="subtle" useShadow={null} />
          <Button text="Gradient" variant="gradient" iconProps={{ name: 'add-circle' }} />
          <Button text="Link" variant="link" />
          <Button text="Disabled" disabled />
          <Button text="Loading" loading />
        </Column>
        <DialogAndToastButtons />
        <Row alignItems="center" style={{ gap: spacing[3], marginVertical: spacing[4] }}>
          <Logo testID="gallery-logo" imageStyle={{ width: 48, height: 48 }} />
          <CustomIcon testID="gallery-custom-icon" name="phone_ring" size={24} />
          <Badge preset="success" text="Badge" />
        </Row>
        <InformationRow
          preset="number"
          label="Amount"
          value="1234567.5"
          valueProps={{ suffix: 'VNĐ' }}
        />
        <View testID="gallery-html">
          <Html content={FRAMES_HTML} />
        </View>
        <CollapsibleView testID="gallery-collapsible" preset="document" toggleOnTop>
          <View testID="gallery-collapsible-content" style={{ height: 120 }}>
            <Text text="Collapsible content" />
          </View>
        </CollapsibleView>
        <FormControlsSample />
      </Screen>
      <ToastHost />
    </AlertProvider>
  );
}
