import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type * as NativeModule from 'react-native';

import { AlertProvider } from '@/components/alert/AlertProvider';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { rootStore } from '@/stores/RootStore';
import { ImageHelper } from '@/foundation/utils/ImageHelper';
import type { Contract } from '@/features/contracts/stores/ContractModel';
import { ContractSigningBox } from './ContractSigningBox';
import {
  fakeContractBackend,
  sampleContracts,
} from '@/features/contracts/testing/fakeContractBackend';

jest.mock('@/foundation/utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('@/foundation/config/AppManifest', () => ({
  AppManifest: { applicationId: 'vn.velnor.app' },
}));
const mockPermission = jest.fn();
const mockRequestPermission = jest.fn();
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [null, mockRequestPermission, mockPermission],
}));
// the pad and the camera report what a test tells them
jest.mock('./SignatureCanvas', () => {
  const { Pressable } = jest.requireActual<typeof NativeModule>('react-native');
  return {
    SignatureCanvas: ({ onChangeData }: { onChangeData: (v: string | null) => void }) => (
      <>
        <Pressable testID="pad-drawn" onPress={() => onChangeData('data:image/png;base64,UE5H')} />
        <Pressable testID="pad-empty" onPress={() => onChangeData(null)} />
      </>
    ),
  };
});
jest.mock('./ContractSigningSelfie', () => {
  const { Pressable } = jest.requireActual<typeof NativeModule>('react-native');
  return {
    ContractSigningSelfie: ({ onCameraResult }: { onCameraResult: (p: object) => void }) => (
      <Pressable
        testID="selfie-used"
        onPress={() => onCameraResult({ uri: 'file:///selfie.jpg', width: 1, height: 1 })}
      />
    ),
  };
});

configure({ asyncUtilTimeout: 4000 });
let fake: ReturnType<typeof fakeContractBackend>;
const [SAMPLE] = sampleContracts(1);

