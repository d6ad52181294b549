/*
 * Renders the drawer alone in a container tied to `navigationRef`, so that the focused screen can
 * be read by name. The notification provider is mocked, and its setter shows what the drawer's
 * home reports. The panel is examined while closed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { COMPANY } from '@/foundation/config/env';
import { HomeDrawer } from './HomeDrawer';
import { getCurrentScreenName, navigationRef } from './navigation-utilities';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockReady = jest.fn();
jest.mock('@/features/news/components/NotificationProvider', () => ({
  useNotificationProvider: () => ({ mainNavigatorReady: false, setMainNavigatorReady: mockReady }),
}));

const LABELS = [
  'Trang chủ',
  'Biểu đồ tiêu thụ',
  'Tiêu thụ',
  'Thủ tục - văn bản pháp luật',
  'Điểm thu tiền nước',
];

/**
 * Waits one real timer turn inside `act`, so that state updates from the screens' start-up
 * promises land before the assertions.
 */
async function renderDrawer() {
  render(
    <NavigationContainer ref={navigationRef}>
      <HomeDrawer />
    </NavigationContainer>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('HomeDrawer', () => {
  it('opens on the drawer home, which tells the notification router once', async () => {
    await renderDrawer();
    expect(screen.getByTestId('home-alternative-screen')).toBeOnTheScreen();
    expect(getCurrentScreenName()).toBe('homeAlternative');
    // Comparing the full call list checks the count as well as the argument.
    expect(mockReady.mock.calls).toEqual([[true]]);
  });

  it('its panel holds the logo band, the five items in order and the company rows', async () => {
    await renderDrawer();
    // A closed drawer's panel is mounted but hidden, so queries into it must ask for hidden
    // elements.
    const panel = within(screen.getByTestId('home-drawer-panel', { includeHiddenElements: true }));
    const texts = panel
      .getAllByText(/./, { includeHiddenElements: true })
      .map((node) => node.props.children);
    // Filtering keeps the order in which the texts are drawn, so the comparison covers order and
    // duplicates, not only presence.
    expect(texts.filter((text) => LABELS.includes(text))).toEqual(LABELS);
    expect(panel.getByTestId('home-drawer-logo', { includeHiddenElements: true })).toBeTruthy();

    const company = within(
      screen.getByTestId('home-drawer-company', { includeHiddenElements: true }),
    );
    for (const [label, value] of [
      ['Địa chỉ: ', COMPANY.address],
      ['Điện thoại: ', COMPANY.phone],
      ['Fax: ', COMPANY.fax],
      ['Email: ', COMPANY.careEmail],
    ]) {
      // The label is a bold text nested in its row, while the row's whole text is label and value
      // joined, so each is looked up separately.
      const bold = company.getByText(label, { includeHiddenElements: true });
      expect(bold.props.style).toEqual(expect.objectContaining({ fontWeight: 'bold' }));
      expect(company.getByText(`${label}${value}`, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(company.getByText(COMPANY.shortName, { includeHiddenElements: true })).toBeTruthy();

    // A string query matches the whole text, so this does not also find "Biểu đồ tiêu thụ".
    fireEvent.press(panel.getByText('Tiêu thụ', { includeHiddenElements: true }));
    expect(getCurrentScreenName()).toBe('usage');
  });
});
