/*
 * Checks the screen that shows the full record of the selected service code: its delay before the
 * look-up, its rows and how it handles late or failed replies. The look-up is a spy whose promises
 * stay open until a test answers them, which lets replies arrive in a chosen order. Fake timers
 * control the delay, so a test advances the clock by 100 ms, answers, and then reads the rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import type { CustomerOutcome } from '@/features/customer-codes/stores/CustomerStore';
import { CustomerInformationScreen } from './CustomerInformationScreen';

jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const store = rootStore.customerStore;

/**
 * One field for each of the 13 rows.
 */
const RECORD = {
  so_danh_bo: 'A01',
  branch_name: 'Nông thôn',
  so_dien_thoai: '0912345678',
  khach_hang: 'Nguyễn Văn An',
  so_hop_dong: 'HD-1',
  so_nha: '25',
  duong: 'Lê Lợi',
  phuong_xa: 'Vĩnh Phương',
  co_dhn: '15',
  dinh_muc: '16',
  gia_bieu: 'SH1',
  ngay_gan_dhn: '15/03/2019',
  so_than_dhn: 'DH123',
};

type Answer = (code: string) => CustomerOutcome;
let answers: { code: string; resolve: () => void }[];
let lookUp: jest.SpyInstance;
let showError: jest.SpyInstance;

/** Look-ups wait until the test answers them, in order. */
function answerWith(answer: Answer) {
  // Each call is queued with its own resolver. Calling `answerWith` again changes the answer for
  // later look-ups only, since those already queued keep the earlier `answer`.
  lookUp.mockImplementation(
    (code: string) =>
      new Promise<CustomerOutcome>((resolve) => {
        answers.push({ code, resolve: () => resolve(answer(code)) });
      }),
  );
}

const found =
  (record: object): Answer =>
  () => ({ ok: true, message: null, customer: record });
/**
 * Labels and values alternate in this list: even indexes are labels, odd ones are values, and row
 * n, counted from 0, has its value at 2n + 1.
 */
const values = () =>
  within(screen.getByTestId('customer-information-rows'))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // Must come before rendering, so that the screen's delay is set on the fake clock.
  jest.useFakeTimers();
  store.reset();
  answers = [];
  lookUp = jest.spyOn(store, 'checkServiceCode');
  showError = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  // Two codes are linked and A01 is selected, so a test can switch to B02 while the screen is
  // shown.
  store.setCustomers([{ contact_code: 'A01' }, { contact_code: 'B02' }]);
  store.saveSelectedCustomer({ contact_code: 'A01', contact_code_name: 'Nguyễn Văn An' });
});
afterEach(() => {
  lookUp.mockRestore();
  showError.mockRestore();
  jest.useRealTimers();
});

async function answerAll() {
  await act(async () => {
    // `splice(0)` empties the queue while answering it, so the next call reaches only look-ups
    // made since.
    for (const answer of answers.splice(0)) answer.resolve();
  });
}

describe('CustomerInformationScreen', () => {
  it('looks the selected code up 100 ms after showing and lists the 13 rows, the phone masked', async () => {
    answerWith(found(RECORD));
    render(<CustomerInformationScreen />);
    expect(screen.getByText('Information not found.')).toBeTruthy();
    // At 99 ms nothing may have been sent; the one further millisecond completes the delay.
    act(() => jest.advanceTimersByTime(99));
    expect(lookUp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lookUp).toHaveBeenCalledWith('A01');
    await answerAll();

    const texts = values();
    expect(texts.filter((_, i) => i % 2 === 0)).toEqual([
      'Service code',
      'Unit company',
      'Phone number',
      'Customer name',
      'Contract No.',
      'House number',
      'Street',
      'Ward',
      'Water meter size',
      'Total usage quota',
      'Unit price',
      'Installation date',
      'Water meter number',
    ]);
    expect(texts[1]).toBe('A01');
    // The phone is row 2, so its value is at 2 * 2 + 1 = 5. Of 0912345678 the first three and last
    // three digits remain, with four asterisks for the middle.
    expect(texts[5]).toBe('091****678');
  });

  it('shows the not-available text in every row of an all-null record', async () => {
    answerWith(found({}));
    render(<CustomerInformationScreen />);
    act(() => jest.advanceTimersByTime(100));
    await answerAll();
    const texts = values().filter((_, i) => i % 2 === 1);
    // An empty record still gives all 13 rows, so missing fields are not hidden.
    expect(texts).toEqual(Array(13).fill('N/A'));
  });

  it('drops the reply for a code no longer selected and takes the new one', async () => {
    answerWith((code) => ({ ok: true, message: null, customer: { ...RECORD, so_danh_bo: code } }));
    render(<CustomerInformationScreen />);
    act(() => jest.advanceTimersByTime(100));
    // The selection changes while the look-up for A01 is still open, which leaves two requests
    // under way.
    act(() => store.saveSelectedCustomer({ contact_code: 'B02' }));
    act(() => jest.advanceTimersByTime(100));
    expect(answers.map((a) => a.code)).toEqual(['A01', 'B02']);

    // Answered in reverse order: B02 first, then the late reply for A01, which must not replace
    // it.
    await act(async () => answers[1].resolve());
    await act(async () => answers[0].resolve());
    expect(values()[1]).toBe('B02');
  });

  it('on a failed look-up drops the record and shows its toast', async () => {
    answerWith(found(RECORD));
    render(<CustomerInformationScreen />);
    act(() => jest.advanceTimersByTime(100));
    await answerAll();

    answerWith(() => ({ ok: false, message: 'x', customer: null }));
    // The new selection triggers the second look-up, with the record of A01 still on screen until
    // its reply fails.
    act(() => store.saveSelectedCustomer({ contact_code: 'B02' }));
    act(() => jest.advanceTimersByTime(100));
    await answerAll();
    expect(showError).toHaveBeenCalledWith({ text1: 'Information not found.' });
    expect(screen.queryByTestId('customer-information-rows')).toBeNull();
    expect(shownFailure()).toBe('x');
    // The successful answer is set before the press, so the repeated look-up picks it up. The
    // retry is given the same 100 ms as a first look-up.
    answerWith(found(RECORD));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    act(() => jest.advanceTimersByTime(100));
    await answerAll();
    expect(screen.getByTestId('customer-information-rows')).toBeTruthy();
  });
});
