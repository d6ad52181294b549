/*
 * Renders the icon against faked devices and checks which picture file is drawn and how large. The
 * lookup is asynchronous, so a helper renders, waits for the answer and reports the result, or
 * null when no image was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fakeBiometrics } from '@/foundation/testing/biometrics';
import { BiometricIcon, type BiometricIconProps } from './BiometricIcon';
import { BiometricImages } from './BiometricImages';

// In tests a picture is its file path.
const fileOf = (source: unknown) => (source as { testUri: string }).testUri;

/**
 * The zero timeout runs after the pending promise callbacks, and `act` applies the state change
 * they cause before the images are read. The path is cut to the file name, so the folder does not
 * matter.
 */
async function drawn(props: BiometricIconProps) {
  render(<BiometricIcon {...props} />);
  // the lookup's answers come within a turn
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const images = screen.UNSAFE_queryAllByType(Image);
  if (images.length === 0) return null;
  const { width, height } = StyleSheet.flatten(images[0].props.style);
  return { file: fileOf(images[0].props.source).replace(/.*\//, ''), width, height };
}

afterEach(() => jest.restoreAllMocks());

describe('BiometricIcon', () => {
  // Each row gives the device's kinds, the props, the expected file and the side. With kinds 1 and
  // 2 together the fingerprint is expected.
  it.each<[string, number[], BiometricIconProps, string, number]>([
    ['defaults: primary, 22 less 3', [1], {}, 'android_fingerprint_primary.png', 19],
    [
      'dark on a fingerprint device',
      [1, 2],
      { colorScheme: 'dark' },
      'android_fingerprint_dark.png',
      19,
    ],
    [
      'the sign-in button: white at 26',
      [2],
      { colorScheme: 'white', size: 26 },
      'android_face_white.png',
      23,
    ],
    ['iris shows the face', [3], {}, 'android_face_primary.png', 19],
    [
      'subPrimary has no picture of its own',
      [1],
      { colorScheme: 'subPrimary' },
      'android_fingerprint_primary.png',
      19,
    ],
  ])('%s', async (_, kinds, props, file, side) => {
    fakeBiometrics({ kinds });
    // The added width of 80 must have no effect: the computed side wins.
    expect(await drawn({ ...props, imageStyle: { width: 80 } })).toEqual({
      file,
      width: side,
      height: side,
    });
  });

  it.each([
    ['no hardware', { hardware: false }],
    ['nothing enrolled', { enrolled: false }],
    ['no kinds', { kinds: [] }],
  ])('draws nothing with %s', async (_, device) => {
    fakeBiometrics(device);
    expect(await drawn({ size: 60 })).toBeNull();
  });

  // Two families, two kinds and three schemes make twelve names. Both lists are sorted, so the
  // order of the picture table is free.
  it('has a picture for every name but the subPrimary ones', () => {
    const names = ['ios', 'android'].flatMap((family) =>
      ['face', 'fingerprint'].flatMap((kind) =>
        ['primary', 'dark', 'white'].map((scheme) => `${family}_${kind}_${scheme}`),
      ),
    );
    expect(Object.keys(BiometricImages).sort()).toEqual(names.sort());
  });
});
