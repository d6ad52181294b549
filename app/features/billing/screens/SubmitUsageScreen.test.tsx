/*
 * Drives the water usage form through its stages: the period in which sending is allowed, the
 * reading of meter photos and the sending of the ticket. The schedule block is replaced by a mock
 * through which a test reports an entry, the image reader answers from queued replies, and
 * location and date are under the tests' control. Most tests open the form with openScreen, act on
 * it, wait with settle and then check fields, toasts or the tickets the fake backend received.
 * Store and mocks are shared, so beforeEach sets them up anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { StyleSheet } from 'react-native';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import type { ApiResult } from '@/foundation/api/apiResult';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { permissionAnswer, platformPosition } from '@/foundation/testing/location';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { ProcessApi } from '@/features/requests/services/ProcessApi';
import type { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';
import {
  addPhotos,
  isDisabled,
  navigation,
  partsOf,
  press,
  requestFormBackend,
  settle,
  showForm,
  type,
} from '@/features/requests/testing/requestFormHarness';
import type { ReportedScheduleEntry } from '@/features/billing/rules/submitUsageReport';
import { SubmitUsageScreen } from './SubmitUsageScreen';

// Timers stay real in these tests, so a real delay from this module would have to be waited for.
jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

/**
 * One object serves all tests, so a check sees the same show function that the screen called. The
 * factory below reads it only when useAlert runs, by which time it has been assigned.
 */
const mockAlert = { show: jest.fn(), showAlert: jest.fn(), hide: jest.fn() };
jest.mock('@/components/alert/AlertContext', () => ({ useAlert: () => mockAlert }));

// The block as the screen sees it: none at first display, then whatever a test reports.
const mockBlock: { report: (entry: ReportedScheduleEntry | null) => void } = {
  // Does nothing until the mocked block has rendered and put the screen's own callback here, so a
  // report made before the form is open would be lost.
  report: () => undefined,
};
jest.mock('@/features/billing/components/UsageCheckScheduleBlock', () => ({
  UsageCheckScheduleBlock: ({
    onUsageCheckScheduleChange,
  }: {
    onUsageCheckScheduleChange: (entry: ReportedScheduleEntry | null) => void;
  }) => {
    // Stored on every render, so a test reports through the newest callback and not through one
    // that remembers older state.
    mockBlock.report = onUsageCheckScheduleChange;
    // The empty dependency list makes this first report happen once, after mounting. It belongs in
    // an effect because it changes state in the parent, which must not happen while a child is
    // rendering. React is fetched here since the lifted factory cannot use an import of the file.
    jest.requireActual('react').useEffect(() => onUsageCheckScheduleChange(null), []);
    return null;
  },
}));

/**
 * Written without a time zone, so it is 9 in the morning local time wherever the tests run. It
 * falls on the last day of the window below.
 */
const NOW = new Date('2025-06-11T09:00:00');
/**
 * The window is one string with two dates joined by a semicolon. Both days count in full: 11 June
 * at 9:00 is allowed, and 12 June at 00:00 is the first moment outside.
 */
const ENTRY = {
  ky: 6,
  nam: 2025,
  ma_lo_trinh: 41,
  thoi_gian_cho_phep_doc_so: '2025-06-10;2025-06-11',
};
const id = (name: string) => `submit-usage-${name}`;
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
let backend: ReturnType<typeof requestFormBackend>;
let readImage: jest.SpyInstance;

const report = (entry: ReportedScheduleEntry | null) => act(() => mockBlock.report(entry));
/**
 * Gives null when no warning is drawn, so a test can check the text and its absence with the same
 * helper.
 */
const warning = () => screen.queryByTestId(id('warning'))?.props.children ?? null;
/**
 * Gives 0.6 while the fields are dimmed and undefined when no opacity is set, hence the
 * toBeUndefined check for the open form.
 */
const dimmed = () => StyleSheet.flatten(screen.getByTestId(id('fields')).props.style)?.opacity;
const editable = (field: string) => screen.getByTestId(id(field)).props.editable;
/**
 * Queues one reply per expected call, used up in the given order. It has to run before the photos
 * are added, because adding them starts the reading; once the queue is empty, the spy goes through
 * to the real method.
 */
