/*
 * Tests the home tab, its header's prompt for a missing service code, and the choice of
 * background. The customer store is the real one, while the billing summary is replaced by a fake
 * whose answers arrive only when a test calls `reply`. Fake timers control the idle moment and the
 * one-second waits. A typical test fills the store, renders, sends a reply or moves the clock,
 * then looks for the test ids of the cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertContext } from '@/components/alert/AlertContext';
import { StaticBackgroundView } from '@/components/static-background-view/StaticBackgroundView';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { i18n } from '@/foundation/i18n/i18n';
import { IDLE_FALLBACK_MS } from '@/foundation/utils/whenIdle';
import { rootStore } from '@/stores/RootStore';
import type { AlertService } from '@/foundation/utils/AlertService';
import { getCurrentScreenName, navigate } from '@/navigation/navigation-utilities';
import type { CustomerSummarySnapshot } from '@/features/customer-codes/stores/CustomerSummaryModel';
import {
  FeatureAccessProvider,
  type FeatureDisplayItem,
} from '@/features/home/components/FeatureAccessProvider';
import { FeatureCarousel } from '@/features/home/components/FeatureCarousel';
import { featuresOf, HOME_FEATURE_KEYS } from '@/features/home/components/featureLists';
import { HomeHeader } from '@/features/home/components/HomeHeader';
import { HOME_BACKGROUNDS, homeBackgroundIndex } from '@/features/home/components/homeBackgrounds';
import { HomeScreen } from './HomeScreen';

// Replaces the global navigation: "See all" goes through this `navigate`, not through the screen's
// `navigation` prop.
jest.mock('@/navigation/navigation-utilities', () => ({
  navigate: jest.fn(),
  getCurrentScreenName: jest.fn(() => 'home'),
}));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the names start with "mock".
 */
const mockCelebration = jest.fn(() => null);
jest.mock('@/features/news/components/CelebrationCardModal', () => ({
  __esModule: true,
  // The extra function puts off reading `mockCelebration` until the card is drawn, when the
  // constant has its value.
  default: () => mockCelebration(),
}));

// The news and usage blocks load on their own (their tests are beside them); here they stay empty.
jest.mock('@/features/news/components/PromotionNewsBlock', () => ({
  PromotionNewsBlock: () => null,
}));
jest.mock('@/features/billing/components/WaterUsageChart', () => ({ WaterUsageChart: () => null }));

const mockReady = jest.fn();
jest.mock('@/features/news/components/NotificationProvider', () => ({
  // Each call returns a new object but the same `mockReady`. The screen's effect depends on that
  // setter, so a stable one keeps it from running again on every drawing.
  useNotificationProvider: () => ({ mainNavigatorReady: false, setMainNavigatorReady: mockReady }),
}));

/**
 * A stand-in for the billing summary with the per-code rule of the billing feature: each owner
 * takes replies for the pair it asked for last (before any, the selected code's pair).
 */
const mockSummaries = {
  loading: false,
  fetches: [] as string[],
  owners: new Set<(pair: string, total: number, paid: boolean) => void>(),
};
jest.mock('@/features/billing/hooks/useBillingSummary', () => {
  // Loaded inside the factory, because a factory may not refer to the imports of the test module.
  const React = jest.requireActual('react');
  const { rootStore: stores } = jest.requireActual('@/stores/RootStore');
  return {
    useBillingSummary() {
      // With a sum of 0 the payment block stays hidden until a reply comes.
      const [state, setState] = React.useState({ summary: 0, paid: false });
      const wanted = React.useRef(null);
      React.useEffect(() => {
        const owner = (pair: string, summary: number, paid: boolean) => {
          const selected = stores.customerStore.selectedCustomer;
          // An owner that has fetched nothing follows the code selected at the time of the reply.
          // One that asked for "B02/TN" keeps to that pair and drops a late reply for "A01/NT".
          const own = wanted.current ?? `${selected?.contact_code}/${selected?.branch_code}`;
          if (pair === own) setState({ summary, paid });
        };
        mockSummaries.owners.add(owner);
        // Unmounted owners leave the set, so a later test's reply does not reach them.
        return () => mockSummaries.owners.delete(owner);
      }, []);
      // The empty dependency list keeps this function the same between drawings, as
      // `onCustomerChange` in the screen is built from it.
      const fetchSummary = React.useCallback(async (code: string, branch: string) => {
        wanted.current = `${code}/${branch}`;
        // Only notes the request; no answer follows by itself.
        mockSummaries.fetches.push(wanted.current);
      }, []);
      // `loading` is read at drawing time, so setting it in a test redraws nothing on its own. No
      // `failure` is given, which keeps the screen's failure message out of these tests.
      return { ...state, loading: mockSummaries.loading, fetchSummary };
    },
  };
});

const customers = rootStore.customerStore;
const A: CustomerSummarySnapshot = {
  contact_code: 'A01',
  contact_code_name: 'An',
  branch_code: 'NT',
};
const B: CustomerSummarySnapshot = {
  contact_code: 'B02',
  contact_code_name: 'Bình',
  branch_code: 'TN',
};
/**
 * Without a branch code there is no pair to ask for, so the screen must skip the fetch for this
 * one.
 */
