/*
 * Renders the camera against a fake platform camera, a fake image editor and a fixed screen size,
 * then drives it through its test ids and the ready callback. The order matters: the permission
 * answer is set before mounting because it is read on mount, the ready report comes before any
 * press on the live controls, and a photo must be taken before it can be used or retaken. The
 * mocks and the editor are shared by the tests and prepared anew before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import type * as ReactModule from 'react';
import type * as NativeModule from 'react-native';

import { CARD_SIDE } from '@/features/quota/components/FamilyField';
import { AppConfig } from '@/foundation/config/AppConfig';
import { i18n } from '@/foundation/i18n/i18n';
import { fakeEditor } from '@/foundation/testing/fakeImageEditor';
import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import { AppSettingsHelper } from '@/foundation/utils/AppSettingsHelper';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Camera, type CameraProps } from './Camera';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`. The fakes read these three while rendering or
 * when called, by which time they are initialised.
 */
const mockTake = jest.fn();
const mockGetPermission = jest.fn();
const mockRequestPermission = jest.fn();

// The platform camera: a view that hands its capture call to `mockTake`, and the permission
// hook as the library builds it (read once on mount, a request updates the status).
jest.mock('expo-camera', () => {
  // Loaded inside the factory because it runs before this module's imports are usable; the imports
  // of these two at the top are types only.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof NativeModule>('react-native');
  const CameraView = React.forwardRef(function CameraView(props: object, ref) {
    // The ref exposes just the one method the camera calls through it.
    React.useImperativeHandle(ref, () => ({
      takePictureAsync: (options: unknown) => mockTake(options),
    }));
    // All props go on to the plain view, so a test can read `facing` or `flash` from it and call
    // `onCameraReady` itself.
    return React.createElement(View, props);
  });
  function useCameraPermissions() {
    // Null until the read resolves, which the camera treats as not granted, so the permission area
    // shows first.
    const [permission, setPermission] = React.useState<unknown>(null);
    React.useEffect(() => {
      mockGetPermission().then(setPermission);
    }, []);
    const request = React.useCallback(async () => {
      const answer = await mockRequestPermission();
      setPermission(answer);
      return answer;
    }, []);
    return [permission, request, mockGetPermission];
  }
  return { CameraView, useCameraPermissions };
});
// Only `ImageManipulator` is replaced; the module's other exports stay real.
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('@/foundation/utils/PictureFile', () => ({
  PictureFile: { size: jest.fn(), base64: jest.fn() },
}));
// Fixes the default window at 320 by 280, from 0.8 of 400 and 0.35 of 800. The expected crops
// below rest on these shares.
jest.mock('@/theme/metric', () => ({
  metric: { screenWidth: 400, screenHeight: 800, statusBarHeight: 0 },
}));

const KB = 1024;

const permission = (status: string, canAskAgain: boolean): PermissionResponse =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as PermissionResponse;
const GRANTED = permission('granted', true);

/**
 * A press does not wait for the async work it starts. Ten zero-delay timers in a row let chained
 * promises such as capture, crop and state update settle, and `act` applies the resulting renders
 * before the test goes on.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * `wrap` lets a test put a provider around the camera. The flush lets the permission read on mount
 * finish.
 */
async function mount(props: CameraProps = {}, wrap = (node: ReactModule.ReactElement) => node) {
  render(wrap(<Camera {...props} />));
  await flush();
}

const cameraView = () => screen.getByTestId('camera-view');
const iconOf = (testID: string) =>
  screen.getByTestId(testID).findByType(VectorIcon).props.name as string;
const CONTROLS = ['camera-switch', 'camera-shutter', 'camera-flash'];

/**
 * Leaves the camera granted and its controls enabled, the state `shoot` needs for its press to
 * have an effect.
 */
async function takeReadyCamera(props: CameraProps = {}) {
  mockGetPermission.mockResolvedValue(GRANTED);
  await mount(props);
  act(() => cameraView().props.onCameraReady());
}

/**
 * The picture is queued for one capture only, so each shot has to bring its own.
 */
async function shoot(picture: { uri: string; width: number; height: number }) {
  mockTake.mockResolvedValueOnce(picture);
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await flush();
}

let editor: ReturnType<typeof fakeEditor>;
/**
 * Read before the switch to English, which the text assertions rely on, so that the former locale
 * can be put back afterwards.
 */
const locale = i18n.locale;
beforeAll(() => (i18n.locale = 'en'));
afterAll(() => (i18n.locale = locale));
beforeEach(() => {
  // Clears recorded calls but not answers set earlier, so a queued answer left unused would reach
  // the next test.
  jest.clearAllMocks();
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
  editor = fakeEditor(() => 100 * KB);
});