const reads = (...replies: ApiResult[]) => {
  for (const reply of replies) readImage.mockResolvedValueOnce(reply);
};

/**
 * Passing null leaves the form as the block's first report left it. That first null must arrive
 * before the entry: coming later, it would replace the entry and close the period again.
 */
async function openScreen(entry: ReportedScheduleEntry | null = ENTRY) {
  showForm(SubmitUsageScreen);
  await settle();
  if (entry) await report(entry);
}

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  // only the clock is fake: the period rule reads it
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'nextTick',
    ],
  });
  // Drops the calls recorded by the test before, which the checks for exactly one goBack or for
  // none rely on.
  jest.clearAllMocks();
  jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  permission.mockResolvedValue(permissionAnswer(true));
  position.mockResolvedValue(platformPosition(12.25, 109.19));
  backend = requestFormBackend();
  // Set on the prototype, so it covers whichever ProcessApi instance the form uses.
  readImage = jest.spyOn(ProcessApi.prototype, 'submitWaterMeterImage');
  // These values come back in the ticket checked further down: the full name as customer_name and
  // the username as customer_phone.
  signInTestUser({ full_name: 'Lê An', username: '0901234567' });
  rootStore.customerStore.reset();
  const code = { contact_code: '2101000123', contact_code_name: 'An', branch_code: 'NT' };
  // The list is filled before the code is selected, and the reset above removes the selection of
  // the previous test. The contact and branch codes used here are expected in the ticket as well.
  rootStore.customerStore.setCustomers([code]);
  rootStore.customerStore.saveSelectedCustomer(code);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SubmitUsageScreen period', () => {
  it('opens on the month error, opens with the window and stays open past its end', async () => {
    await openScreen(null);
    expect(warning()).toBe('No available usage period.');
    // The null report alone is enough to dim the fields, lock them and disable Send, yet the name
    // of the signed-in user is already filled in.
    expect(dimmed()).toBe(0.6);
    expect(isDisabled(id('send'))).toBe(true);
    expect(editable('customer_name')).toBe(false);
    expect(screen.getByTestId(id('customer_name')).props.value).toBe('Lê An');

    await report(ENTRY);
    expect(warning()).toBeNull();
    expect(dimmed()).toBeUndefined();
    expect(isDisabled(id('send'))).toBe(false);

    // the window's last day ends; the rule runs again only on the next report
    jest.setSystemTime(new Date('2025-06-12T00:00:00'));
    await settle();
    expect(isDisabled(id('send'))).toBe(false);
    // A copy with the same values arrives as a new object. Given the identical reference again, a
    // React state would see no change and cause no new render.
    await report({ ...ENTRY });
    expect(warning()).toBe('Please only submit water usage within the allowed period.');
    expect(isDisabled(id('send'))).toBe(true);
  });
});