const NO_BRANCH: CustomerSummarySnapshot = { contact_code: 'C03', contact_code_name: 'Châu' };

/**
 * Made anew before each test; `wrapper` reads it when it renders, so it passes on the current one.
 */
let alert: jest.Mocked<AlertService>;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AlertContext.Provider value={alert}>
      <FeatureAccessProvider>{children}</FeatureAccessProvider>
    </AlertContext.Provider>
  );
}

const navigation = { navigate: jest.fn() } as never;
const renderHome = () =>
  render(<HomeScreen navigation={navigation} route={{} as never} />, { wrapper });

/**
 * Plays the server's answer for one code to every mounted owner, each of which decides whether the
 * pair is its own. `act` has the resulting drawing done before the test goes on.
 */
function reply(code: CustomerSummarySnapshot, total: number, paid = false) {
  act(() =>
    mockSummaries.owners.forEach((owner) =>
      owner(`${code.contact_code}/${code.branch_code}`, total, paid),
    ),
  );
}

/** The idle moment in which the cards below the amount due are drawn. */
const idle = () => act(() => jest.advanceTimersByTimeAsync(IDLE_FALLBACK_MS));
/**
 * The online service card stands for all the lower cards, since the screen brings them in
 * together.
 */
const cardsShown = () => screen.queryByTestId('home-online-service') !== null;

function select(code: CustomerSummarySnapshot | null) {
  act(() => customers.saveSelectedCustomer(code));
}

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // Set before any render, so the timers that the screen starts are already the fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  customers.reset();
  customers.resetStates();
  // Signed out is the starting point; the header tests sign in themselves.
  rootStore.userStore.setIsLoggedIn(false);
  mockSummaries.loading = false;
  mockSummaries.fetches = [];
  alert = { show: jest.fn(), showAlert: jest.fn(), hide: jest.fn() };
});
afterEach(() => {
  jest.useRealTimers();
});

describe('HomeHeader', () => {
  const fetched = (list: CustomerSummarySnapshot[]) =>
    act(() => {
      // The list is in the store before the success is reported, so a listener to that action
      // already finds the new codes.
      customers.setCustomers(list);
      customers.setSAction('S_FETCH_CUSTOMERS_SUCCESS');
    });
  // Picks the prompt out by its English title, so other alerts are not counted.
  const prompts = () =>
    alert.showAlert.mock.calls.filter(([options]) => options.title === 'No service code connected');

  it('asks for a code only on a later fetch that ends empty while signed in', () => {
    signInTestUser();
    // Every fetch in this test reports this same action, so the header has to notice a repeated
    // success even though the value does not change.
    customers.setSAction('S_FETCH_CUSTOMERS_SUCCESS');
    render(<HomeHeader />, { wrapper });
    // a success already current when the bar is first drawn
    expect(prompts()).toHaveLength(0);

    fetched([A]);
    expect(prompts()).toHaveLength(0);

    fetched([]);
    expect(prompts()).toHaveLength(1);
    const [{ buttons }] = prompts()[0];
    expect(buttons?.map((button) => button.tx)).toEqual([
      'common.skip',
      'common.emptyServiceCodeButtonRegisterInstallation',
      'common.emptyServiceCodeButtonConnectServiceCode',
    ]);
    // The list is still empty here, but clearing the action is not a new fetch and must not prompt
    // again.
    act(() => customers.setSAction(null));
    expect(prompts()).toHaveLength(1);
  });

  it.each([
    ['signed out', () => rootStore.userStore.setIsLoggedIn(false)],
    [
      'on the linked-code list',
      () => jest.mocked(getCurrentScreenName).mockReturnValue('usageLocationList'),
    ],
  ])('does not ask when %s', (_case, arrange) => {
    signInTestUser();
    render(<HomeHeader />, { wrapper });
    // Applied after the header is drawn, so the conditions have to be judged when the fetch ends,
    // not when the bar first appears.
    arrange();
    fetched([]);
    expect(prompts()).toHaveLength(0);
  });
});

