import { Image, ImageBackground, Linking, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Logo } from '../../../components/logo/Logo';
import { mergeStyles } from '../../../components/presets/presets';
import { Text } from '../../../components/text/Text';
import { Column } from '../../../components/view/Column';
import { View } from '../../../components/view/View';
import { Row } from '../../../components/view/Row';
import { AppConfig } from '../../../foundation/config/AppConfig';
import { translate } from '../../../foundation/i18n/i18n';
import { devLog } from '../../../foundation/logging/log';
import { isWebAddress } from '../../../foundation/utils/webAddress';
import { color, radius, rootHorizontalSpacing, spacing, typography } from '../../../theme';

const BACKGROUND = require('../../../../assets/images/backgrounds/components/background.png');
const STARS = require('../../../../assets/images/rating-stars.png');
import { Linking, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BaseBlock } from '../../../components/base-block/BaseBlock';
import { Button } from '../../../components/button/Button';
import { Logo } from '../../../components/logo/Logo';
import { Text } from '../../../components/text/Text';
import { VectorIcon } from '../../../components/vector-icon/VectorIcon';
import { Row } from '../../../components/view/Row';
import { View } from '../../../components/view/View';
import { AppManifest } from '../../../foundation/config/AppManifest';
import { STORE_LINK } from '../../../foundation/config/env';
import { devLogError } from '../../../foundation/logging/log';
import { palette, spacing, typography } from '../../../theme';

const componentsBackground = require('../../../../assets/images/backgrounds/components/background.png');

export interface RatingBlockProps {
  style?: StyleProp<ViewStyle>;
}

const OUTER: ViewStyle = { marginHorizontal: rootHorizontalSpacing };
const STORE = 'Google Play';

/** Opens the app's download page; only a web address is opened, and a failure is only logged. */
export async function openStoreLink(link: string = AppConfig.storeLink): Promise<void> {
  try {
    if (!isWebAddress(link)) throw new Error(`not a web address: ${link}`);
    await Linking.openURL(link);
  } catch (error) {
    devLog('store link not opened', error);
  }
}

/** The banner that asks the customer to rate the app on its download page. */
export function RatingBlock({ style }: RatingBlockProps) {
  const appName = translate('common.appName');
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
const STORE_NAME = Platform.OS === 'ios' ? 'App Store' : 'Google Play';

/** The rate-the-app banner: opens the app's store page. */
export function RatingBlock({ style }: RatingBlockProps) {
  return (
    <BaseBlock testID="rating-block" backgroundImg={componentsBackground} style={style}>
      <View style={styles.body}>
        <Logo imageStyle={styles.logo} />
        <Row style={styles.stars}>
          {[0, 1, 2, 3, 4].map((i) => (
            <VectorIcon key={i} name="star" color="#F2C94C" size={20} />
          ))}
        </Row>
        <Text
          style={styles.title}
          tx="rating.title"
          txOptions={{ appName: AppManifest.displayName }}
        />
        <Text style={styles.content} tx="rating.content" txOptions={{ store: STORE_NAME }} />
        <Button
          testID="rating-block-button"
          tx="rating.buttonText"
          variant="gradient"
          onPress={() => {
            if (STORE_LINK) Linking.openURL(STORE_LINK).catch(devLogError);
          }}
        />
      </View>
    </BaseBlock>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing[3] },
  content: { ...typography.bodySmall, color: palette.white, textAlign: 'center' },
  logo: { width: 64, height: 64 },
  stars: { gap: spacing[1] },
  title: { ...typography.headline, color: palette.white, fontWeight: 'bold', textAlign: 'center' },
});
