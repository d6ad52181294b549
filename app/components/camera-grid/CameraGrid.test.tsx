import '@/components/photo-selector/testing/mockPhotoSources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useImagePicker } from '@/foundation/hooks/useImagePicker';
import { i18n } from '@/foundation/i18n/i18n';
import {
  fakePhotoSources,
  flushPromises,
  libraryPermission,
  photo,
  type PhotoSources,
} from '@/foundation/testing/fakePhotoSources';
import { ImageHelper, type LocalImage } from '@/foundation/utils/ImageHelper';
import { AppSettingsHelper } from '@/foundation/utils/AppSettingsHelper';
import { AlertContext } from '@/components/alert/AlertContext';
import { CameraGrid, type CameraGridProps } from './CameraGrid';

let mockSources: PhotoSources;
jest.mock('@/navigation/navigation-utilities', () => ({ navigate: jest.fn() }));

const [A, B, C, D] = ['a', 'b', 'c', 'd'].map((name) => photo(`file:///photos/${name}.jpg`));

function mount(props: Partial<CameraGridProps> = {}) {
  const onImagesChange = jest.fn();
  const view = (extra: Partial<CameraGridProps>) => (
    <AlertContext.Provider value={mockSources.alert}>
      <CameraGrid titleTx="common.image" onImagesChange={onImagesChange} {...props} {...extra} />
    </AlertContext.Provider>
  );
  render(view({}));
  return {
    onImagesChange,
    rerender: (extra: Partial<CameraGridProps>) => screen.rerender(view(extra)),
  };
}

// Thumbnails draw once the grid knows its width.
const layOutGrid = () =>
  fireEvent(screen.getByTestId('camera-grid-images'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } },
  });
const removeButtons = () => {
  layOutGrid();
  return screen.getAllByTestId('image-grid-remove');
};

const addButton = () => screen.getByTestId('camera-grid-add');
const press = async () => {
  fireEvent.press(addButton());
  await flushPromises();
};
const pickerOptions = () => mockSources.picker.selectImage.mock.calls[0][0];

