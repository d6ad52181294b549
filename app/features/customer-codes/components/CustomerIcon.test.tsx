/*
 * Checks that a press on the icon navigates to 'customerInformation' with no further arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '@/navigation/navigation-utilities';
import { CustomerIcon } from './CustomerIcon';

describe('CustomerIcon', () => {
  it('opens the customer information', () => {
    // The empty implementation keeps the real navigation from running, as no navigator is rendered
    // here.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    render(<CustomerIcon testID="customer" />);
    fireEvent.press(screen.getByTestId('customer'));
    expect(navigate.mock.calls).toEqual([['customerInformation']]);
    navigate.mockRestore();
  });
});
