/*
 * Runs the registration form and its history tab together in their real navigation stack, on the
 * root store with faked HTTP. The tests follow the ticket fetch, the identity check and the state
 * of Send, then how a finished registration reaches a history opened earlier, and finally what an
 * update from the history sends. The setup gives a signed-in user, the selected code A01, a server
 * without a ticket and a check that finds nothing; tests replace single routes where they need
 * another answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { signInTestUser } from '@/features/account/testing/signedInUser';
import { RegisterUsageQuotaStack } from '@/navigation/RegisterUsageQuotaStack';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));

configure({ asyncUtilTimeout: 4000 });
const TICKET = '/v1/feedback/get-register';
const CHECK = '/v1/velnor/search/id-card';
let fake: ReturnType<typeof fakeHttp>;

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  applySnapshot(rootStore, {});
  // Must come before the render: the form prefills from this user and fetches no ticket without a
  // username.
  signInTestUser({ full_name: 'Lan' });
  rootStore.customerStore.setCustomers([{ contact_code: 'A01', branch_code: 'NT' }]);
  rootStore.customerStore.setSelectedCustomer({ contact_code: 'A01', branch_code: 'NT' });
  fake = fakeHttp({
    // A successful answer with null data means that there is no ticket, which allows a first
    // registration. A failed fetch leaves that question open and keeps Send shut.
    [TICKET]: () => ({ status: 200, body: { success: true, data: null } }),
    [CHECK]: () => ({
      status: 200,
      body: { success: true, data: { data_1: [], data_2: [], notice_customer: null } },
    }),
    '/v1/water-limit/status-list': () => ({ status: 200, body: [] }),
  });
});
afterEach(() => fake.restore());

const renderStack = () =>
  render(
    <AlertProvider>
      <NavigationContainer>
        <RegisterUsageQuotaStack />
      </NavigationContainer>
    </AlertProvider>,
  );
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * If the button reported no accessibility state this would be undefined, which fails both the
 * `true` and the `false` expectation.
 */
const sendDisabled = () =>
  screen.getByTestId('register-usage-quota-send').props.accessibilityState?.disabled;

describe('RegisterUsageQuotaFormScreen', () => {
  it('fills the submitter, fetches the ticket and checks a number at its 12th digit', async () => {
    renderStack();
    await waitFor(() =>
      expect(fake.queries(TICKET)).toEqual(['customer_phone=0901234567&contact_code=A01']),
    );
    expect(screen.getByDisplayValue('Lan')).toBeTruthy();
    // No identity number has been checked yet, so Send is shut whether or not the ticket has
    // arrived.
    expect(sendDisabled()).toBe(true);

    // Eleven digits are one short of a full number, so no check may go out even after a pause.
    fireEvent.changeText(screen.getByTestId('family-code-0'), '07901234567');
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fake.queries(CHECK)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('family-code-0'), '079012345678');
    await waitFor(() => expect(fake.queries(CHECK)).toHaveLength(1));
    // A matching ticket answer and a valid number are enough to open Send. The address and
    // pictures are still missing here, but they are judged on submit, not by the button.
    await waitFor(() => expect(sendDisabled()).toBe(false));
  });

  it('keeps Send disabled after a failed ticket fetch, even after a check', async () => {
    fake.route(TICKET, () => ({ status: 200, body: { success: false } }));
    renderStack();
    await waitFor(() => expect(fake.queries(TICKET)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('family-code-0'), '079012345678');
    await waitFor(() => expect(fake.queries(CHECK)).toHaveLength(1));
    // The button is disabled from the start, so waiting for that state would pass at once. The
    // pause gives the check's answer time to open it wrongly.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sendDisabled()).toBe(true);
  });
});

const NUMBER = '079012345678';
/**
 * Repeats the line in the ticket's content character for character, because one case below expects
 * exactly this piece to be gone.
 */
const NOTICE_LINE = `&ensp; <font color='red'>+ ${NUMBER}: Registered at 2201000456</font><br>`;
/**
 * `fields` overrides the top level only, so a passed `infos` would replace the whole member list.
 */
