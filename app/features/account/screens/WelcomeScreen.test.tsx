/*
 * Renders the landing page with navigation mocked and checks that a press on either button
 * navigates exactly once to the sign-in stack, where only the register button passes params, `{
 * isRegistering: true }`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-utilities';
import { WelcomeScreen } from './WelcomeScreen';

jest.mock('@/navigation/navigation-utilities', () => ({
  ...jest.requireActual('@/navigation/navigation-utilities'),
  navigate: jest.fn(),
}));

describe('WelcomeScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['welcome-login', []],
    ['welcome-register', [{ isRegistering: true }]],
  ])('%s opens the sign-in stack', (id, params) => {
    render(<WelcomeScreen />);
    fireEvent.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('loginStack', ...params);
  });
});
