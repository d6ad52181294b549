/*
 * Tests the dialog from the outside: a hook rendered inside `AlertProvider` yields the service,
 * the tests call it, and the checks read what is on screen. They cover the footer's order and its
 * "OK", the ways to close, which openings are ignored, and what stays in place while the dialog
 * goes away. `mount` has to run first in a test, since it sets the shared `alert` that `open`
 * uses. Where a closed dialog draws nothing, the checks look at the props of `Modal` or `Alert`
 * instead.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Linking, Modal, Text } from 'react-native';

import { i18n } from '@/foundation/i18n/i18n';
import {
  BUTTON_TYPE_DEFAULT,
  BUTTON_TYPE_NEGATIVE,
  BUTTON_TYPE_POSITIVE,
  MESSAGE_TYPE_HTML,
  type AlertButton,
  type AlertButtonType,
  type AlertService,
} from '@/foundation/utils/AlertService';
import { showPermissionRequiredAlert } from '@/foundation/utils/showPermissionRequiredAlert';
import { Alert } from './Alert';
import { AlertProvider } from './AlertProvider';
import { useAlert } from './AlertContext';

// Fixes the id that ends the settings link checked in the last test.
jest.mock('@/foundation/config/AppManifest', () => ({
  AppManifest: { applicationId: 'vn.velnor.app' },
}));

let alert: AlertService;
function mount() {
  // Reading `current` once is enough: the provider memoises its service, so this object stays
  // valid through later renders.
  alert = renderHook(useAlert, { wrapper: AlertProvider }).result.current;
}

/**
 * `act` applies the state change before it returns, so the next line can already look at the
 * screen.
 */
const open = (fn: (service: AlertService) => void) => act(() => fn(alert));
/**
 * A `Modal` that is not visible draws no children, so a closed dialog counts as not shown even
 * while its element is still mounted.
 */
const isShown = () => screen.queryByTestId('alert') !== null;
/**
 * Reads the labels in drawing order; an empty footer gives an empty list.
 */
const footerLabels = () =>
  within(screen.getByTestId('alert-footer'))
    .queryAllByRole('button')
    .map((button) => within(button).queryByText(/.*/)?.props.children);
/**
 * The cast lets a test pass 'other', which the type does not allow, to see what happens to an
 * unknown type.
 */
const button = (text: string, type?: AlertButtonType | 'other'): AlertButton => ({
  text,
  type: type as AlertButtonType,
});

