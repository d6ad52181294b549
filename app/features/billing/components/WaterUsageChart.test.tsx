/*
 * Renders the water usage chart against a fake HTTP layer and the shared root store, then reads
 * bars, labels and extremes back from the drawn SVG nodes. Replies are written oldest bill first
 * and turned round, so the received list is newest first while the chart draws oldest to newest. A
 * test that needs its own bills sets the route before the load it is meant for. Bars need a
 * measured width, so a layout event is sent by hand, and checks wait until the store has finished
 * loading.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { applySnapshot } from 'mobx-state-tree';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { shownFailure } from '@/foundation/testing/failedLoads';
import { type FakeRoute, fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { calculateNiceScale } from '@/features/billing/rules/calculateNiceScale';
import { WaterUsageChart } from './WaterUsageChart';

// Waits built on `delay` end at once, so no test spends real time on them. Jest lifts this call
// above the imports, which is why the modules under test get the replacement.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

const PAGES = '/v1/rimbel/search/get-invoices';
const CODE = { contact_code: '2101000123', branch_code: 'NT' };
const OTHER = { contact_code: '2201000456', branch_code: 'TN' };
/** Measured width 340: the plot is 300 wide. */
const WIDTH = 340;

/** A reply of bills with these usages, given oldest first (period k of 2026 for entry k). */
const answer = (usages: (number | null)[]) => ({
  status: 200,
  body: {
    data: usages.map((u, i) => ({ ky: i + 1, nam: 2026, luong_nuoc_su_dung: u })).reverse(),
  },
});
/**
 * Wraps fixed usages as a route, so the same bills are served however often the path is asked.
 */
const reply =
  (usages: (number | null)[]): FakeRoute =>
  () =>
    answer(usages);

let fake: ReturnType<typeof fakeHttp>;
beforeAll(() => (i18n.locale = 'en'));
// The reset comes first: customers set before it would be wiped from the store. Six bills are the
// default reply.
beforeEach(() => {
  applySnapshot(rootStore, {});
  signInTestUser();
  rootStore.customerStore.setCustomers([CODE, OTHER]);
  fake = fakeHttp({ [PAGES]: reply([10, 12, 15, 9, 11, 14]) });
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Takes a null service code in the store as the sign that no load is running. With none started it
 * passes at once.
 */
const settled = () => waitFor(() => expect(rootStore.waterUsageChartStore.serviceCode).toBeNull());

/**
 * react-native-svg keeps the drawn string in the `content` prop of its native text spans, so the
 * strings are gathered from there and joined.
 */
const svgText = (node: ReactTestInstance) =>
  node
    .findAll((n) => (n.type as unknown) === 'RNSVGTSpan')
    .map((n) => n.props.content)
    .join('');
const texts = (id: string) => screen.queryAllByTestId(id).map(svgText);
const count = (id: string) => screen.queryAllByTestId(id).length;
/** The drawn position of a value of a scale over the 230-high plot. */
const yOf = (value: number, lo: number, hi: number) => 230 - ((value - lo) / (hi - lo)) * 230;

/**
 * Tests have no native layout pass; without the event the width stays 0 and no surface is drawn.
 * The view is returned after the load has ended, so a caller can rerender it with another code.
 */
async function renderChart(code: { contact_code: string; branch_code: string | null } = CODE) {
  const view = render(
    <WaterUsageChart serviceCode={code.contact_code} branchCode={code.branch_code} />,
  );
  fireEvent(screen.getByTestId('water-usage-chart'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 400 } },
  });
  await settled();
  return view;
}

describe('calculateNiceScale', () => {
  // A fifth of the spread is added on both sides: 9 to 15 has a margin of 1.2. Equal values would
  // leave no height, so 4 runs from 0 to 4.8, and 0 from 0 to 1.
  it.each([
    [9, 15, 7.8, 16.2],
    [0, 9, 0, 10.8],
    [4, 4, 0, 4.8],
    [0, 0, 0, 1],
  ])('%p … %p → %p … %p', (min, max, lo, hi) => {
    const scale = calculateNiceScale(min, max);
    expect(scale.lo).toBeCloseTo(lo);
    expect(scale.hi).toBeCloseTo(hi);
    expect(scale.step).toBeCloseTo((hi - lo) / 5);
  });
});