describe('CameraGrid', () => {
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  beforeEach(() => {
    jest.clearAllMocks();
    mockSources = fakePhotoSources();
  });

  it.each([
    { name: 'camera', source: 'camera', text: 'Take photo' },
    { name: 'both', source: 'both', text: 'Upload image' },
    { name: 'library', source: 'library', text: 'Select image' },
    { name: 'an unknown source', source: 'scanner', text: 'Select image' },
  ])('names the add button after $name', ({ source, text }) => {
    mount({ source });
    expect(screen.getByText(text)).toBeTruthy();
  });

  describe('photo limit', () => {
    it.each([
      { name: 'one of three held', held: [A], returned: [B, C], limit: 2, added: [B, C] },
      {
        name: 'a picker ignoring the limit',
        held: [A],
        returned: [B, C, D, B],
        limit: 2,
        added: [B, C],
      },
      {
        name: 'no limit',
        held: [A],
        returned: [B, C, D],
        limit: undefined,
        added: [B, C, D],
        off: true,
      },
    ])(
      '$name: asks for $limit and appends what fits',
      async ({ held, returned, limit, added, off }) => {
        mockSources.picker.selectImage.mockResolvedValue(returned);
        const { onImagesChange } = mount({ images: held, limitImages: !off, maximumImages: 3 });
        await press();
        expect(pickerOptions()).toEqual(
          limit === undefined ? { quality: 0.6 } : { quality: 0.6, selectionLimit: limit },
        );
        expect(onImagesChange).toHaveBeenCalledWith([...held, ...added]);
      },
    );

    it.each([
      { held: [A, B, C], disabled: true },
      { held: [A, B, C, D], disabled: true },
      { held: [A, B], disabled: false },
    ])(
      'with $held.length of 3 held the add button is disabled: $disabled',
      ({ held, disabled }) => {
        mount({ images: held, limitImages: true, maximumImages: 3 });
        expect(addButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
      },
    );

    it('ignores the maximum without limitImages', () => {
      mount({ images: [A, B, C], maximumImages: 3 });
      expect(addButton()).not.toBeDisabled();
    });
  });

  describe('library pick', () => {
    it('drops failed photos and appends the rest in pick order, prepared at the field size', async () => {
      mockSources.picker.selectImage.mockResolvedValue([C, null, B]);
      const { onImagesChange } = mount({ images: [A], maxResizeDimension: 1024 });
      await press();
      expect(useImagePicker).toHaveBeenCalledWith(1024);
      expect(onImagesChange).toHaveBeenCalledTimes(1);
      expect(onImagesChange).toHaveBeenCalledWith([A, C, B]);
    });

    it.each([
      { name: 'a cancelled pick', returned: [] },
      { name: 'a pick whose photos all failed', returned: [null, null] },
    ])('$name changes nothing', async ({ returned }) => {
      mockSources.picker.selectImage.mockResolvedValue(returned);
      const { onImagesChange } = mount({ images: [A] });
      await press();
      expect(mockSources.picker.selectImage).toHaveBeenCalled();
      expect(onImagesChange).not.toHaveBeenCalled();
    });

    it('appends to the list held when the pick ends, and takes no second press meanwhile', async () => {
      let finish: (photos: LocalImage[]) => void = () => undefined;
      mockSources.picker.selectImage.mockReturnValue(new Promise((resolve) => (finish = resolve)));
      const { onImagesChange, rerender } = mount({ images: [A, B] });
      await press();
      await press();
      rerender({ images: [B] });
      await act(async () => finish([C]));
      expect(mockSources.picker.selectImage).toHaveBeenCalledTimes(1);
      expect(onImagesChange).toHaveBeenCalledWith([B, C]);
    });

    it('dismisses the keyboard first', async () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      mount();
      await press();
      expect(dismiss).toHaveBeenCalled();
    });
  });

  describe('library permission', () => {
    it('asks while the platform may and opens nothing until the next press', async () => {
      mockSources.picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
        libraryPermission(false, true),
      );
      mount();
      await press();
      expect(mockSources.picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(mockSources.picker.selectImage).not.toHaveBeenCalled();
      expect(mockSources.alert.show).not.toHaveBeenCalled();
    });

    it('refused for good, shows the permission-required dialog with one settings button', async () => {
      const settings = jest.spyOn(AppSettingsHelper, 'openAppSettingDetail').mockResolvedValue();
      mockSources.picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
        libraryPermission(false, false),
      );
      mount();
      await press();
      expect(mockSources.picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(mockSources.picker.selectImage).not.toHaveBeenCalled();
      const [title, message, buttons] = mockSources.alert.show.mock.calls[0];
      expect(title).toBe("App doesn't have permission to access media library");
      expect(message).toBe('Please grant media library permission to use this feature.');
      expect(buttons).toHaveLength(1);
      expect(buttons[0].text).toBe('Grant media library permission for the app.');
      buttons[0].onPress();
      expect(settings).toHaveBeenCalled();
    });
  });

  describe('source sheet and camera', () => {
    it('offers library, camera and cancel; cancel does nothing', async () => {
      const { onImagesChange } = mount({ source: 'both' });
      await press();
      const [sheet] = mockSources.sheets;
      expect(sheet.options).toMatchObject({
        options: ['Select from library', 'Take photo', 'Cancel'],
        cancelButtonIndex: 2,
      });
      await act(async () => sheet.choose(2));
      await act(async () => sheet.choose(undefined));
      expect(screen.queryByTestId('camera')).toBeNull();
      expect(mockSources.picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(onImagesChange).not.toHaveBeenCalled();

      await act(async () => sheet.choose(0));
      expect(mockSources.picker.selectImage).toHaveBeenCalled();
    });

    it('a used camera photo closes the overlay and is prepared and appended', async () => {
      const prepare = jest.spyOn(ImageHelper, 'createLocalImage').mockResolvedValue(B);
      const { onImagesChange } = mount({
        source: 'both',
        images: [A],
        maxResizeDimension: 1024,
        useFrame: true,
        cropImage: true,
        cameraOptions: { quality: 0.5 },
      });
      await press();
      await act(async () => mockSources.sheets[0].choose(1));
      const camera = screen.getByTestId('camera');
      expect(camera.props).toMatchObject({
        maxResizeDimension: 1024,
        useFrame: true,
        cropImage: true,
        cameraOptions: { quality: 0.5 },
      });
      const taken = { uri: 'file:///cache/shot.jpg', width: 1024, height: 768 };
      await act(async () => camera.props.onCameraResult(taken));
      expect(screen.queryByTestId('camera')).toBeNull();
      expect(prepare).toHaveBeenCalledWith(taken, 1024);
      expect(onImagesChange).toHaveBeenCalledWith([A, B]);
    });

    it.each([
      {
        name: 'closing the overlay',
        act: () => fireEvent.press(screen.getByTestId('camera-overlay-close')),
      },
      {
        name: 'a photo that fails to prepare',
        act: () =>
          screen.getByTestId('camera').props.onCameraResult({ uri: 'x', width: 1, height: 1 }),
      },
    ])('$name adds nothing', async ({ act: step }) => {
      jest.spyOn(ImageHelper, 'createLocalImage').mockResolvedValue(null);
      const { onImagesChange } = mount({ source: 'camera' });
      await press();
      expect(screen.getByTestId('camera')).toBeTruthy();
      await act(async () => step());
      await flushPromises();
      expect(screen.queryByTestId('camera')).toBeNull();
      expect(onImagesChange).not.toHaveBeenCalled();
    });
  });

  describe('removal', () => {
    const twin = { ...photo(A.uri), name: 'twin.jpg' };

    it('drops the first photo with the same address', () => {
      const { onImagesChange } = mount({ images: [B, A, twin] });
      fireEvent.press(removeButtons()[2]);
      expect(onImagesChange).toHaveBeenCalledWith([B, twin]);
    });

    it('when not editable, keeps the remove buttons but changes nothing, and cannot add', () => {
      const { onImagesChange } = mount({ images: [A, B], editable: false });
      fireEvent.press(removeButtons()[0]);
      expect(onImagesChange).not.toHaveBeenCalled();
      expect(addButton()).toBeDisabled();
    });

    it('shows no remove buttons with allowRemove false', () => {
      mount({ images: [A], allowRemove: false });
      layOutGrid();
      expect(screen.getAllByTestId('image-grid-tile')).toHaveLength(1);
      expect(screen.queryByTestId('image-grid-remove')).toBeNull();
    });
  });

  it('shows the title with its required mark and note, the subtitles and the errors', () => {
    const onPress = jest.fn();
    mount({
      rules: { presence: { allowEmpty: false } },
      noteTx: 'common.maxImages',
      noteTxOptions: { num: 3 },
      subtitleTx: 'common.selectDocumentImage',
      subtitles: [{ text: 'Guide', onPress }, { text: '' }, { tx: 'common.image' }],
      errors: ['Photos are required'],
      testID: 'grid',
    });
    expect(screen.getByText('(Max 3 Images)')).toBeTruthy();
    fireEvent.press(screen.getByText('Guide'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getAllByText('Image')).toHaveLength(2); // the title and the third subtitle
    expect(screen.getByText('Please select attachment images.')).toBeTruthy();
    expect(screen.getByTestId('camera-grid-label-required')).toBeTruthy();
    expect(screen.getByText('Photos are required')).toBeTruthy();
    expect(screen.queryByTestId('image-grid-row')).toBeNull();
  });
});