const ticket = (fields: object = {}) => ({
  id_feedback: 77,
  customer_phone: '0901234567',
  customer_name: 'Submitter of the ticket',
  contact_code: 'A01',
  content: 'c',
  id_contact_channel: 9,
  content_html: '<b>Head</b> <br>' + NOTICE_LINE,
  infos: [
    {
      id_detail: 5,
      name: 'Bình',
      code: NUMBER,
      address: '12 Street',
      address_type: 1,
      image_url: [
        { image: 'f-5', image_url: '/f-5.jpg' },
        { image: 'b-5', image_url: '/b-5.jpg' },
      ],
      address_verification_image_code: [],
      identity_status: { status_name: 'New', status_id: 0, background: '#fff', color: '#000' },
    },
  ],
  ...fields,
});
const openHistory = async () => {
  fireEvent.press(screen.getByText('Registration history'));
  await waitFor(() => expect(screen.getByTestId('register-usage-quota-history')).toBeTruthy());
};

describe('after a first registration', () => {
  it('the history opened earlier shows the new ticket, which then decides the next send', async () => {
    renderStack();
    await openHistory();
    // The form has made one fetch, and opening the history makes the second.
    await waitFor(() => expect(fake.queries(TICKET)).toHaveLength(2));
    expect(screen.getByText('No information.')).toBeTruthy();
    fireEvent.press(screen.getByText('Registration form'));

    // The reload is held back so that the state between the finished send and the new ticket can
    // be examined.
    const reload = heldReply();
    fake.route(TICKET, () => reload.reply);
    fake.route('/v1/feedback/register', () => ({ status: 200, body: { success: true } }));
    const store = rootStore.registerUsageQuotaStore;
    // The send goes straight to the store, so the form meets it as one it did not start. The cast
    // lets a body with a single field past the type check.
    await act(() => store.registerUsageQuota({ contact_code: 'A01' } as never).then(() => {}));
    // the form's "no ticket" answer is stale now: no second registration until the reload
    expect(store.registeredUsageQuotaTicketFor).toBeNull();
    // No step of the test asks for this fetch; it follows from the successful registration.
    await waitFor(() => expect(fake.queries(TICKET)).toHaveLength(3));

    await act(async () => reload.release({ status: 200, body: { success: true, data: ticket() } }));
    await waitFor(() => expect(screen.getByText(NUMBER)).toBeTruthy());
    // The pair is back once the reload has answered, and it names the phone and code that the
    // ticket belongs to.
    expect(store.registeredUsageQuotaTicketFor).toEqual({
      customer_phone: '0901234567',
      contact_code: 'A01',
    });
    expect(store.registeredUsageQuotaTicket?.id_feedback).toBe(77);
  });
});

describe('updating a member in the history', () => {
  // After the title, each row gives the account's full name, the reply of the identity check, and
  // the content and customer name expected in the update.
  it.each<[string, string | null, () => object, string, string]>([
    [
      'a failed check keeps the notice line; a named account sends its name',
      'Lan',
      () => ({ status: 200, body: { success: false } }),
      '<b>Head</b> <br>' + NOTICE_LINE,
      'Lan',
    ],
    [
      'a check without a notice removes the line; an unnamed account sends the ticket name',
      null,
      () => ({ status: 200, body: { success: true, data: { data_1: [], data_2: [] } } }),
      '<b>Head</b> <br>',
      'Submitter of the ticket',
    ],
  ])('%s', async (_name, fullName, check, content, customerName) => {
    // Replaces the user from the setup before anything is rendered.
    signInTestUser({ full_name: fullName });
    fake.route(TICKET, () => ({ status: 200, body: { success: true, data: ticket() } }));
    fake.route(CHECK, check as never);
    fake.route('/v1/feedback/update-register', () => ({ status: 200, body: { success: true } }));
    // The spy still calls the real method, so the update runs against the faked route while its
    // arguments are recorded.
    const update = jest.spyOn(rootStore.registerUsageQuotaStore, 'updateUsageQuota');
    renderStack();
    await openHistory();
    await waitFor(() => expect(screen.getByTestId('usage-quota-history-update-5')).toBeTruthy());
    fireEvent.press(screen.getByTestId('usage-quota-history-update-5'));
    // The answer to this check decides whether the notice line stays in the content, so it has to
    // arrive before the submit.
    await waitFor(() => expect(fake.queries(CHECK)).toHaveLength(1));
    await settle();

    fireEvent.press(screen.getByTestId('usage-quota-history-submit'));
    // Submit only opens a confirmation; the update goes out after Yes.
    fireEvent.press(within(screen.getByTestId('alert')).getByText('Yes'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][0]).toMatchObject({
      content,
      customer_name: customerName,
      id_feedback: 77,
    });
    // Puts the real method back so that the next row counts its calls from zero.
    update.mockRestore();
  });
});