describe('SubmitUsageScreen reading', () => {
  const photoNames = (form: ServiceTicketForm) => partsOf(form);

  it('reads each new photo once; the reading field opens with the first photo', async () => {
    await openScreen();
    expect(editable('number')).toBe(false);
    // One reply for each of the two photos added next: 1234 belongs to m1.jpg and 1250 to m2.jpg.
    reads(
      { kind: 'ok', data: { water_meter_number: 1234, confidence: 0.93 } },
      { kind: 'ok', data: { water_meter_number: 1250, confidence: 0.5 } },
    );
    await addPhotos('m1.jpg');
    await settle();
    expect(screen.getByTestId(id('number')).props.value).toBe('1234');
    expect(ToastHelper.showSuccess).toHaveBeenLastCalledWith({
      text2: 'Successfully read water meter, please make sure that the number is correct.',
    });
    // The field was locked before the first photo and opens after it, so a number can be corrected
    // by hand only once there is a photo.
    expect(editable('number')).toBe(true);

    // a later reading leaves a typed one as it is, and says so
    jest.spyOn(ToastHelper, 'showInfo').mockImplementation(() => undefined);
    await type(id('number'), '99');
    // The whole selection is handed over again, m1.jpg included. Only m2.jpg is new, so it alone
    // goes to the reader and receives the 1250.
    await addPhotos('m1.jpg', 'm2.jpg');
    await settle();
    expect(screen.getByTestId(id('number')).props.value).toBe('99');
    expect(ToastHelper.showInfo).toHaveBeenLastCalledWith({
      text2: 'The photo reads 1250; the number you typed is kept.',
    });
    // once cleared, the field takes the next reading again
    reads({ kind: 'ok', data: { water_meter_number: 1260 } });
    // Clearing has to come before the next photo, because the number in the field at the time of
    // the reply decides whether the reading is taken over.
    await type(id('number'), '');
    await addPhotos('m1.jpg', 'm2.jpg', 'm3.jpg');
    await settle();
    expect(screen.getByTestId(id('number')).props.value).toBe('1260');
    // The three selections contain 1 + 2 + 3 = 6 names, but the reader is called just three times,
    // once for each different photo.
    expect(readImage.mock.calls.map(([form]) => photoNames(form))).toEqual([
      ['image@m1.jpg'],
      ['image@m2.jpg'],
      ['image@m3.jpg'],
    ]);
  });

  // Each row has a name, the reply to the second photo and a check of its visible effect. The
  // steps and the final check of the number are the same for all of them.
  it.each<[string, ApiResult, () => void]>([
    [
      'a reading of 0 toasts and keeps the reading',
      { kind: 'ok', data: { water_meter_number: 0 } },
      () =>
        expect(ToastHelper.showError).toHaveBeenCalledWith({
          text2: 'Unable to read water meter, please take another image.',
        }),
    ],
    [
      'data 0 does the same',
      { kind: 'ok', data: null },
      () =>
        expect(ToastHelper.showError).toHaveBeenCalledWith({
          text2: 'Unable to read water meter, please take another image.',
        }),
    ],
    [
      'a refusal with a message alerts it without a title',
      { kind: 'rejected', message: 'Too dark' },
      () => expect(mockAlert.show).toHaveBeenCalledWith(null, 'Too dark'),
    ],
    [
      'a refusal without one toasts the keyboard hint',
      { kind: 'rejected', message: '' },
      () =>
        expect(ToastHelper.showError).toHaveBeenCalledWith({
          text1: 'Still unable to read water meter, please fill in the number using your keyboard.',
        }),
    ],
    [
      'its field errors replace the form’s',
      { kind: 'rejected', message: '', errors: { number: ['Type it in'] } },
      () => {
        // The errors of the reply replace the whole set and are not merged into it. The message
        // about the blank name disappears although the name has not been filled in again.
        expect(screen.getByText('Type it in')).toBeTruthy();
        expect(screen.queryByText('Usage submitter cannot be blank.')).toBeNull();
      },
    ],
  ])('%s', async (_name, reply, check) => {
    await openScreen();
    // Puts an error of the form itself on the screen before any photo is read, so that the last
    // row has something to replace.
    await type(id('customer_name'), '');
    expect(screen.getByText('Usage submitter cannot be blank.')).toBeTruthy();
    // The first photo reads 77 and the second gets the reply of the row. Since 77 must still be
    // there at the end, a reading that yields no number may not clear or overwrite an earlier one.
    reads({ kind: 'ok', data: { water_meter_number: 77 } }, reply);
    await addPhotos('m1.jpg');
    await settle();
    await addPhotos('m1.jpg', 'm2.jpg');
    await settle();
    check();
    expect(screen.getByTestId(id('number')).props.value).toBe('77');
  });

  it('locks the photos, the reading and Send while a photo is read', async () => {
    await openScreen();
    // A Promise runs its executor at once, so answer is the real resolve function as soon as the
    // line below has run. The reading then stays open until the test calls it.
    let answer: (result: ApiResult) => void = () => undefined;
    readImage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await addPhotos('m1.jpg');
    // There is no settle before these checks, as they are about the time in which the reply is
    // still outstanding.
    expect(isDisabled('camera-grid-add')).toBe(true);
    expect(editable('number')).toBe(false);
    expect(isDisabled(id('send'))).toBe(true);
    // The reply brings no number, yet it ends the reading. The locks must be released for any
    // outcome, or a photo that cannot be read would leave the form blocked.
    await act(async () => answer({ kind: 'ok', data: null }));
    await settle();
    expect(isDisabled('camera-grid-add')).toBe(false);
    expect(isDisabled(id('send'))).toBe(false);
  });
});