beforeAll(() => (i18n.locale = 'en'));
beforeEach(() => {
  rootStore.delayStore.setDuration(0);
  fake = fakeContractBackend();
  mockRequestPermission.mockReset().mockResolvedValue({ granted: false });
  mockPermission.mockResolvedValue({ granted: true, canAskAgain: true, status: 'granted' });
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(ImageHelper, 'createBase64Image').mockResolvedValue('data:image/jpeg;base64,SlBH');
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressInAlert = async (text: string) => {
  fireEvent.press(within(screen.getByTestId('alert')).getByText(text));
  await settle();
};

function mount(fields: Partial<Contract> = {}) {
  render(
    <AlertProvider>
      <ContractSigningBox contract={{ ...SAMPLE, ...fields }} />
    </AlertProvider>,
  );
}

async function startSigning() {
  await press('signing-start');
  expect(within(screen.getByTestId('alert')).getByText('Sign contract')).toBeTruthy();
  await pressInAlert('Yes');
}

describe('ContractSigningBox signing', () => {
  it('with a code and a selfie: code, verify, signature, selfie, sign, reload', async () => {
    mount({ required_otp: true, required_selfie: true });
    await startSigning();
    await waitFor(() => expect(screen.getByTestId('signing-otp')).toBeTruthy());

    await press('signing-verify');
    expect(screen.getByText('OTP cannot be blank.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('signing-otp'), '123456');
    await press('signing-verify');
    await waitFor(() => expect(screen.getByTestId('pad-drawn')).toBeTruthy());
    await press('pad-drawn');
    await waitFor(() => expect(screen.getByTestId('selfie-used')).toBeTruthy());
    await press('selfie-used');
    await waitFor(() =>
      expect(ToastHelper.showSuccess).toHaveBeenCalledWith({
        text2: 'Successfully signed contract.',
      }),
    );
    await settle();

    expect(fake.calls()).toEqual([
      '/send-otp id_contract=701&branch_code=NT',
      '/check-otp id_contract=701&otp=123456&branch_code=NT',
      '/sign?branch_code=NT',
      '/info id_contract=701&branch_code=NT&operating_system=ios',
    ]);
    expect(fake.sent[2].body).toEqual({
      id_contract: 701,
      sign_img: 'data:image/png;base64,UE5H',
      otp: '123456',
      selfie_base64: 'data:image/jpeg;base64,SlBH',
      branch_code: 'NT',
    });
  });

  it('without a code: straight to the signature, no code asked or sent', async () => {
    mount();
    await startSigning();
    await press('pad-empty');
    expect(screen.getByText('Signature cannot be blank.')).toBeTruthy();
    await press('pad-drawn');
    await waitFor(() => expect(fake.calls()).toContain('/sign?branch_code=NT'));
    expect(fake.calls().some((c) => c.startsWith('/send-otp'))).toBe(false);
    expect(fake.sent[0].body).toEqual({
      id_contract: 701,
      sign_img: 'data:image/png;base64,UE5H',
      branch_code: 'NT',
    });
  });

  it('a selfie that cannot be read stops the signing with a message; a readable retake signs', async () => {
    jest.mocked(ImageHelper.createBase64Image).mockResolvedValueOnce(null);
    mount({ required_selfie: true });
    await startSigning();
    await press('pad-drawn');
    await waitFor(() => expect(screen.getByTestId('selfie-used')).toBeTruthy());
    await press('selfie-used');
    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text2: 'Failed to take photo, please try again.',
    });
    expect(fake.calls()).toEqual([]);
    expect(screen.getByTestId('selfie-used')).toBeTruthy();

    await press('selfie-used');
    await waitFor(() => expect(fake.calls()).toContain('/sign?branch_code=NT'));
    expect(fake.sent[0].body).toMatchObject({ selfie_base64: 'data:image/jpeg;base64,SlBH' });
  });

  it('a failed signing shows the message, takes the field errors and keeps the step', async () => {
    fake.route('/v1/v2/contract/sign', () => ({
      status: 200,
      body: { success: false, error: 'Signature unreadable', errors: { sign_img: 'Bad picture' } },
    }));
    mount();
    await startSigning();
    await press('pad-drawn');
    await waitFor(() =>
      expect(within(screen.getByTestId('alert')).getByText('Signature unreadable')).toBeTruthy(),
    );
    expect(screen.getByText('Bad picture')).toBeTruthy();
    expect(screen.getByTestId('pad-drawn')).toBeTruthy();
  });

  it.each([
    ['may still ask: the system request only', { granted: false, canAskAgain: true }, 1, null],
    [
      'refused for good: the permission-required alert',
      { granted: false, canAskAgain: false },
      0,
      'Please grant camera permission to use this feature.',
    ],
  ])('camera %s', async (_name, permission, requests, message) => {
    mockPermission.mockResolvedValue(permission);
    mount();
    await press('signing-start');
    expect(mockRequestPermission).toHaveBeenCalledTimes(requests);
    if (message) expect(within(screen.getByTestId('alert')).getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('alert')).toBeNull();
    expect(fake.calls()).toEqual([]);
  });
});

describe('ContractSigningBox start', () => {
  it('holds the sign button back while a countdown runs', () => {
    act(() => rootStore.delayStore.setDuration(45));
    mount();
    const button = screen.getByTestId('signing-start');
    expect(within(button).getByText('Sign contract (45)')).toBeTruthy();
    expect(button).toBeDisabled();
  });

  it('shows nothing for a contract that is not pending', () => {
    mount({ contract_status: { id: 4 } });
    expect(screen.queryByTestId('signing-start')).toBeNull();
    expect(screen.queryByTestId('signing-modification')).toBeNull();
  });
});

describe('ContractSigningBox modification request', () => {
  it('sends the options in the start-up language and the escaped reason', async () => {
    mount({ desc_html: '<p>Tổ chức/Doanh nghiệp</p>' });
    await press('signing-modification');
    expect(screen.getByText('Select modification request for organization contract')).toBeTruthy();
    // the options were translated when the app loaded, in Vietnamese
    fireEvent.press(screen.getByText('Mã số thuế'));
    fireEvent.press(screen.getByText('Yêu cầu khác'));
    fireEvent.changeText(screen.getByTestId('modification-note'), 'x<y');
    await pressInAlert('Send request');
    await waitFor(() => expect(fake.calls()).toEqual(['/cancel?branch_code=NT']));
    expect(fake.sent[0].body).toEqual({
      id_contract: 701,
      note: '- Yêu cầu điều chỉnh: Mã số thuế, Yêu cầu khác<br>- Ghi chú lý do chi tiết: x&lt;y<br>',
      branch_code: 'NT',
    });
  });

  it('with nothing chosen or typed, opens the two-line invalid alert and sends nothing', async () => {
    mount();
    await press('signing-modification');
    expect(screen.getByText('Select modification request for personal contract')).toBeTruthy();
    await pressInAlert('Send request');
    await waitFor(() =>
      expect(
        within(screen.getByTestId('alert')).getByText('Invalid modification request data.'),
      ).toBeTruthy(),
    );
    const message = within(screen.getByTestId('alert'));
    expect(message.getByText('- Request type cannot be blank.')).toBeTruthy();
    expect(message.getByText('- Reason cannot be blank.')).toBeTruthy();
    expect(fake.calls()).toEqual([]);
  });
});
