/*
 * Runs the quiz against the real root store, with navigation, the choice generator, the toasts and
 * the linking call mocked. Tests script the choices that `draw` returns, press answers by position
 * and read the outcome from the toasts, the link call and the navigation mocks. The fixture's
 * quota is 16, so whether a position is right depends on where 16 stands in the current draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { goBack, navigate } from '@/navigation/navigation-utilities';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import type { LinkOutcome } from '@/features/customer-codes/stores/CustomerStore';
import { rand4Array } from '@/features/customer-codes/rules/rand4Array';
import { ServiceCodeQuiz } from './ServiceCodeQuiz';

jest.mock('@/navigation/navigation-utilities', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
// Only the generator is replaced. The rest of the module stays real, so quotas are still parsed by
// the actual `quizQuota`.
jest.mock('@/features/customer-codes/rules/rand4Array', () => ({
  ...jest.requireActual('@/features/customer-codes/rules/rand4Array'),
  rand4Array: jest.fn(),
}));

const draw = rand4Array as jest.Mock;
const store = rootStore.customerStore;
const RESULT = {
  so_danh_bo: '2101000940',
  khach_hang: 'Võ Văn Em',
  branch_code: 'NT',
  dinh_muc: '16',
};
const LINKED: LinkOutcome = { ok: true, message: null, errors: null };
const REFUSED: LinkOutcome = { ok: false, message: null, errors: { '0': ['Đã liên kết'] } };

let showError: jest.SpyInstance;
let showSuccess: jest.SpyInstance;
let link: jest.SpyInstance;

const errors = () => showError.mock.calls.map(([toast]) => toast.text1);
const choose = (i: number) => fireEvent.press(screen.getByTestId(`quiz-choice-${i}`));
/**
 * The press starts the link without awaiting it, so the async `act` gives its promise time to
 * settle before the assertions run.
 */
const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('quiz-next'));
  });
};
const nextDisabled = () => screen.getByTestId('quiz-next').props.accessibilityState?.disabled;

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  jest.clearAllMocks();
  signInTestUser();
  // The right answer 16 stands at index 1 in the first draw, at index 0 in the second and at index
  // 2 in every later one. Pressing choice 0 is therefore wrong, then right, then wrong.
  draw
    .mockReturnValueOnce([4, 16, 8, 12])
    .mockReturnValueOnce([16, 0, 4, 8])
    .mockReturnValue([0, 4, 16, 8]);
  showError = jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  showSuccess = jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
  link = jest.spyOn(store, 'connectServiceCode').mockResolvedValue(LINKED);
});
afterEach(() => jest.restoreAllMocks());

describe('ServiceCodeQuiz', () => {
  it('counts three wrong answers down, drawing new choices, then fails and goes back', async () => {
    render(<ServiceCodeQuiz customer={RESULT} />);
    expect(draw).toHaveBeenLastCalledWith(16);
    expect(screen.getByText('A. 4')).toBeTruthy();
    expect(nextDisabled()).toBe(true);

    choose(0);
    expect(nextDisabled()).toBe(false);
    await next();
    // new choices, nothing chosen
    expect(screen.getByText('B. 0')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    choose(1);
    await next();
    // This is the third draw, where index 0 holds 0. The values answered are 4, 0 and 0, none of
    // them 16.
    choose(0);
    await next();

    expect(errors()).toEqual([
      'Bạn còn 2 lần trả lời',
      'Bạn còn 1 lần trả lời',
      'Failed to connect usage location.',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(link).not.toHaveBeenCalled();
  });

  it('links on the right answer, after a wrong one, and returns to the linked codes', async () => {
    render(<ServiceCodeQuiz customer={RESULT} />);
    choose(0);
    await next();
    // the right choice has moved from B to A
    choose(0);
    await next();
    expect(link).toHaveBeenCalledWith(
      {
        customer_phone: '0901234567',
        code: '2101000940',
        contact_name: 'Võ Văn Em',
        branch_code: 'NT',
      },
      '0901234567',
    );
    expect(showSuccess).toHaveBeenCalledWith({ text1: 'Successfully connected usage location.' });
    expect(navigate).toHaveBeenCalledWith('usageLocationList', undefined, { pop: true });
  });

  it('keeps the attempts and the choice after a refused link', async () => {
    link.mockResolvedValue(REFUSED);
    render(<ServiceCodeQuiz customer={RESULT} />);
    choose(1);
    await next();
    expect(errors()).toEqual(['Failed to connect usage location.']);
    expect(nextDisabled()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    // The refusal left the first draw in place, so index 0 is 4 and wrong. It reports 2 left
    // because the refused link cost no attempt.
    choose(0);
    await next();
    expect(errors().at(-1)).toBe('Bạn còn 2 lần trả lời');
  });

  it('takes a chosen 0 as a choice, and a right one without an account phone as wrong', async () => {
    // The reset drops the queued draws of the setup, so 0 stands at index 1 in each draw of this
    // test. The missing `dinh_muc` below is read as a quota of 0.
    draw.mockReset().mockReturnValue([4, 0, 8, 12]);
    rootStore.userStore.setUser(null);
    render(<ServiceCodeQuiz customer={{ ...RESULT, dinh_muc: undefined }} />);
    expect(draw).toHaveBeenLastCalledWith(0);
    choose(1);
    expect(nextDisabled()).toBe(false);
    await next();
    expect(link).not.toHaveBeenCalled();
    expect(errors()).toEqual(['Bạn còn 2 lần trả lời']);
  });

  // The mocked generator would still return choices for these records, so each case passes only if
  // the quota comes out null before anything is drawn.
  it.each([
    ['no record', undefined],
    ['no code', { ...RESULT, so_danh_bo: undefined }],
    ['a quota that is no number', { ...RESULT, dinh_muc: 'abc' }],
    ['a quota below -8', { ...RESULT, dinh_muc: '-9' }],
  ])('does not start with %s: error toast and back', (_case, customer) => {
    render(<ServiceCodeQuiz customer={customer} />);
    expect(screen.queryByTestId('service-code-quiz')).toBeNull();
    expect(errors()).toEqual(['Failed to connect usage location.']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does not start when the generator gives up', () => {
    // The quota is valid here, and the null comes from the generator instead. Both end in the same
    // toast and step back.
    draw.mockReset().mockReturnValue(null);
    render(<ServiceCodeQuiz customer={RESULT} />);
    expect(errors()).toEqual(['Failed to connect usage location.']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
