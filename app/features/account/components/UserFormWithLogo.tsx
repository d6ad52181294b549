/*
 * Wraps `UserForm` in a scrolling `Screen` with a dark status bar, keeping `testID` for the screen
 * and spreading the other props on to the form.
 */
import { StyleSheet } from 'react-native';

import { Logo } from '@/components/logo/Logo';
import { Screen } from '@/components/screen/Screen';
import { logoTopSpacing } from '@/theme';
import { UserForm, type UserFormProps } from './UserForm';

/**
 * A further `UserForm` prop must be added to this list before callers can pass it through.
 */
export interface UserFormWithLogoProps extends Pick<
  UserFormProps,
  'navigation' | 'titleTx' | 'tagLineTx' | 'mode'
> {
  testID?: string;
}

/** The sign-in flow's frame of the profile form: a scrolling screen under the centred logo. */
export function UserFormWithLogo({ testID, ...form }: UserFormWithLogoProps) {
  return (
    <Screen testID={testID} preset="scroll" statusBar={{ style: 'dark' }}>
      <Logo style={styles.logo} />
      <UserForm {...form} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: logoTopSpacing },
});
