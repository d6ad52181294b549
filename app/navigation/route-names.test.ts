/*
 * Six exact names must pass; empty values, another letter case and "loginStack", the stack itself
 * and not a screen in it, must fail.
 */
import { isLoginStackBelongedScreen } from './route-names';

describe('isLoginStackBelongedScreen', () => {
  it.each(['launch', 'login', 'register', 'requestOtp', 'verifyOtp', 'resetPassword'])(
    '"%s" is a sign-in screen',
    (name) => expect(isLoginStackBelongedScreen(name)).toBe(true),
  );

  it.each([undefined, null, '', 'loginStack', 'Login', 'policiesNTerms', 'mainStack'])(
    '%p is not',
    (name) => expect(isLoginStackBelongedScreen(name)).toBe(false),
  );
});
