/*
 * Hosts the sign-in screens in a nested stack whose first screen and starting params come from
 * whoever opens it. The opener's params are copied at mount, turned into initial params for the
 * sign-in and code screens, and not read again.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';

import { LoginScreen } from '@/features/account/screens/LoginScreen';
import { RegisterScreen } from '@/features/account/screens/RegisterScreen';
import { RequestOtpScreen } from '@/features/account/screens/RequestOtpScreen';
import { ResetPasswordScreen } from '@/features/account/screens/ResetPasswordScreen';
import { VerifyOtpScreen } from '@/features/account/screens/VerifyOtpScreen';
import {
  LoginScreenName,
  type LoginStackName,
  RegisterScreenName,
  RequestOtpScreenName,
  ResetPasswordScreenName,
  VerifyOtpScreenName,
} from './route-names';
import type { AppParamList, LoginStackParams } from './route-params';

export { isLoginStackBelongedScreen, LoginStackName } from './route-names';

const Stack = createNativeStackNavigator<AppParamList>();

/** The sign-in flow. Its params are read once, when it mounts. */
export function LoginStack({ route }: NativeStackScreenProps<AppParamList, typeof LoginStackName>) {
  // The state has no setter, so later changes to `route.params` cannot alter a flow under way.
  // Missing params count as an empty object.
  const [params] = useState<LoginStackParams>(() => route.params ?? {});
  // The stack's own `isRegistering` wins over one inside `loginScreenParams`. It is added only
  // when defined, since spreading in undefined would erase the inner value.
  const loginParams =
    params.isRegistering === undefined
      ? params.loginScreenParams
      : { ...params.loginScreenParams, isRegistering: params.isRegistering };

  // Initial params are defaults: those given when navigating to the screen are merged over them.
  return (
    <Stack.Navigator
      initialRouteName={params.initScreenName ?? LoginScreenName}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={LoginScreenName} component={LoginScreen} initialParams={loginParams} />
      <Stack.Screen name={RegisterScreenName} component={RegisterScreen} />
      <Stack.Screen name={RequestOtpScreenName} component={RequestOtpScreen} />
      <Stack.Screen
        name={VerifyOtpScreenName}
        component={VerifyOtpScreen}
        initialParams={params.verifyOtpScreenParams}
      />
      <Stack.Screen name={ResetPasswordScreenName} component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
