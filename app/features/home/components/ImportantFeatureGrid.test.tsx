/*
 * Tests the label splitting and the grid of large tiles against the real root store, with the
 * hotline hook, the toast and the navigation replaced by mocks. Since the store is shared, it is
 * reset before each test. The grid tests read the flattened style of each tile's outer box, first
 * without a layout event and then after one fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import type { AlertService } from '@/foundation/utils/AlertService';
import { featureAccessWrapper } from '@/features/home/testing/featureAccessWrapper';
import { ImportantFeatureGrid } from './ImportantFeatureGrid';
import { importantTileLabel } from './importantFeatureTiles';

// Replaces the hotline hook, so rendering the wrapper does not run the real one.
jest.mock('@/features/support/hooks/useFreeCall', () => ({
  useFreeCall: () => ({ callHotline: jest.fn() }),
}));

const alert: AlertService = { show: jest.fn(), showAlert: jest.fn(), hide: jest.fn() };
const wrapper = featureAccessWrapper(alert);
const navigation = { navigate: jest.fn() };
const ROUTES = ['billing', 'submitUsage', 'requestService', 'serviceProgressList'];

/** The style of a tile's outer box, the one that carries its size, fill and opacity. */
function tileStyle(route: string): Record<string, unknown> {
  // A node without a style flattens to undefined; the empty object lets the caller read a key from
  // it.
  const flat = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(
    `important-feature-${route}`,
  );
  // The test ID may sit on an inner node, so this climbs to the nearest one with an opacity. The
  // tile sets opacity to 1 or DIMMED on its container, which makes it a usable marker.
  while (node && flat(node).opacity === undefined) node = node.parent;
  return flat(node!);
}

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  jest.clearAllMocks();
  // The dimming test relies on this reset leaving no linked code.
  rootStore.customerStore.reset();
  jest.spyOn(ToastHelper, 'showInfo').mockImplementation(() => {});
});

describe('importantTileLabel', () => {
  // Three words split one and two, four split two and two, five split two and three. A break
  // already in the label is doubled, and a single word gets a trailing break.
  it.each([
    ['Tiến độ\n dịch vụ', 'Tiến độ\n\ndịch vụ'],
    ['Trợ', 'Trợ\n'],
    ['Lịch đọc số', 'Lịch\nđọc số'],
    ['Thông báo chất lượng', 'Thông báo\nchất lượng'],
    ['Thông báo chất lượng nước', 'Thông báo\nchất lượng nước'],
  ])('%p', (label, text) => {
    expect(importantTileLabel(label)).toBe(text);
  });
});

describe('ImportantFeatureGrid', () => {
  it('squares the inner corners and fills the rows only once its width is measured', () => {
    render(<ImportantFeatureGrid navigation={navigation} />, { wrapper });
    for (const route of ROUTES) {
      expect(tileStyle(route)).toMatchObject({ borderRadius: 15 });
      expect(tileStyle(route).backgroundColor).toBeUndefined();
    }
    fireEvent(screen.getByTestId('important-feature-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    // A width of 300 over the default two columns gives 150 per tile. The first tile is top left,
    // so its inner corner is the bottom right.
    expect(tileStyle('billing')).toMatchObject({
      width: 150,
      backgroundColor: '#006CB5',
      borderBottomRightRadius: 0,
    });
    expect(tileStyle('submitUsage')).toMatchObject({
      backgroundColor: '#006CB5',
      borderBottomLeftRadius: 0,
    });
    expect(tileStyle('requestService')).toMatchObject({
      backgroundColor: '#00B2F5',
      borderTopRightRadius: 0,
    });
    expect(tileStyle('serviceProgressList')).toMatchObject({
      backgroundColor: '#00B2F5',
      borderTopLeftRadius: 0,
    });
    expect(tileStyle('billing').borderTopLeftRadius).toBeUndefined();
  });

  it('dims the tiles that need a code while none is linked; they still ask for one', () => {
    render(<ImportantFeatureGrid navigation={navigation} />, { wrapper });
    // Only the last route, serviceProgressList, stays at full opacity without a code.
    expect(ROUTES.map((route) => tileStyle(route).opacity)).toEqual([0.75, 0.75, 0.75, 1]);
    fireEvent.press(screen.getByTestId('important-feature-billing'));
    expect(ToastHelper.showInfo).toHaveBeenCalledWith({ text1: 'Please connect usage location.' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('important-feature-serviceProgressList'));
    expect(navigation.navigate).toHaveBeenCalledWith('serviceProgressList', undefined);
    expect(screen.getByText('Tiến độ\n\ndịch vụ')).toBeOnTheScreen();
  });
});