describe('WaterUsageChart', () => {
  it('draws six bills with their grid, average line and extremes', async () => {
    await renderChart();
    expect(fake.queries(PAGES)).toEqual(['so_danh_bo=2101000123&branch_code=NT&page=1']);
    expect(screen.getByText('Usage in 6 current periods (m3)')).toBeTruthy();
    // The labels are 7.8 plus k times 1.68, rounded to one decimal: 9.48 reads 9.5 and 11.16 reads
    // 11.2.
    expect(texts('water-usage-chart-grid-label')).toEqual([
      '7.8',
      '9.5',
      '11.2',
      '12.8',
      '14.5',
      '16.2',
    ]);
    expect(texts('water-usage-chart-period')).toEqual([1, 2, 3, 4, 5, 6].map((k) => `${k}/2026`));
    expect(texts('water-usage-chart-value')).toEqual(['10', '12', '15', '9', '11', '14']);
    expect(count('water-usage-chart-bar')).toBe(6);
    expect(count('water-usage-chart-dot')).toBe(6);

    // 300 / 10.2 is about 29.4 per bar. The first starts on the axis at 40, and its top for a
    // usage of 10 lies at 230 - (2.2 / 8.4) * 230, about 169.8.
    const bar = 300 / (6 * 1.7);
    const [first] = screen.getAllByTestId('water-usage-chart-bar');
    expect(first.props.x).toBeCloseTo(40);
    expect(first.props.width).toBeCloseTo(bar);
    expect(first.props.y).toBeCloseTo(yOf(10, 7.8, 16.2));

    const line = screen.getByTestId('water-usage-chart-average');
    // 71 is the sum of the six usages, so the average is about 11.83. The line ends at the right
    // edge of the last bar, at 290, not at the edge of the plot.
    expect(line.props.y1).toBeCloseTo(yOf(71 / 6, 7.8, 16.2));
    expect(line.props.x2).toBeCloseTo(5 * 1.5 * bar + 40 + bar);
    expect(texts('water-usage-chart-average-text')).toEqual([
      'Quantity',
      'Usage',
      'Average',
      '11.8',
    ]);
    expect(screen.getByTestId('water-usage-chart-max')).toHaveTextContent(
      /Maximum Consumption\s*Period: 3\/2026 \| Usage: 15$/,
    );
    expect(screen.getByTestId('water-usage-chart-min')).toHaveTextContent(
      /Minimum Consumption\s*Period: 4\/2026 \| Usage: 9$/,
    );
  });

  // The margin here is 1.8, which would put the lower end at -1.8; it is held at 0 and the upper
  // end becomes 10.8.
  it('starts the scale at 0 and draws a flat bar for a usage of 0', async () => {
    fake.route(PAGES, reply([0, 5, 6, 7, 8, 9]));
    await renderChart();
    expect(texts('water-usage-chart-grid-label')).toEqual([
      '0.0',
      '2.2',
      '4.3',
      '6.5',
      '8.6',
      '10.8',
    ]);
    const [zero] = screen.getAllByTestId('water-usage-chart-bar');
    expect(zero.props.height).toBeCloseTo(0);
    const [zeroValue] = screen.getAllByTestId('water-usage-chart-value');
    // The bar top for 0 is the axis at 230 and the figure sits 3 above it. The rendered text node
    // holds its y as a list.
    expect(zeroValue.props.y).toEqual([227]);
  });

  // The highest usage, 9, occurs in periods 1 and 3, and 3 is named. The null is the lowest usage
  // and also part of the average: 26 / 5 = 5.2.
  it('names the newer bill on ties, counts a missing usage as 0 and widens fewer bars', async () => {
    fake.route(PAGES, reply([9, 4, 9, null, 4]));
    await renderChart();
    expect(screen.getAllByTestId('water-usage-chart-bar')[0].props.width).toBeCloseTo(
      300 / (5 * 1.7),
    );
    expect(texts('water-usage-chart-average-text')[3]).toBe('5.2');
    expect(screen.getByTestId('water-usage-chart-max')).toHaveTextContent(/Period: 3\/2026 /);
    expect(screen.getByTestId('water-usage-chart-min')).toHaveTextContent(
      /Period: 4\/2026 \| Usage: 0$/,
    );
  });

  // The last two columns are the number of bars and whether an average is drawn. An average of 0
  // gets neither line nor dots.
  it.each([
    ['a single bill', [7], ['0.0', '1.7', '3.4', '5.0', '6.7', '8.4'], 1, true],
    ['six equal usages', [5, 5, 5, 5, 5, 5], ['0.0', '1.2', '2.4', '3.6', '4.8', '6.0'], 6, true],
    ['six usages of 0', [0, 0, 0, 0, 0, 0], ['0.0', '0.2', '0.4', '0.6', '0.8', '1.0'], 6, false],
  ])(
    'draws %s from 0 up, with bars and, above 0, the average on their tops',
    async (_c, usages, grid, bars, averaged) => {
      fake.route(PAGES, reply(usages));
      await renderChart();
      expect(texts('water-usage-chart-grid-label')).toEqual(grid);
      expect(count('water-usage-chart-period')).toBe(usages.length);
      expect(count('water-usage-chart-bar')).toBe(bars);
      expect(texts('water-usage-chart-value')).toEqual(usages.map(String));
      // The top label is exact to one decimal in these rows, so it can serve as the upper end of
      // the scale.
      const hi = Number(grid[5]);
      const [bar] = screen.getAllByTestId('water-usage-chart-bar');
      expect(bar.props.y).toBeCloseTo(yOf(usages[0], 0, hi));
      expect(count('water-usage-chart-dot')).toBe(averaged ? bars : 0);
      if (averaged) {
        expect(screen.getByTestId('water-usage-chart-average').props.y1).toBeCloseTo(bar.props.y);
      } else {
        expect(count('water-usage-chart-average')).toBe(0);
      }
      expect(screen.getByTestId('water-usage-chart-max')).toBeTruthy();
      expect(screen.getByTestId('water-usage-chart-min')).toBeTruthy();
    },
  );

  it('says there is no data for an empty list', async () => {
    fake.route(PAGES, reply([]));
    await renderChart();
    expect(screen.getByText('No data available.')).toBeTruthy();
    expect(screen.queryByTestId('water-usage-chart-surface')).toBeNull();
    expect(screen.queryByTestId('water-usage-chart-max')).toBeNull();
  });

  // Both replies have status 200 and still count as failures. The one with an error text also
  // raises a toast; the other shows the general error text in the placeholder alone.
  it.each([
    ['with its message', { error: 'Không tìm thấy' }, 'Không tìm thấy'],
    ['without a message', { data: null }, null],
  ])('clears the chart on a failure %s and shows it, not "no data"', async (_c, body, message) => {
    const view = await renderChart();
    fake.route(PAGES, () => ({ status: 200, body }));
    view.rerender(<WaterUsageChart serviceCode={OTHER.contact_code} branchCode="TN" />);
    await settled();
    expect(screen.queryByText('No data available.')).toBeNull();
    expect(shownFailure()).toBe(message ?? translate('errors.unknownError'));
    if (message) expect(ToastHelper.showError).toHaveBeenCalledWith({ text2: message });
    else expect(ToastHelper.showError).not.toHaveBeenCalled();
    // The retry loads the same code again, and its empty list replaces the failure with the
    // no-data text.
    fake.route(PAGES, reply([]));
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settled();
    expect(screen.getByText('No data available.')).toBeTruthy();
  });

  it('takes no reply of a code it no longer shows, and shows the spinner only for its own', async () => {
    // The first load is kept open while the chart moves on to another code, whose empty reply
    // arrives first.
    const held = heldReply();
    fake.route(PAGES, () => held.reply);
    const view = render(<WaterUsageChart serviceCode={CODE.contact_code} branchCode="NT" />);
    expect(screen.getByTestId('water-usage-chart-loading')).toBeTruthy();
    fake.route(PAGES, reply([]));
    view.rerender(<WaterUsageChart serviceCode={OTHER.contact_code} branchCode="TN" />);
    await settled();
    expect(screen.getByText('No data available.')).toBeTruthy();
    // These late bills belong to the first code. Had they been taken, the no-data text would be
    // gone, since a series replaces it even before a width is known.
    await act(async () => held.release(answer([10, 12, 15])));
    expect(screen.queryByTestId('water-usage-chart-bar')).toBeNull();
    expect(screen.getByText('No data available.')).toBeTruthy();
  });

  it('asks nothing without a branch code and clears when the last code goes', async () => {
    const view = await renderChart({ contact_code: CODE.contact_code, branch_code: null });
    expect(fake.requests).toHaveLength(0);
    view.rerender(<WaterUsageChart serviceCode={CODE.contact_code} branchCode="NT" />);
    await settled();
    expect(count('water-usage-chart-bar')).toBe(6);
    // The props still name the first code here, so emptying the customer list is by itself enough
    // to clear the bars.
    act(() => rootStore.customerStore.setCustomers([]));
    expect(screen.getByText('No data available.')).toBeTruthy();
  });
});