describe('AlertProvider', () => {
  const locale = i18n.locale;
  // "OK" and the permission label are looked up as translations, so the tests need a fixed
  // language. The former locale is put back afterwards.
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  it('is closed until opened, and its service does nothing without a provider', () => {
    mount();
    expect(isShown()).toBe(false);

    // No wrapper here, so the hook gets the context's default service.
    const bare = renderHook(useAlert).result.current;
    expect(() => bare.showAlert({ title: 'T', message: 'M' })).not.toThrow();
  });

  it('draws the dialog from its first showing on, and closes it in place', () => {
    mount();
    // The provider draws no `Alert` at all while it still holds its initial state object.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    open((service) => service.showAlert({ title: 'T', message: 'M' }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    // Hiding makes a new state object with `isOpen` false instead of going back to the initial
    // one, so the modal stays mounted.
    open((service) => service.hide());
    // still drawn while it goes away
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it.each([
    {
      name: 'footer groups: negative, then default and untyped, then positive',
      buttons: [
        button('Yes', BUTTON_TYPE_POSITIVE),
        button('No', BUTTON_TYPE_NEGATIVE),
        button('Later', BUTTON_TYPE_DEFAULT),
        button('Maybe'),
        button('Sure', BUTTON_TYPE_POSITIVE),
      ],
      labels: ['No', 'Later', 'Maybe', 'Yes', 'Sure'],
    },
    {
      name: 'a button of an unknown type is not drawn',
      buttons: [button('Odd', 'other'), button('Yes', BUTTON_TYPE_POSITIVE)],
      labels: ['Yes'],
    },
    { name: 'no buttons: one "OK"', buttons: [], labels: ['OK'] },
    {
      name: 'only unknown types: nothing, not even "OK"',
      buttons: [button('Odd', 'other')],
      labels: [],
    },
  ])('$name', ({ buttons, labels }) => {
    mount();
    open((a) => a.showAlert({ title: 'Title', message: 'Message', buttons }));
    // In the first case Yes, No, Later, Maybe, Sure becomes No, Later, Maybe, Yes, Sure: the
    // groups move, but Later stays before Maybe and Yes before Sure, as they were passed.
    expect(footerLabels()).toEqual(labels);
  });

  it('"OK" and a footer button close the dialog; the button runs its onPress first', () => {
    mount();
    open((a) => a.showAlert({ title: 'Title', message: 'Message' }));
    fireEvent.press(screen.getByText('OK'));
    expect(isShown()).toBe(false);

    // A promise that does not settle: if the dialog waited for the handler, it would stay open.
    const onPress = jest.fn(() => new Promise(() => {}));
    open((a) => a.show('Title', 'Message', [{ text: 'Go', type: BUTTON_TYPE_POSITIVE, onPress }]));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('a non-closeable HTML notice has both dividers, an empty footer and ignores the back key', async () => {
    // the HTML engine loads with the first HTML dialog: have it loaded already
    await import('@/components/html/HtmlContent');
    mount();
    open((a) =>
      a.showAlert({
        title: 'Maintenance',
        message: '<p>Back at <b>noon</b></p>',
        messageType: MESSAGE_TYPE_HTML,
        closeable: false,
      }),
    );
    // The lazy renderer shows up after a later render even when its module is already loaded,
    // hence `findByText` and not `getByText`.
    expect(await screen.findByText('noon')).toBeTruthy();
    // One under the title and one above the footer, which is there even when the footer is empty.
    expect(screen.getAllByTestId('alert-divider')).toHaveLength(2);
    expect(footerLabels()).toEqual([]);

    // With an empty footer the dialog passes no handler. The guard lets the test judge the
    // outcome, that the dialog stays open, and not how that is reached.
    const backKey = screen.UNSAFE_getByType(Modal).props.onRequestClose;
    if (backKey) act(() => backKey());
    expect(isShown()).toBe(true);

    // `show` resets what showAlert set: "OK" is back, and the back key closes.
    open((a) => a.show('Title', 'Plain'));
    expect(footerLabels()).toEqual(['OK']);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isShown()).toBe(false);
  });

  it.each([
    ['both absent', {}],
    ['both empty', { title: '', message: '' }],
  ])('opening with %s changes nothing on an open dialog', (_, options) => {
    mount();
    open((a) => a.showAlert({ title: 'Kept', message: 'Still here' }));
    // Neither this call nor the next yields a new state, so the provider skips its update and the
    // open dialog keeps its content.
    open((a) => a.showAlert(options));
    open((a) => a.show('', null));
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getByText('Still here')).toBeTruthy();
  });

  it('draws the header only with a title or a header element, and the divider only under a title', () => {
    mount();
    open((a) => a.showAlert({ message: 'M', headerElement: <Text>Badge</Text> }));
    expect(within(screen.getByTestId('alert-header')).getByText('Badge')).toBeTruthy();
    // The one above the footer; a header element without a title gets none of its own.
    expect(screen.getAllByTestId('alert-divider')).toHaveLength(1);

    // An opening replaces the whole state, so the badge from the call before is gone. With it goes
    // the header, and the close icon that would sit in it.
    open((a) => a.showAlert({ message: 'M', showCloseButton: true }));
    expect(screen.queryByTestId('alert-header')).toBeNull();
    expect(screen.queryByLabelText('close')).toBeNull();

    // `closeable: false` takes away the "OK" but not the icon, which calls `hide` directly.
    open((a) => a.showAlert({ title: 'T', message: 'M', showCloseButton: true, closeable: false }));
    fireEvent.press(screen.getByLabelText('close'));
    expect(isShown()).toBe(false);
  });

  it('draws additional content in place of the message', () => {
    mount();
    // The message is set as well, to show that the additional content wins over it.
    open((a) => a.show('Title', 'Hidden message', [], undefined, <Text>Form</Text>));
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.queryByText('Hidden message')).toBeNull();
  });

  it('hiding closes with the content last drawn', () => {
    mount();
    open((a) => a.showAlert({ title: 'First', message: 'M', closeable: false }));
    open((a) => a.hide());
    // Looks at the component's props, because a closed dialog has nothing on screen to read.
    // `closeable` has to stay false too, or an "OK" would appear while the dialog goes away.
    expect(screen.UNSAFE_getByType(Alert).props).toMatchObject({
      isOpen: false,
      title: 'First',
      closeable: false,
    });
  });

  it('a dialog opened inside a footer press is lost; one opened on the next turn shows', () => {
    jest.useFakeTimers();
    try {
      mount();
      open((a) =>
        a.show('First', 'M', [{ text: 'Next', onPress: () => alert.show('Second', 'M') }]),
      );
      // The press first sets the state for "Second", then `hide` sets the last drawn one, "First",
      // with `isOpen` false. Both updates fall in one turn and the later one wins, so nothing is
      // open.
      fireEvent.press(screen.getByText('Next'));
      expect(isShown()).toBe(false);

      open((a) =>
        a.show('First', 'M', [
          { text: 'Next', onPress: () => setTimeout(() => alert.show('Second', 'M'), 0) },
        ]),
      );
      fireEvent.press(screen.getByText('Next'));
      // The timer fires after the press and its `hide` are done, so no later update undoes the
      // opening.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('Second')).toBeTruthy();
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('drives the permission-required dialog: its one button opens the settings page and closes', () => {
    mount();
    // 'common.camera' is a translation key; its English text becomes part of the button's label.
    act(() => showPermissionRequiredAlert(alert, 'common.camera'));
    expect(footerLabels()).toEqual(['Grant camera permission for the app.']);
    fireEvent.press(screen.getByText('Grant camera permission for the app.'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'android-settings:application-details-settings?package=vn.velnor.app',
    );
    expect(isShown()).toBe(false);
  });
});