describe('Camera permission', () => {
  // Columns: name, status read on mount, answers to successive requests, expected number of
  // requests, and whether the preview ends up live. In the second row the first refusal may still
  // ask, which leads to a second request; the next one may not, so it stops at two. In the third,
  // the single request is the one the first read causes.
  it.each<[string, PermissionResponse, PermissionResponse[], number, boolean]>([
    ['asks on the first read', permission('undetermined', true), [GRANTED], 1, true],
    [
      'asks once more after a refusal that may still ask',
      permission('undetermined', true),
      [permission('denied', true), permission('denied', false)],
      2,
      false,
    ],
    [
      'asks nothing when the same status comes back',
      permission('undetermined', true),
      [permission('undetermined', true)],
      1,
      false,
    ],
    ['asks nothing when refused for good', permission('denied', false), [], 0, false],
  ])('%s', async (_name, first, answers, asks, live) => {
    mockGetPermission.mockResolvedValue(first);
    answers.forEach((answer) => mockRequestPermission.mockResolvedValueOnce(answer));
    await mount();

    expect(mockRequestPermission).toHaveBeenCalledTimes(asks);
    expect(screen.queryByTestId('camera-view') !== null).toBe(live);
    expect(screen.queryByText("App doesn't have permission to use your camera.") !== null).toBe(
      !live,
    );
  });

  it('offers the system settings while not granted, naming the feature as translated', async () => {
    const open = jest.spyOn(AppSettingsHelper, 'openAppSettingDetail').mockResolvedValue();
    // Refused for good, so mounting sends no request and the button is the only way on.
    mockGetPermission.mockResolvedValue(permission('denied', false));
    await mount();

    fireEvent.press(screen.getByText('Grant Camera permission for the app.'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('Camera live preview', () => {
  it('keeps its controls disabled until the camera reports ready', async () => {
    mockGetPermission.mockResolvedValue(GRANTED);
    await mount();
    CONTROLS.forEach((id) => expect(screen.getByTestId(id)).toBeDisabled());

    act(() => cameraView().props.onCameraReady());
    CONTROLS.forEach((id) => expect(screen.getByTestId(id)).toBeEnabled());
    expect(cameraView().props).toMatchObject({ facing: 'back', flash: 'off', ratio: '1:1' });
  });

  it('switches cameras and cycles the flash back to off in three presses', async () => {
    await takeReadyCamera();
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(cameraView().props.facing).toBe('front');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(cameraView().props.facing).toBe('back');

    // Starts with the state before any press, so three presses give four entries and the last must
    // equal the first.
    const seen = [[cameraView().props.flash, iconOf('camera-flash')]];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('camera-flash'));
      seen.push([cameraView().props.flash, iconOf('camera-flash')]);
    }
    expect(seen).toEqual([
      ['off', 'flash-off'],
      ['on', 'flash'],
      ['auto', 'flash-outline'],
      ['off', 'flash-off'],
    ]);
  });

  it('shows the view and controls only while the hosting screen has the focus', async () => {
    const { navigation, setFocused } = fakeNavigation(true);
    mockGetPermission.mockResolvedValue(GRANTED);
    await mount({}, (node) => (
      <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>
    ));
    act(() => cameraView().props.onCameraReady());

    // Losing the focus removes the view and also clears its ready state. That is why the shutter
    // comes back disabled and needs a fresh report.
    act(() => setFocused(false));
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();

    act(() => setFocused(true));
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    act(() => cameraView().props.onCameraReady());
    expect(screen.getByTestId('camera-shutter')).toBeEnabled();
  });

  it.each<[string, CameraProps, boolean, boolean]>([
    ['with a guiding text', { useFrame: true, frameText: 'Fit the meter' }, true, true],
    ['with a blank text', { useFrame: true, frameText: '  ' }, true, false],
    ['when not asked for', { frameText: 'Fit the meter' }, false, false],
  ])('draws the framing window %s', async (_name, props, frame, text) => {
    mockGetPermission.mockResolvedValue(GRANTED);
    // No ready report is needed here: the window depends on the live view being shown, not on its
    // controls being enabled.
    await mount({ ...props, frameWidth: 300, frameHeight: 120 });
    expect(screen.queryByTestId('camera-frame') !== null).toBe(frame);
    expect(screen.queryByText('Fit the meter') !== null).toBe(text);
    if (frame) {
      expect(screen.getByTestId('camera-frame-window')).toHaveStyle({ width: 300, height: 120 });
    }
  });
});

describe('Camera capture', () => {
  // The window covers 0.8 of the screen's width and 0.35 of its height. On a 1920 square photo
  // that is 1536 by 672, centred at (1920 - 1536) / 2 = 192 and (1920 - 672) / 2 = 624.
  it('crops to the default window share of the screen even without the frame', async () => {
    await takeReadyCamera({ cropImage: true });
    await shoot(editor.addFile('file:///shot.jpg', 1920, 1920, 2000 * KB));

    expect(mockTake).toHaveBeenCalledWith({});
    expect(editor.encodings).toEqual([
      expect.objectContaining({
        actions: [{ crop: { originX: 192, originY: 624, width: 1536, height: 672 } }],
        compress: 1,
      }),
    ]);
    expect(screen.getByTestId('camera-photo').props.source).toEqual({
      uri: 'file:///cache/ImageManipulator/1.jpg',
    });
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
  });

  // the camera's processing turns the photo upright and applies the quality before the crop
  it.each<[string, CameraProps['cameraOptions'], object]>([
    ['the default', undefined, {}],
    ['the photo grids', AppConfig.cameraGridConfig.cameraOptions, { quality: 0.5 }],
    ['the identity-card sides', CARD_SIDE.cameraOptions, { quality: 0.5 }],
  ])('asks %s for a processed picture with its quality', async (_name, cameraOptions, asked) => {
    await takeReadyCamera({ cameraOptions, cropImage: true });
    // processed: the portrait photo comes upright, with its own sides
    await shoot(editor.addFile('file:///shot.jpg', 1500, 2000, 900 * KB));

    expect(mockTake).toHaveBeenCalledWith(asked);
    expect(mockTake.mock.calls[0][0]).not.toHaveProperty('skipProcessing');
    // The same shares on 1500 by 2000 give 1200 by 700, starting at 150 and 650.
    expect(editor.encodings[0]).toMatchObject({
      actions: [{ crop: { originX: 150, originY: 650, width: 1200, height: 700 } }],
    });
  });

  it('holds a photo of unknown size uncropped, and retake returns to the preview', async () => {
    await takeReadyCamera({ cropImage: true });
    // Zero sides skip the crop, as there is nothing to take a share of; the captured file is held
    // as it came.
    await shoot({ uri: 'file:///shot.jpg', width: 0, height: 0 });

    expect(editor.encodings).toHaveLength(0);
    expect(screen.getByTestId('camera-photo').props.source).toEqual({ uri: 'file:///shot.jpg' });
    fireEvent.press(screen.getByTestId('camera-retake'));
    expect(screen.queryByTestId('camera-photo')).toBeNull();
    expect(cameraView()).toBeTruthy();
  });

  // The rejection ends in the message, and the busy state is cleared whatever the outcome. With no
  // photo held the view stays live and ready, so the shutter works again at once.
  it('tells a failed capture, holds nothing and can shoot again', async () => {
    await takeReadyCamera();
    mockTake.mockRejectedValueOnce(new Error('busy'));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await flush();

    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text2: 'Failed to take photo, please try again.',
    });
    expect(screen.queryByTestId('camera-photo')).toBeNull();
    expect(screen.getByTestId('camera-shutter')).toBeEnabled();
  });
});

describe('Camera use', () => {
  // With a length of 1000 the sides 2000 by 1500 are halved to 1000 by 750, which takes one
  // encoding. Without one the original file is handed over and nothing is encoded.
  it.each<[string, number | undefined, object]>([
    [
      'brings the larger side to the given length, then under the size limit',
      1000,
      { uri: 'file:///cache/ImageManipulator/1.jpg', width: 1000, height: 750 },
    ],
    ['keeps the size without a length', undefined, { uri: 'file:///shot.jpg', width: 2000 }],
  ])('%s', async (_name, maxResizeDimension, result) => {
    const onCameraResult = jest.fn();
    await takeReadyCamera({ onCameraResult, maxResizeDimension });
    await shoot(editor.addFile('file:///shot.jpg', 2000, 1500, 900 * KB));

    fireEvent.press(screen.getByTestId('camera-use'));
    await flush();

    expect(onCameraResult).toHaveBeenCalledWith(expect.objectContaining(result));
    expect(editor.encodings).toHaveLength(maxResizeDimension ? 1 : 0);
    // Handing over does not drop the photo; closing the camera is left to the caller.
    expect(screen.getByTestId('camera-photo')).toBeTruthy();
  });

  it('reports nothing and shows no message when the photo cannot be prepared', async () => {
    const onCameraResult = jest.fn();
    await takeReadyCamera({ onCameraResult });
    // This file was not added to the editor. The capture still succeeds because no crop is asked
    // for, and the failure comes only when the photo is used.
    await shoot({ uri: 'file:///gone.jpg', width: 2000, height: 1500 });

    fireEvent.press(screen.getByTestId('camera-use'));
    await flush();

    expect(onCameraResult).not.toHaveBeenCalled();
    expect(ToastHelper.showError).not.toHaveBeenCalled();
    // Both buttons are disabled while busy, so this shows that the failure released them with the
    // photo still held.
    expect(screen.getByTestId('camera-use')).toBeEnabled();
    expect(screen.getByTestId('camera-retake')).toBeEnabled();
  });
});
