/*
 * Tests the maintenance notice at two levels. The date and status rule is called directly with a
 * fixed time, while the hook is mounted inside the alert provider and driven by writing to the
 * shared store what a finished check would write. The dialog on screen is then the evidence: it
 * must open once, close when the notice no longer applies, and ignore results that say nothing
 * about maintenance.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { AlertProvider } from '@/components/alert/AlertProvider';
import type { NewsSnapshot } from '@/features/news/stores/NewsModel';
import {
  type AppUpdateStoreAction,
  AppUpdateStoreActions as A,
} from '@/features/app-update/stores/AppUpdateStore';
import { rootStore } from '@/stores/RootStore';
import { isMaintenanceNoticeActive, useAppUpdate } from './useAppUpdate';

describe('isMaintenanceNoticeActive', () => {
  // Neither this time nor most of the notice dates name a zone, so both are read as local time and
  // the results do not depend on the machine's time zone.
  const now = dayjs('2025-06-15T12:00:00');
  // Status defaults to 10, the active value in these cases, so a row that gives only dates tests
  // the window alone.
  const notice = (
    public_date: string | null,
    end_date: string | null,
    status: number | null = 10,
  ) => ({
    status,
    public_date,
    end_date,
  });

  // Both ends of the window are inclusive: with now at 12:00:00, an end of 12:00:00 still counts,
  // while 11:59:59 is over. A blank date leaves that side open, but text that cannot be read as a
  // date makes the notice inactive.
  it.each([
    ['active, no dates', notice(null, null), true],
    ['inactive, no dates', notice(null, null, 0), false],
    ['no status', notice(null, null, null), false],
    ['inside, space form', notice('2025-06-14 08:00:00', '2025-06-16 08:00:00'), true],
    ['inside, ISO form', notice('2025-06-15T11:59:59', '2025-06-15T12:00:01.500'), true],
    ['start equal to now', notice('2025-06-15 12:00:00', '2025-06-15 13:00:00'), true],
    ['end equal to now', notice('2025-06-15 11:00:00', '2025-06-15 12:00:00'), true],
    ['start in the future', notice('2025-06-15 12:00:01', null), false],
    ['end passed', notice(null, '2025-06-15 11:59:59'), false],
    ['only a past start', notice('2025-01-01 00:00:00', null), true],
    ['blank dates count as missing', notice(' ', ''), true],
    ['unreadable start', notice('soon', null), false],
    ['unreadable end', notice(null, '16/06/2025 08:00:00'), false],
    ['inactive inside the window', notice('2025-06-14 08:00:00', '2025-06-16 08:00:00', 0), false],
  ])('%s', (_name, value, expected) => {
    expect(isMaintenanceNoticeActive(value, now)).toBe(expected);
  });
});

describe('useAppUpdate', () => {
  const store = rootStore.appUpdateStore;
  const NOTICE: NewsSnapshot = {
    title: 'Scheduled maintenance',
    content: '<p>Back at <b>noon</b></p>',
    status: 10,
    public_date: null,
    end_date: null,
  };

  // Mounts the hook as a screen would; rendering two of these shows whether several users of the
  // hook share one dialog.
  function Holder({ id }: { id: string }) {
    const { checking } = useAppUpdate();
    return <Text testID={id}>{String(checking)}</Text>;
  }

  /** What a finished check writes: its notice, then its status value. */
  const checkEnds = (
    notice: typeof NOTICE | null,
    status: AppUpdateStoreAction = A.S_CHECK_APP_MAINTENANCE_SUCCESS,
  ) =>
    act(() => {
      // The notice is written before the status, so whatever reacts to the status already finds
      // the matching notice. Sharing one act means both are in place before the screen is
      // examined.
      store.setAppMaintenanceData(notice);
      store.setSAction(status);
    });

  // The store outlives each test, so a notice or status left behind could open a dialog in the
  // next one.
  beforeEach(() => store.resetStates());

  it('covers the app with one dialog without a way to close it, however many holders', async () => {
    // the HTML engine loads with the first HTML dialog: have it loaded already
    await import('@/components/html/HtmlRenderer');
    render(
      <AlertProvider>
        <Holder id="loop" />
        <Holder id="settings" />
      </AlertProvider>,
    );
    checkEnds(NOTICE);
    expect(screen.getAllByText('Scheduled maintenance')).toHaveLength(1);
    // The title is there at once, but the HTML body is rendered asynchronously and has to be
    // awaited.
    expect(await screen.findByText('noon')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The end date in 2000 is past on a real clock, so the hook can use the current time without
  // fake timers.
  it.each([
    ['no notice', null],
    ['an inactive notice', { ...NOTICE, status: 0 }],
    ['a notice whose window is over', { ...NOTICE, end_date: '2000-01-01 00:00:00' }],
  ])('closes a shown dialog when a later check finds %s', async (_name, later) => {
    render(
      <AlertProvider>
        <Holder id="loop" />
        <Holder id="settings" />
      </AlertProvider>,
    );
    checkEnds(NOTICE);
    // a failed check knows nothing new: the dialog stays
    checkEnds(NOTICE, A.S_CHECK_APP_MAINTENANCE_FAIL);
    expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
    checkEnds(later);
    // Closing may take more than one render, so the absence is polled instead of asserted at once.
    await waitFor(() => expect(screen.queryByText('Scheduled maintenance')).toBeNull());
    // and a notice in force again brings it back
    checkEnds(NOTICE);
    expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
  });

  // An undefined status falls back to the default of checkEnds, a successful maintenance check, so
  // the first row fails on its window alone. The other two store a valid notice but end with a
  // status that must not open it.
  it.each([
    ['a notice outside its window', { ...NOTICE, end_date: '2000-01-01 00:00:00' }, undefined],
    ['a failed check', NOTICE, A.S_CHECK_APP_MAINTENANCE_FAIL],
    ['the version check', NOTICE, A.S_CHECK_NEW_APP_VERSION_SUCCESS],
  ])('shows nothing for %s', (_name, notice, status) => {
    render(
      <AlertProvider>
        <Holder id="loop" />
      </AlertProvider>,
    );
    checkEnds(notice, status);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
