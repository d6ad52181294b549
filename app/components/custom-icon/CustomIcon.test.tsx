/*
 * Checks which picture the icon draws for a name and a colour scheme and at what size, then holds
 * the whole picture table against the files on disk. The expected paths show that a scheme can
 * borrow the primary picture or share one file with other schemes.
 */
import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';
import { Image, StyleSheet } from 'react-native';

import { CustomIcon, type CustomIconProps } from './CustomIcon';
import { CustomIconSchemes } from './CustomIcon.presets';
import { CustomIconImageConstants } from './CustomIconImageConstants';

// In tests a picture is its file path.
const fileOf = (source: unknown) => (source as { testUri: string }).testUri;
/**
 * Matches the end of the path, as the folders before it differ by machine. 'camera.png' therefore
 * means the file directly in the images folder, not one inside a scheme's folder.
 */
const file = (path: string) =>
  expect.stringMatching(new RegExp(`custom-icon/assets/images/${path}$`));

/**
 * Gives null when no image was rendered. Flattening lets later styles win, so width and height are
 * the ones in effect.
 */
function drawn(props: CustomIconProps) {
  render(<CustomIcon {...props} />);
  const images = screen.UNSAFE_queryAllByType(Image);
  if (images.length === 0) return null;
  const { width, height } = StyleSheet.flatten(images[0].props.style);
  return { file: fileOf(images[0].props.source), width, height };
}

describe('CustomIcon', () => {
  // The last column is the side of a square, expected as both width and height. In the last row
  // the 100 from `size` beats the 50 from `imageStyle`.
  it.each<[string, CustomIconProps, string, number]>([
    ['defaults to the primary user at 20', {}, 'primary/user.png', 20],
    ['camera in gray', { name: 'camera', colorScheme: 'gray' }, 'camera.png', 20],
    ['camera in white', { name: 'camera', colorScheme: 'white' }, 'camera.png', 20],
    ['service in lightGray', { name: 'service', colorScheme: 'lightGray' }, 'service.png', 20],
    [
      'user_bold in white falls back',
      { name: 'user_bold', colorScheme: 'white' },
      'primary/user_bold.png',
      20,
    ],
    [
      'envelop_bold in gray falls back',
      { name: 'envelop_bold', colorScheme: 'gray' },
      'primary/envelop_bold.png',
      20,
    ],
    [
      'phone_ring is the hyphenated file',
      { name: 'phone_ring', colorScheme: 'white' },
      'white/phone-ring.png',
      20,
    ],
    [
      'size wins over the image style',
      { size: 100, imageStyle: { width: 50 } },
      'primary/user.png',
      100,
    ],
  ])('%s', (_, props, path, size) => {
    expect(drawn(props)).toEqual({ file: file(path), width: size, height: size });
  });

  it('draws nothing for a name it does not know', () => {
    // Only a scheme has a fallback; an unknown name gets no substitute picture.
    expect(drawn({ name: 'ladder' })).toBeNull();
  });

  it('has sixteen names in every scheme, from 52 files that exist', () => {
    // A set, because entries share files: four schemes of sixteen names make 64 entries, but only
    // 52 files, so 12 entries reuse one.
    const files = new Set<string>();
    for (const scheme of Object.keys(CustomIconSchemes)) {
      const table = CustomIconImageConstants[scheme as keyof typeof CustomIconSchemes];
      expect(Object.keys(table)).toHaveLength(16);
      Object.values(table).forEach((source) => files.add(fileOf(source)));
    }
    expect(files.size).toBe(52);
    const dir = join(__dirname, 'assets/images');
    for (const f of files) {
      // Keeps what follows the images folder, such as 'white/phone-ring.png', and looks for it in
      // the real folder beside this test.
      expect(existsSync(join(dir, f.split('custom-icon/assets/images/')[1]))).toBe(true);
    }
  });
});
