/*
 * Checks the two text builders directly, and the rendered row through its test ids. TICKET is a
 * ticket with all the parts they read, and the cases spread it and replace a part, so it must not
 * be changed in place. Navigation is mocked, which lets a press be judged by the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/foundation/i18n/i18n';
import { navigate } from '@/navigation/navigation-utilities';
import type { ServiceProgress } from '@/features/requests/stores/ServiceProgressModel';
import {
  ServiceProgressListItem,
  serviceProgressMeta,
  serviceProgressTitle,
} from './ServiceProgressListItem';

jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

/**
 * The name stays the same by default, so cases that differ in id show that the id alone decides
 * the look.
 */
const status = (id_status: number, name = 'Mới') => ({ id_status, name, description: null });
const TICKET: ServiceProgress = {
  id_ticket: 1024,
  customer: { name: 'An' },
  status: status(1),
  type: { id_type: 9, name: 'Khiếu nại' },
  created_at: '2026-12-28 08:30:00',
};

// The fallback header expected below is the English screen title.
beforeAll(() => (i18n.locale = 'en'));
// Calls recorded by one test would otherwise count in the next.
beforeEach(() => jest.clearAllMocks());

describe('ServiceProgressListItem', () => {
  // A customer without a name still gives a title, ending after the dash; only a missing customer
  // gives null.
  it.each<[string, ServiceProgress, string | null]>([
    ['id and customer name', TICKET, '#1024 - An'],
    ['a customer without a name', { ...TICKET, customer: { name: null } }, '#1024 - '],
    ['no customer', { ...TICKET, customer: null }, null],
  ])('titles %s', (_name, item, title) => {
    expect(serviceProgressTitle(item)).toBe(title);
  });

  // Each case leaves out other parts, to show that no separator is left at the start, at the end
  // or doubled. The last one has its fields undefined instead of null.
  it.each<[string, ServiceProgress, string]>([
    ['status, type and date', TICKET, 'Mới | Khiếu nại | 28/12/2026 08:30:00'],
    ['status and date', { ...TICKET, type: null }, 'Mới | 28/12/2026 08:30:00'],
    ['the date alone', { ...TICKET, status: null, type: null }, '28/12/2026 08:30:00'],
    ['type and date', { ...TICKET, status: null }, 'Khiếu nại | 28/12/2026 08:30:00'],
    ['status and type', { ...TICKET, created_at: null }, 'Mới | Khiếu nại'],
    ['nothing', { id_ticket: 1 }, ''],
  ])('joins the meta line of %s', (_name, item, line) => {
    // Joined with an empty string, because the separators are pieces themselves.
    expect(
      serviceProgressMeta(item)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(line);
  });

  // Status 4 is the done one. For status 3 no opacity is set at all, hence undefined and not 1.
  it.each([
    [4, 0.8, 'normal'],
    [3, undefined, 'bold'],
  ])('status %p dims to %p with a %s title', (id, opacity, weight) => {
    render(<ServiceProgressListItem item={{ ...TICKET, status: status(id) }} />);
    // The style may be nested arrays; flattening gives the values that win.
    const title = StyleSheet.flatten(screen.getByTestId('service-progress-item-title').props.style);
    expect(title).toMatchObject({ fontWeight: weight });
    expect(title.opacity).toBe(opacity);
    expect(
      StyleSheet.flatten(screen.getByTestId('service-progress-item-meta').props.style).opacity,
    ).toBe(opacity);
  });

  it('opens the detail with its title, or the screen title without one; not while disabled', () => {
    const { rerender } = render(<ServiceProgressListItem item={TICKET} />);
    fireEvent.press(screen.getByTestId('service-progress-item'));
    // The same row gets a ticket without a title, so this press has to use the screen title.
    rerender(<ServiceProgressListItem item={{ ...TICKET, customer: null }} />);
    fireEvent.press(screen.getByTestId('service-progress-item'));
    rerender(<ServiceProgressListItem item={TICKET} disabled />);
    fireEvent.press(screen.getByTestId('service-progress-item'));
    // Three presses but two calls: the one on the disabled row is missing.
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['serviceProgressDetail', { header: '#1024 - An', data: { id: 1024 } }],
      ['serviceProgressDetail', { header: 'Service progress detail', data: { id: 1024 } }],
    ]);
  });
});
