/*
 * Shows a banner with logo, stars, text and a button that opens the app's download page. The texts
 * come from the translations, with the app name and store name filled in at render time. The press
 * goes to `openStoreLink`, which stands apart from the component so that it can be called without
 * rendering. The stars here are a fixed picture and take no rating.
 */
import { Image, ImageBackground, Linking, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button/Button';
import { Logo } from '@/components/logo/Logo';
import { mergeStyles } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Column } from '@/components/view/Column';
import { View } from '@/components/view/View';
import { Row } from '@/components/view/Row';
import { AppConfig } from '@/foundation/config/AppConfig';
import { translate } from '@/foundation/i18n/i18n';
import { devLog } from '@/foundation/logging/log';
import { isWebAddress } from '@/foundation/utils/webAddress';
import { color, radius, rootHorizontalSpacing, spacing, typography } from '@/theme';

const BACKGROUND = require('../../../../assets/images/backgrounds/components/background.png');
const STARS = require('../../../../assets/images/rating-stars.png');

/**
 * The caller's style is merged with the side margin in `OUTER` and applies to the outer view, not
 * to the background picture.
 */
export interface RatingBlockProps {
  style?: StyleProp<ViewStyle>;
}

const OUTER: ViewStyle = { marginHorizontal: rootHorizontalSpacing };
/**
 * Passed as a value into the translated sentence, so the name reads the same in each language.
 */
const STORE = 'Google Play';

/** Opens the app's download page; only a web address is opened, and a failure is only logged. */
export async function openStoreLink(link: string = AppConfig.storeLink): Promise<void> {
  // The whole body sits in the try, so the promise resolves even when opening fails; the button
  // relies on this when it drops the promise with `void`.
  try {
    // Thrown inside the try on purpose: a link that is no web address ends in the same catch as a
    // failed opening, and `openURL` is never reached.
    if (!isWebAddress(link)) throw new Error(`not a web address: ${link}`);
    await Linking.openURL(link);
  } catch (error) {
    // The customer sees no message; the log entry is the one trace of a failure.
    devLog('store link not opened', error);
  }
}

/** The banner that asks the customer to rate the app on its download page. */
export function RatingBlock({ style }: RatingBlockProps) {
  // Read once per render and used in both the title and the content, so the two can't name the app
  // differently.
  const appName = translate('common.appName');
  // The columns share the row 1 to 2: logo and stars take a third of the width, the texts and the
  // button two thirds. The corner radius is set on both the background view and its image, as the
  // image has its own style.
  return (
    <View style={mergeStyles<ViewStyle>(OUTER, style)} testID="rating-block">
      <ImageBackground
        source={BACKGROUND}
        resizeMode="cover"
        // sized to the banner: unsized, the web draws the picture at its own size
        imageStyle={{ borderRadius: radius[5], width: '100%', height: '100%' }}
        style={{ borderRadius: radius[5], padding: spacing[4] }}
      >
        <Row style={{ alignItems: 'center' }}>
          <Column style={{ flex: 1, alignItems: 'center' }}>
            <Logo imageStyle={{ width: 70, height: 70 }} />
            <Image source={STARS} resizeMode="contain" style={{ height: 20, width: '100%' }} />
          </Column>
          <Column style={{ flex: 2, alignItems: 'center', gap: spacing[4] }}>
            <Text
              testID="rating-title"
              style={{
                ...typography.body,
                fontWeight: 'bold',
                color: color.primary,
                textAlign: 'center',
              }}
              text={translate('rating.title', { appName })}
            />
            <Text
              testID="rating-content"
              style={{ ...typography.note, textAlign: 'center' }}
              text={translate('rating.content', { appName, store: STORE })}
            />
            <Button
              testID="rating-block-button"
              variant="gradient"
              tx="rating.buttonText"
              style={{ width: 120, minHeight: 20 }}
              textStyle={{ textTransform: 'none' }}
              onPress={() => void openStoreLink()}
            />
          </Column>
        </Row>
      </ImageBackground>
    </View>
  );
}
