import { Screen } from '../../../components/screen/Screen';
import { Text } from '../../../components/text/Text';
import { FIELD_LOGIN_LABEL } from '../../../foundation/config/AppConfig';

export { LoginScreenName } from '../../../navigation/route-names';

/** Sign-in. */
export function LoginScreen() {
  return (
    <Screen testID="login-screen">
      <Text text={FIELD_LOGIN_LABEL} />
    </Screen>
  );
}
