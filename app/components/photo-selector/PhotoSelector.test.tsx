/*
 * Exercises the photo selector through its three sources, library, camera and a sheet offering
 * both, using fake pickers, permissions and alerts. Each test mounts the component idle, then
 * switches isVisible to true to start a run. It then checks which callback ended the run: onPhoto
 * with the photos, onCancel, or the missing-permission handler. The first import is made for its
 * side effects alone, and a new set of fakes is built before each test.
 */
import './testing/mockPhotoSources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useImagePicker } from '@/foundation/hooks/useImagePicker';
import { i18n } from '@/foundation/i18n/i18n';
import {
  fakePhotoSources,
  flushPromises,
  libraryPermission,
  photo,
  type PhotoSources,
} from '@/foundation/testing/fakePhotoSources';
import { ImageHelper } from '@/foundation/utils/ImageHelper';
import { AlertContext } from '@/components/alert/AlertContext';
import { PhotoSelector, type PhotoSelectorProps } from './PhotoSelector';

let mockSources: PhotoSources;

/**
 * Two distinct photos, so that the order and filtering of results can be checked.
 */
const [A, B] = ['a', 'b'].map((name) => photo(`file:///photos/${name}.jpg`));

/**
 * Renders the selector with mock callbacks and without isVisible, so no run starts until show is
 * called. Later props win: those given to show override those given to mount, which override the
 * mocks.
 */
function mount(props: Partial<PhotoSelectorProps> = {}) {
  const reports = {
    onPhoto: jest.fn(),
    onCancel: jest.fn(),
    onNoMediaLibraryPermission: jest.fn(),
  };
  const view = (extra: Partial<PhotoSelectorProps>) => (
    <AlertContext.Provider value={mockSources.alert}>
      <PhotoSelector {...reports} {...props} {...extra} />
    </AlertContext.Provider>
  );
  render(view({}));
  // Rerenders from the mount props each time, so extras from one call are not carried into the
  // next. Waiting for the promises lets the permission read and the pick settle before the
  // assertions.
  const show = async (extra: Partial<PhotoSelectorProps>) => {
    screen.rerender(view(extra));
    await flushPromises();
  };
  return { ...reports, show };
}