describe('SubmitUsageScreen send', () => {
  // Opens the form and has one photo read, which supplies both number and image. The number comes
  // as text here and as a number in the tests above; the field shows '1234' either way.
  async function filledIn() {
    await openScreen();
    reads({
      kind: 'ok',
      data: { water_meter_number: '1234', confidence: 0.9 },
    });
    await addPhotos('m1.jpg');
    await settle();
  }

  it('sends one ticket for one press, with the reported entry, then toasts and goes back', async () => {
    await filledIn();
    // two presses before the screen draws again
    await act(async () => {
      // Both presses happen within one act, so the button has not been redrawn as disabled when
      // the second arrives. A guard that waits for the next render would let two tickets through,
      // so the send has to be locked at the moment of the press.
      fireEvent.press(screen.getByTestId(id('send')));
      fireEvent.press(screen.getByTestId(id('send')));
    });
    await settle();
    expect(backend.sent).toHaveLength(1);
    const parts = partsOf(backend.sent[0]);
    // The order of the parts is checked too. Month 6 and year 2025 come from ky and nam of the
    // reported entry, and 0.9 is the confidence of the photo reading. The time is in whole
    // seconds, milliseconds divided by 1000 and rounded down, and matches exactly because the fake
    // clock stands still.
    expect(parts.slice(0, 12)).toEqual([
      'number=1234',
      'customer_name=Lê An',
      'month=6',
      'year=2025',
      'customer_phone=0901234567',
      'contact_code=2101000123',
      'branch_code=NT',
      'confidence_number=0.9',
      'images[]@m1.jpg',
      'latitude=12.25',
      'longitude=109.19',
      `time=${Math.floor(NOW.getTime() / 1000)}`,
    ]);
    // The fields of the reported entry follow the form's own twelve parts, so the entry itself
    // reaches the ticket and not just its month and year.
    expect(parts[12]).toBe('ma_lo_trinh=41');
    expect(ToastHelper.showSuccess).toHaveBeenLastCalledWith({
      text1: 'Successfully submit water usage.',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the values when the ticket is refused', async () => {
    await filledIn();
    // Refuses a single call. Afterwards the number is still in its field and Send is enabled, so
    // the same form can be sent again without retyping.
    jest
      .spyOn(ProcessApi.prototype, 'createFeedback')
      .mockResolvedValueOnce({ kind: 'rejected', message: '' });
    await press(id('send'));
    await settle();
    expect(ToastHelper.showError).toHaveBeenLastCalledWith({
      text1: 'Failed to submit water usage.',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(id('number')).props.value).toBe('1234');
    expect(isDisabled(id('send'))).toBe(false);
  });

  it('checks the window again at Send: one ended while the form was open sends nothing', async () => {
    await filledIn();
    // The clock passes the end of the window without a new report from the block. The warning can
    // therefore only come from the check made at the press, which must run before anything is
    // sent.
    jest.setSystemTime(new Date('2025-06-12T00:00:00'));
    await press(id('send'));
    await settle();
    expect(warning()).toBe('Please only submit water usage within the allowed period.');
    expect(isDisabled(id('send'))).toBe(true);
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByTestId(id('number')).props.value).toBe('1234');
  });

  it('stops without a position, and passes once a later fix arrives', async () => {
    // Queued before the form opens, so the first request for a position fails. Later requests get
    // the coordinates set in beforeEach.
    position.mockRejectedValueOnce(new Error('location off'));
    await filledIn();
    await press(id('send'));
    await settle();
    // The period is open at this point; the missing position alone stops the ticket. The stop is
    // not final, as the second press sends exactly one.
    expect(warning()).toBe('Location must be turned on.');
    expect(backend.sent).toHaveLength(0);
    // that press asked for a fix, which has arrived
    await press(id('send'));
    await settle();
    expect(backend.sent).toHaveLength(1);
  });
});
