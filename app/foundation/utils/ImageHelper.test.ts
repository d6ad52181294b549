import { Platform } from 'react-native';

import { fakeEditor } from '@/foundation/testing/fakeImageEditor';
import { describeImageFile, ImageHelper } from './ImageHelper';
import { PictureFile } from './PictureFile';

jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('./PictureFile', () => ({ PictureFile: { size: jest.fn(), base64: jest.fn() } }));

const LIMIT = 1048576;

describe('ImageHelper.createLocalImage', () => {
  it('brings the larger side to 1920 when none is given, then applies the byte limit', async () => {
    const editor = fakeEditor((e) => (e.compress === 1 && e.actions.length ? 2 * LIMIT : LIMIT));
    const picture = editor.addFile('file:///DCIM/IMG_1.jpeg', 4000, 3000, 4 * LIMIT);

    await expect(ImageHelper.createLocalImage(picture, undefined)).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/2.jpg',
      name: '2.jpg',
      type: 'image/jpg',
      width: 1920,
      height: 1440,
    });
    expect(editor.encodings[0].actions).toEqual([{ resize: { width: 1920 } }]);
  });

  it('uses the given largest side', async () => {
    const editor = fakeEditor(() => 100);
    const picture = editor.addFile('file:///in.jpg', 3000, 4000, 100);
    await expect(ImageHelper.createLocalImage(picture, 1000)).resolves.toMatchObject({
      width: 750,
      height: 1000,
    });
  });

  it('gives null without a picture or when its file is missing', async () => {
    fakeEditor(() => null);
    await expect(ImageHelper.createLocalImage(null)).resolves.toBeNull();
    await expect(
      ImageHelper.createLocalImage({ uri: 'file:///missing.jpg', width: 10, height: 10 }),
    ).resolves.toBeNull();
  });
});

describe('describeImageFile', () => {
  it.each([
    ['file:///cache/IMG_1.jpeg', 'IMG_1.jpeg', 'image/jpeg'],
    ['file:///cache/photo', 'photo', 'image'],
    ['file:///cache/a.b.PNG', 'a.b.PNG', 'image/PNG'],
    ['file:///cache/odd.jp-g', 'odd.jp-g', 'image'],
    ['file:///cache/trailing.', 'trailing.', 'image'],
  ])('%s gives %s and %s', (uri, name, type) => {
    expect(describeImageFile(uri)).toEqual({ name, type });
  });

  it('names a browser address "<id>.jpg" of type image/jpeg', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      expect(describeImageFile('data:image/jpeg;base64,/9j/4AAQSkZJRg==')).toEqual({
        name: expect.stringMatching(/^\d{17}\.jpg$/),
        type: 'image/jpeg',
      });
      expect(describeImageFile('blob:http://localhost/0b4f-11').name).toMatch(/^\d{17}\.jpg$/);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('ImageHelper.createBase64Image', () => {
  it('puts a JPEG data prefix before the whole file, whatever its format', async () => {
    jest.mocked(PictureFile.base64).mockResolvedValue('iVBORw0KGgo=');
    await expect(ImageHelper.createBase64Image({ uri: 'file:///sig.png' })).resolves.toBe(
      'data:image/jpeg;base64,iVBORw0KGgo=',
    );
    expect(PictureFile.base64).toHaveBeenCalledWith('file:///sig.png');
  });

  it('gives null without a picture or when the file cannot be read', async () => {
    jest.mocked(PictureFile.base64).mockRejectedValue(new Error('gone'));
    await expect(ImageHelper.createBase64Image({ uri: 'file:///gone.png' })).resolves.toBeNull();
    await expect(ImageHelper.createBase64Image(undefined)).resolves.toBeNull();
  });
});