describe('PhotoSelector', () => {
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  beforeEach(() => {
    // Clears recorded calls but leaves mock implementations in place.
    jest.clearAllMocks();
    mockSources = fakePhotoSources();
  });

  describe('library', () => {
    // Failed photos arrive as null. They are dropped from the result, and when none remain the run
    // counts as cancelled: [A, null, B] reports [A, B], while [null] reports onCancel.
    it.each([
      { name: 'a cancelled pick', picked: [], photos: null },
      { name: 'a pick whose only photo failed', picked: [null], photos: null },
      { name: 'a pick with a failed photo', picked: [A, null, B], photos: [A, B] },
    ])('$name reports once', async ({ picked, photos }) => {
      mockSources.picker.selectImage.mockResolvedValue(picked);
      const run = mount({ source: 'library' });
      await run.show({ isVisible: true });
      if (photos) expect(run.onPhoto).toHaveBeenCalledWith(photos);
      else expect(run.onPhoto).not.toHaveBeenCalled();
      expect(run.onCancel).toHaveBeenCalledTimes(photos ? 0 : 1);
    });

    it('gives the picker the caller options in place of the default, at the chosen size', async () => {
      const run = mount({ source: 'library', maxResizeDimension: 1024 });
      await run.show({ isVisible: true });
      // With no caller options the picker gets the default quality.
      expect(mockSources.picker.selectImage).toHaveBeenLastCalledWith({ quality: 0.6 });
      // Hiding first is needed, since a new run starts on a change to true.
      await run.show({ isVisible: false });
      await run.show({ isVisible: true, pickerOptions: { allowsMultipleSelection: false } });
      // The quality is absent here, which shows that caller options replace the default instead of
      // being merged with it.
      expect(mockSources.picker.selectImage).toHaveBeenLastCalledWith({
        allowsMultipleSelection: false,
      });
      expect(useImagePicker).toHaveBeenCalledWith(1024);
    });

    it('without the permission but askable: tells the caller, asks, and reports nothing else', async () => {
      // Not granted, but the system may still be asked.
      mockSources.picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
        libraryPermission(false, true),
      );
      const run = mount({ source: 'library' });
      await run.show({ isVisible: true });
      expect(run.onNoMediaLibraryPermission).toHaveBeenCalledTimes(1);
      expect(mockSources.picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(mockSources.picker.selectImage).not.toHaveBeenCalled();
      expect(run.onPhoto).not.toHaveBeenCalled();
      // The missing-permission handler has already ended this run, so a second callback would
      // report it twice.
      expect(run.onCancel).not.toHaveBeenCalled();

      // Granted meanwhile: the next run opens the library.
      mockSources.picker.getMediaLibraryPermissionsAsync.mockResolvedValue(libraryPermission(true));
      mockSources.picker.selectImage.mockResolvedValue([A]);
      await run.show({ isVisible: false });
      await run.show({ isVisible: true });
      expect(run.onPhoto).toHaveBeenCalledWith([A]);
    });

    it('refused for good: tells the caller and shows the permission-required dialog', async () => {
      mockSources.picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
        libraryPermission(false, false),
      );
      const run = mount({ source: 'library' });
      await run.show({ isVisible: true });
      expect(run.onNoMediaLibraryPermission).toHaveBeenCalledTimes(1);
      // The first argument of the first show call is the dialog's title text.
      expect(mockSources.alert.show.mock.calls[0][0]).toBe(
        "App doesn't have permission to access media library",
      );
      // Once the system will not ask again, a request would be pointless, so the dialog takes its
      // place.
      expect(mockSources.picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(run.onCancel).not.toHaveBeenCalled();
    });

    it('ends the run with onCancel when the caller has no handler for a missing permission', async () => {
      mockSources.picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
        libraryPermission(false, true),
      );
      // An explicit undefined is needed to override the mock handler that mount supplies.
      const run = mount({ source: 'library', onNoMediaLibraryPermission: undefined });
      await run.show({ isVisible: true, onNoMediaLibraryPermission: undefined });
      expect(run.onCancel).toHaveBeenCalledTimes(1);
      // Permission is still requested; the absent handler changes only how the run is reported.
      expect(mockSources.picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    });

    it('a failing permission read ends the run with onCancel', async () => {
      // A rejected read must still end the run, or the caller would wait for a callback that never
      // comes.
      mockSources.picker.getMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no module'));
      const run = mount({ source: 'library' });
      await run.show({ isVisible: true });
      expect(run.onCancel).toHaveBeenCalledTimes(1);
    });
  });

  it('starts one run per change to true', async () => {
    const run = mount({ source: 'library' });
    await run.show({ isVisible: false });
    expect(mockSources.picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    await run.show({ isVisible: true });
    // Rerendering with isVisible still true is no change, so the count below stays at one.
    await run.show({ isVisible: true });
    expect(mockSources.picker.getMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    await run.show({ isVisible: false });
    await run.show({ isVisible: true });
    expect(mockSources.picker.getMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('the sheet offers library, camera and cancel; cancel reports onCancel', async () => {
    const run = mount({ source: 'both' });
    await run.show({ isVisible: true });
    const [sheet] = mockSources.sheets;
    expect(sheet.options).toMatchObject({
      options: ['Select from library', 'Take photo', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // Index 2 is the cancel button in the options above.
    await act(async () => sheet.choose(2));
    expect(run.onCancel).toHaveBeenCalledTimes(1);

    await run.show({ isVisible: false });
    await run.show({ isVisible: true });
    // The second run opened its own sheet, hence index 1 in the list; choosing option 1 there is
    // "Take photo".
    await act(async () => mockSources.sheets[1].choose(1));
    expect(screen.getByTestId('camera')).toBeTruthy();
  });

  describe('camera', () => {
    it('a used photo closes the overlay and reports the prepared photo', async () => {
      // Stands in for the step that turns a camera result into a reported photo.
      const prepare = jest.spyOn(ImageHelper, 'createLocalImage').mockResolvedValue(A);
      // No source is given, and the run goes straight to the camera.
      const run = mount({ maxResizeDimension: 1024, useFrame: true, frameWidth: 300 });
      expect(screen.queryByTestId('camera')).toBeNull();
      await run.show({ isVisible: true });
      const camera = screen.getByTestId('camera');
      expect(camera.props).toMatchObject({
        maxResizeDimension: 1024,
        useFrame: true,
        frameWidth: 300,
      });
      const taken = { uri: 'file:///cache/card.jpg', width: 1024, height: 640 };
      await act(async () => camera.props.onCameraResult(taken));
      // The camera result is prepared at the same maximum size that the camera was given.
      expect(prepare).toHaveBeenCalledWith(taken, 1024);
      expect(run.onPhoto).toHaveBeenCalledWith([A]);
      expect(run.onCancel).not.toHaveBeenCalled();
      expect(screen.queryByTestId('camera')).toBeNull();
    });

    it.each([
      { name: 'closing', step: () => fireEvent.press(screen.getByTestId('camera-overlay-close')) },
      {
        name: 'a photo that fails to prepare',
        // Runs inside the test, because the camera exists only once the run has started.
        step: () =>
          screen.getByTestId('camera').props.onCameraResult({ uri: 'x', width: 1, height: 1 }),
      },
    ])('$name reports onCancel', async ({ step }) => {
      // A null result means preparation failed. The closing case never gets that far.
      jest.spyOn(ImageHelper, 'createLocalImage').mockResolvedValue(null);
      const run = mount();
      await run.show({ isVisible: true });
      await act(async () => step());
      await flushPromises();
      expect(run.onCancel).toHaveBeenCalledTimes(1);
      expect(run.onPhoto).not.toHaveBeenCalled();
      expect(screen.queryByTestId('camera')).toBeNull();
    });
  });

  // Removal reports onCancel even if no run was started. With a pick still pending it reports
  // once, and the late result is ignored.
  it('reports onCancel when removed, idle or not, and nothing after', async () => {
    const idle = mount();
    screen.unmount();
    expect(idle.onCancel).toHaveBeenCalledTimes(1);

    let finish: (photos: never[]) => void = () => undefined;
    // Promise executors run synchronously, so finish holds the real resolver as soon as this line
    // is done, and the test decides when the pick ends.
    mockSources.picker.selectImage.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const busy = mount({ source: 'library' });
    await busy.show({ isVisible: true });
    screen.unmount();
    // The pick resolves after removal; the counts below would show a second report.
    await act(async () => finish([]));
    expect(busy.onCancel).toHaveBeenCalledTimes(1);
    expect(busy.onPhoto).not.toHaveBeenCalled();
  });
});
