/*
 * Renders the browse and service tabs with the app's real feature table and checks which tiles
 * appear, in which order and in which rows. Tiles are compared by their target screen, read from
 * the props of each `FeatureGridItem`, so the expected rows can be written as feature keys. Both
 * screens share one wrapper, one fake navigation and the root store, whose customer part is reset
 * before each test. The service tab also loads its guides, so its test answers requests itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { answerRequests } from '@/foundation/testing/requests';
import type { AlertService } from '@/foundation/utils/AlertService';
import { FeatureGridItem } from '@/features/home/components/FeatureGridItem';
import { features, type FeatureKey } from '@/features/home/components/features';
import { featureAccessWrapper } from '@/features/home/testing/featureAccessWrapper';
import { BrowseScreen } from './BrowseScreen';
import { ServiceScreen } from './ServiceScreen';

// Keeps the real hotline hook out of these tests; the tiles get a `callHotline` that does nothing.
jest.mock('@/features/support/hooks/useFreeCall', () => ({
  useFreeCall: () => ({ callHotline: jest.fn() }),
}));

const alert: AlertService = { show: jest.fn(), showAlert: jest.fn(), hide: jest.fn() };
const wrapper = featureAccessWrapper(alert);
const navigation = { navigate: jest.fn() };
/**
 * The casts to `never` let a partial navigation and an empty route pass for the full navigator
 * props. Both screens are given the same pair.
 */
const props = { navigation: navigation as never, route: {} as never };

/** The tiles of one card, row by row, as feature rows. */
function rowsOf(testID: string) {
  // The search stays inside one card, so tiles of other groups cannot slip in. The result is an
  // array of rows, each an array of screen names, which makes a wrong row break fail as well as a
  // wrong order.
  return within(screen.getByTestId(testID))
    .getAllByTestId('feature-grid-row')
    .map((row) =>
      within(row)
        .UNSAFE_getAllByType(FeatureGridItem)
        .map(({ props: tile }) => tile.item.screen),
    );
}

/**
 * Turns feature keys into the same screen names that `rowsOf` reads from the tiles.
 */
const screens = (keys: FeatureKey[]) => keys.map((key) => features[key].screen);

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // Forgets earlier calls, such as a `navigate` from the previous test, but keeps the mocks in
  // place.
  jest.clearAllMocks();
  rootStore.customerStore.reset();
});

describe('BrowseScreen', () => {
  it('shows the three groups under their titles, in rows of three, after the code card', () => {
    render(<BrowseScreen {...props} />, { wrapper });
    expect(screen.getByTestId('customer-block')).toHaveTextContent(/No information\./);
    // The `^` anchors demand that the title is the first text of its card, ahead of the tile
    // labels.
    expect(screen.getByTestId('browse-group-invoice')).toHaveTextContent(/^Invoice - usage/);
    expect(screen.getByTestId('browse-group-service')).toHaveTextContent(/^Online service/);
    expect(screen.getByTestId('browse-group-help')).toHaveTextContent(/^Notification - Help/);

    // Ten tiles in rows of three give 3, 3, 3 and 1, so the last row holds a single tile.
    expect(rowsOf('browse-group-invoice')).toEqual([
      screens(['usage', 'billing', 'usageCheckSchedule']),
      screens(['waterFee', 'onlinePayment', 'paymentLocation']),
      screens(['paymentHistory', 'waterQualityNotifications', 'submitUsage']),
      screens(['paymentMethod']),
    ]);
    expect(rowsOf('browse-group-service')).toEqual([
      screens(['registerInstallation', 'switchUsagePurpose', 'serviceProgressList']),
      screens(['procedureAndForm', 'requestService', 'liftMoveWatermeter']),
      screens(['reportProblem', 'registerUsageQuota', 'reEstablishContacts']),
      screens(['watermeterTransferRegister', 'contractList', 'satisfactionSurvey']),
    ]);
    expect(rowsOf('browse-group-help')).toEqual([
      screens(['service', 'cutWaterNotification', 'customerInformation']),
    ]);
  });

  it('opens the assist tab from the help tile through its own navigation', () => {
    render(<BrowseScreen {...props} />, { wrapper });
    fireEvent.press(screen.getByTestId('feature-service'));
    // The press must reach the `navigation` prop given to the screen.
    expect(navigation.navigate).toHaveBeenCalledWith('service', undefined);
  });
});

describe('ServiceScreen', () => {
  it('shows the code card, the three support tiles in one untitled row, then the guides', async () => {
    // Set up before the render, so the request for the guides already finds its answer.
    const requests = answerRequests({ status: 200, body: { data: [] } });
    render(<ServiceScreen {...props} />, { wrapper });
    // Waits in real time, inside `act`, so that the state changes made by the request's answer are
    // drawn before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.getByTestId('customer-block')).toBeOnTheScreen();
    expect(rowsOf('service-support')).toEqual([
      screens(['feedbackAppForm', 'call', 'automaticSupport']),
    ]);
    expect(screen.getByTestId('service-support')).not.toHaveTextContent(/User guide/);
    expect(screen.getByTestId('service-user-guide')).toHaveTextContent(/^User guide/);
    // `toMatchObject` compares array lengths too, so exactly one request may have been sent.
    expect(requests.sent).toMatchObject([{ url: '/v1/help' }]);
    requests.restore();
  });
});
