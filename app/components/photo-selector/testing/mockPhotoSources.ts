// Test-only: imported first by a test file, it puts the stand-ins of fakePhotoSources in place of
// the image picker, the action sheet and the in-app camera for that file. The file still calls
// `fakePhotoSources()` before each test.
jest.mock('@/foundation/hooks/useImagePicker', () =>
  jest.requireActual('@/foundation/testing/fakePhotoSources').photoSourceModules.picker(),
);
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/foundation/testing/fakePhotoSources').photoSourceModules.actionSheet(),
);
jest.mock('@/components/camera/Camera', () =>
  jest.requireActual('@/foundation/testing/fakePhotoSources').photoSourceModules.camera(),
);

export {};