describe('HomeScreen', () => {
  const paymentShown = () => screen.queryByTestId('home-payment') !== null;

  it('fetches every selected code, also while a fetch runs, and keeps only its own summary', () => {
    customers.setCustomers([A, B, NO_BRANCH]);
    customers.saveSelectedCustomer(A);
    renderHome();
    expect(mockSummaries.fetches).toEqual(['A01/NT']);

    mockSummaries.loading = true;
    select(B);
    select(NO_BRANCH);
    // Selecting `NO_BRANCH` adds nothing, while B is fetched although a fetch is marked as
    // running.
    expect(mockSummaries.fetches).toEqual(['A01/NT', 'B02/TN']);

    select(B);
    // The same pair is asked for a second time: returning to a code fetches it again.
    expect(mockSummaries.fetches).toEqual(['A01/NT', 'B02/TN', 'B02/TN']);
    // the first code's reply arrives late: it is not the selected code's
    reply(A, 50000);
    expect(paymentShown()).toBe(false);

    reply(B, 120000);
    expect(paymentShown()).toBe(true);
  });

  it('shows the payment block only for a selected code with an amount due, not paid', async () => {
    customers.setCustomers([A]);
    customers.saveSelectedCustomer(A);
    renderHome();
    // A code is selected, but the sum is still 0.
    expect(paymentShown()).toBe(false);

    reply(A, 80000);
    expect(paymentShown()).toBe(true);
    // the block shows the home's own summary, fetched before the block was there
    expect(screen.getByTestId('payment-block-total')).toHaveTextContent('80.000 Đ');
    // The sum stays at 80000, so the paid flag alone must hide the block.
    reply(A, 80000, true);
    expect(paymentShown()).toBe(false);
    reply(A, 0);
    expect(paymentShown()).toBe(false);
    reply(A, 80000);
    expect(paymentShown()).toBe(true);
    await idle();
    expect(screen.getByTestId('home-usage-chart')).toBeOnTheScreen();

    // The last reply still says 80000 unpaid; without a selected code, both the payment block and
    // the chart go nevertheless.
    select(null);
    expect(paymentShown()).toBe(false);
    expect(screen.queryByTestId('home-usage-chart')).toBeNull();
  });

  it('draws the cards below the amount due in an idle moment after it is settled', async () => {
    customers.setCustomers([A]);
    customers.saveSelectedCustomer(A);
    mockSummaries.loading = true;
    renderHome();
    // An idle moment alone is not enough: with a code selected and no answer yet, the blocks above
    // are not settled.
    await idle();
    expect(cardsShown()).toBe(false);

    reply(A, 80000);
    // the amount due is drawn on its own first
    expect(paymentShown()).toBe(true);
    expect(cardsShown()).toBe(false);
    await idle();
    expect(cardsShown()).toBe(true);
  });

  it('draws the cards below the amount due a second after it shows when no answer came', async () => {
    customers.setCustomers([A]);
    customers.saveSelectedCustomer(A);
    mockSummaries.loading = true;
    renderHome();
    // 999 ms and then 1 ms more test both sides of the one-second limit, with no reply sent.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(cardsShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(cardsShown()).toBe(true);
  });

  it('signals readiness at once and mounts the celebration prompt a second later', async () => {
    renderHome();
    expect(mockReady).toHaveBeenCalledWith(true);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(mockCelebration).not.toHaveBeenCalled();
    // The async form also lets promises settle between timers, which the lazily imported card
    // needs before it can be drawn.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockCelebration).toHaveBeenCalled();
    // Allowing the card draws the screen again, and that must not report readiness a second time.
    expect(mockReady).toHaveBeenCalledTimes(1);
  });

  it('mounts no celebration prompt when it goes before the second has passed', async () => {
    const { unmount } = renderHome();
    await act(() => jest.advanceTimersByTimeAsync(500));
    unmount();
    // 500 and 2000 ms go well past the second, so a timer that outlived the screen would show up
    // here.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(mockCelebration).not.toHaveBeenCalled();
  });

  it('keeps its background for the run and opens the browse tab from "See all"', async () => {
    const background = () => screen.UNSAFE_getByType(StaticBackgroundView).props.bgImg;
    const first = renderHome();
    const picture = background();
    expect(HOME_BACKGROUNDS).toContain(picture);
    first.unmount();
    renderHome();
    // `toBe` asks for the very same picture after a full remount, as it is chosen once when the
    // module loads, not per screen.
    expect(background()).toBe(picture);

    // With no code selected there is no amount to wait for, so one idle moment brings the card
    // that holds the button.
    await idle();
    fireEvent.press(screen.getByTestId('home-see-all'));
    expect(navigate).toHaveBeenCalledWith('browse');
  });

  it('offers the 24 services in order, those needing a code dimmed while none is linked', async () => {
    renderHome();
    await idle();
    // the carousel is given every tile; its list draws the pages as they come near
    const tiles: FeatureDisplayItem[] = screen.UNSAFE_getByType(FeatureCarousel).props.features;
    expect(tiles.map((tile) => tile.screen)).toEqual(
      featuresOf(HOME_FEATURE_KEYS).map((feature) => feature.screen),
    );
    // Compares the dimmed tiles with the features marked `checkServiceCode`, so a tile dimmed by
    // mistake fails just as a missing one does.
    expect(tiles.filter((tile) => tile.isDisabled).map((tile) => tile.screen)).toEqual(
      featuresOf(HOME_FEATURE_KEYS)
        .filter((feature) => feature.checkServiceCode)
        .map((feature) => feature.screen),
    );
  });
});

describe('homeBackgroundIndex', () => {
  // Checks the edges of the range: 0.5 × 11 is 5.5 and gives 5, a value just under 10/11 still
  // gives 9, and 0.999999 × 11 is 10.999989 and gives 10, the highest index.
  it.each([
    [0, 0],
    [0.5, 5],
    [10 / 11 - 1e-9, 9],
    [0.999999, 10],
  ])('takes floor(r × 11) for %p', (r, index) => {
    expect(homeBackgroundIndex(r)).toBe(index);
  });
});
