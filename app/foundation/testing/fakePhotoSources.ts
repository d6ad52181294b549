// Stand-ins for the photo fields' sources: library permission answers, prepared photos, a
// recording action sheet and a camera that only hands over photos. A test file imports
// components/photo-selector/testing/mockPhotoSources first (it mocks the three modules with
// `photoSourceModules`) and calls `fakePhotoSources()` before each test.
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { PermissionResponse } from 'expo-image-picker';
import { act } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import type { LocalImage } from '@/foundation/utils/ImageHelper';

export const libraryPermission = (granted: boolean, canAskAgain = true): PermissionResponse =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain,
    expires: 'never',
  }) as PermissionResponse;

export const photo = (uri: string): LocalImage => ({
  uri,
  name: uri.slice(uri.lastIndexOf('/') + 1),
  type: 'image/jpg',
  width: 1920,
  height: 1440,
});

function createSources() {
  const picker = {
    getMediaLibraryPermissionsAsync: jest.fn(async () => libraryPermission(true)),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => libraryPermission(true)),
    selectImage: jest.fn(async (_options?: object): Promise<(LocalImage | null)[]> => []),
  };
  const sheets: { options: ActionSheetOptions; choose: (index?: number) => void }[] = [];
  const showActionSheetWithOptions = jest.fn(
    (options: ActionSheetOptions, callback: (index?: number) => void) => {
      sheets.push({ options, choose: callback });
    },
  );
  const alert = { show: jest.fn(), showAlert: jest.fn(), hide: jest.fn() };
  return { picker, sheets, showActionSheetWithOptions, alert };
}

export type PhotoSources = ReturnType<typeof createSources>;

let current: PhotoSources | null = null;

/** Fresh sources, which the mocked modules use from now on. */
export function fakePhotoSources(): PhotoSources {
  current = createSources();
  return current;
}

const sources = (): PhotoSources => {
  if (!current) throw new Error('call fakePhotoSources() first');
  return current;
};

export const photoSourceModules = {
  picker: () => ({ useImagePicker: jest.fn(() => sources().picker) }),
  actionSheet: () => ({
    useActionSheet: () => ({
      showActionSheetWithOptions: (options: ActionSheetOptions, cb: (index?: number) => void) =>
        sources().showActionSheetWithOptions(options, cb),
    }),
  }),
  // The in-app camera is tested on its own; here it is a view carrying its properties.
  camera: () => ({
    Camera: (props: object) => createElement(View, { ...props, testID: 'camera' }),
  }),
};

/** Lets pending promise chains run to their end. */
export const flushPromises = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
