/*
 * Checks how picking pictures passes from the permission request through the system picker to the
 * preparation of each picture. The picker calls, the toast and `createLocalImage` are replaced, so
 * each test chooses what one stage answers and looks at what the next one receives. Refusal,
 * cancelling and failure all have to end in an empty list rather than a rejection.
 */
import { renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { ImageHelper, type LocalImage } from '@/foundation/utils/ImageHelper';
import { useImagePicker } from './useImagePicker';

// `PermissionStatus` stays real, since both the hook and these tests compare against it.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

const permission = (status: ImagePicker.PermissionStatus) =>
  ({ status, granted: status === 'granted', canAskAgain: false, expires: 'never' }) as const;

const asset = (uri: string) => ({ uri, width: 4000, height: 3000 }) as ImagePicker.ImagePickerAsset;

const localImage = (uri: string): LocalImage => ({
  uri,
  name: uri.slice(uri.lastIndexOf('/') + 1),
  type: 'image/jpg',
  width: 1920,
  height: 1440,
});

/**
 * Renders the hook anew for each call, which loses nothing because it keeps no state between
 * calls.
 */
const select = (options?: ImagePicker.ImagePickerOptions, max?: number) =>
  renderHook(() => useImagePicker(max)).result.current.selectImage(options);

describe('useImagePicker.selectImage', () => {
  const locale = i18n.locale;
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  // Clearing mocks drops their recorded calls but not their implementations, so the granted
  // permission and the plain `createLocalImage` are set again here to undo what an earlier test
  // put in place.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
    jest.spyOn(ImageHelper, 'createLocalImage').mockImplementation(async (p) => localImage(p!.uri));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(
      permission(ImagePicker.PermissionStatus.GRANTED),
    );
  });

  it('shows the refusal toast and opens nothing when the library is refused', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(
      permission(ImagePicker.PermissionStatus.DENIED),
    );

    await expect(select()).resolves.toEqual([]);
    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text1: 'Permission to access camera roll is required.',
    });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // Both results end before any picture is prepared: the first by its flag, the second by its
  // empty list.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without pictures', { canceled: false, assets: [] }],
  ])('gives an empty list without a toast for %s', async (_, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    await expect(select()).resolves.toEqual([]);
    expect(ToastHelper.showError).not.toHaveBeenCalled();
  });

  // The limit 3 replaces the default 0 and the quality is added, while the media type and multiple
  // selection stay from the defaults. The 1200 goes to the preparation, not to the picker.
  it('lays the options over the defaults and hands the largest side on', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///a.jpg')],
    });

    await select({ quality: 0.6, selectionLimit: 3 }, 1200);

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 3,
      quality: 0.6,
    });
    expect(ImageHelper.createLocalImage).toHaveBeenCalledWith(asset('file:///a.jpg'), 1200);
  });

  it('prepares the pictures together and keeps the order of the pick, null where one failed', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: ['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg'].map(asset),
    });
    const finishing: string[] = [];
    // The waits of 30, 10 and 0 ms make the pictures finish in reverse. Preparing them one after
    // another would finish them as 1, 2, 3, so the order recorded below proves that they overlap.
    // The failed picture resolves to null; a rejection would instead empty the whole list through
    // the catch.
    jest.mocked(ImageHelper.createLocalImage).mockImplementation(async (p) => {
      // the first picture finishes last, the second fails
      const wait = { 'file:///1.jpg': 30, 'file:///2.jpg': 10, 'file:///3.jpg': 0 }[p!.uri]!;
      await new Promise((resolve) => setTimeout(resolve, wait));
      finishing.push(p!.uri);
      return p!.uri === 'file:///2.jpg' ? null : localImage(p!.uri);
    });

    await expect(select()).resolves.toEqual([
      localImage('file:///1.jpg'),
      null,
      localImage('file:///3.jpg'),
    ]);
    expect(finishing).toEqual(['file:///3.jpg', 'file:///2.jpg', 'file:///1.jpg']);
  });

  // A rejected launch is caught and logged inside the hook, so the caller needs no catch of its
  // own.
  it('gives an empty list when the picker fails', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    await expect(select()).resolves.toEqual([]);
  });
});
