/*
 * Checks the hook against the real root store: first how its values follow the selection from one
 * drawing to the next, then how unlinking waits for an answer in the alert. Only the store's
 * unlink action is spied, so a test can tell whether a request would have gone out.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import type { LinkOutcome } from '@/features/customer-codes/stores/CustomerStore';
import { useServiceCode } from './useServiceCode';

const store = rootStore.customerStore;
const A = { contact_code: 'A01', contact_code_name: 'Nguyễn Văn An' };

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => store.reset());

describe('useServiceCode', () => {
  // The question is drawn by the alert provider, so "Yes" and "No" can be found and pressed only
  // with it around the hook.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AlertProvider>{children}</AlertProvider>
  );

  it('is empty at its first drawing, then follows the store', () => {
    store.setCustomers([A]);
    store.saveSelectedCustomer(A);
    // Keeps the values of each drawing, because the first one, already replaced when render
    // returns, is part of what is tested.
    const drawn: string[] = [];
    function Probe() {
      const { isServiceCodeAvailable, currentServiceCode } = useServiceCode();
      drawn.push(`${isServiceCodeAvailable} ${currentServiceCode}`);
      return null;
    }
    render(<Probe />);
    expect(drawn[0]).toBe('false null');
    expect(drawn.at(-1)).toBe('true A01');

    act(() => store.saveSelectedCustomer(null));
    // Only the selection was cleared; the list still holds A, so availability stays true while the
    // current code turns null.
    expect(drawn.at(-1)).toBe('true null');
  });

  it('asks before unlinking; "no" or an unknown user sends nothing', async () => {
    const unlink = jest
      .spyOn(store, 'disconnectServiceCode')
      .mockResolvedValue({ ok: true, message: null, errors: null } as LinkOutcome);
    const { result } = renderHook(useServiceCode, { wrapper });
    const ask = () => {
      let answer: Promise<LinkOutcome | null> = Promise.resolve(null);
      // The void keeps act from receiving the promise. It settles only after a button is pressed,
      // so an act waiting for it here would never finish.
      act(() => void (answer = result.current.disconnectServiceCode('A01')));
      return answer;
    };

    const refused = ask();
    expect(
      screen.getByText('Are you sure you want to disconnect with the service code A01?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await expect(refused).resolves.toBeNull();

    // No user has been set in this test yet, so even "Yes" resolves to null.
    const signedOut = ask();
    fireEvent.press(screen.getByText('Yes'));
    await expect(signedOut).resolves.toBeNull();
    expect(unlink).not.toHaveBeenCalled();

    rootStore.userStore.setUser({ id_user: 1, username: '0901234567' } as never);
    const confirmed = ask();
    fireEvent.press(screen.getByText('Yes'));
    await expect(confirmed).resolves.toMatchObject({ ok: true });
    expect(unlink).toHaveBeenCalledWith(
      { customer_phone: '0901234567', code: 'A01' },
      '0901234567',
    );
    // The setup before each test resets the customer store only, so the user is taken out by hand.
    rootStore.userStore.setUser(null);
    unlink.mockRestore();
  });
});
