/*
 * Draws a gradient page with the logo, a greeting, an invitation and two stacked buttons. Both
 * buttons open the same stack: the login one passes no params, the register one passes
 * `isRegistering: true`. The component keeps no state; its one input is the safe-area insets,
 * which it turns into padding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/button/Button';
import { Logo } from '@/components/logo/Logo';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { View } from '@/components/view/View';
import { navigate } from '@/navigation/navigation-utilities';
import { LoginStackName } from '@/navigation/route-names';
import { color, rootHorizontalSpacing, spacing, typography } from '@/theme';

export { WelcomeScreenName } from '@/navigation/route-names';

/**
 * Serves as the logo's top and bottom margin alike, so both gaps change together.
 */
const LOGO_SPACING = spacing[9] + spacing[7];

/** A landing page with the two ways into the sign-in stack; reached only by a link. */
export function WelcomeScreen() {
  // The insets pad the column inside the gradient, not the gradient itself, so the content keeps
  // clear of the system bars while the color also fills the padded strips.
  const insets = useSafeAreaInsets();
  return (
    <Screen testID="welcome-screen" unsafe statusBar={{ style: 'dark' }}>
      <LinearGradient colors={color.welcomeGradient} style={styles.fill}>
        <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <Logo style={styles.logo} />
          <View style={styles.body}>
            <Text preset="bold" tx="common.greeting" style={styles.greeting} />
            <Text tx="common.loginOrSignup" style={styles.invitation} />
            <Button
              testID="welcome-login"
              variant="gradient"
              tx="common.login"
              containerStyle={[styles.button, { marginTop: spacing[6] }]}
              onPress={() => navigate(LoginStackName)}
            />
            <Button
              testID="welcome-register"
              colorScheme="white"
              tx="common.register"
              containerStyle={[styles.button, { marginTop: spacing[3] }]}
              onPress={() => navigate(LoginStackName, { isRegistering: true })}
            />
          </View>
        </View>
      </LinearGradient>
    </Screen>
  );
}

/**
 * `body` and `button` ask for the full width because `column` centers its children, and a centered
 * child otherwise shrinks to its content.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', paddingHorizontal: rootHorizontalSpacing },
  button: { width: '100%' },
  column: { flex: 1, alignItems: 'center' },
  fill: { flex: 1 },
  greeting: { ...typography.title3Small, color: color.textPrimary2 },
  invitation: { ...typography.tiny, color: color.textPrimary1 },
  logo: { marginTop: LOGO_SPACING, marginBottom: LOGO_SPACING },
});
