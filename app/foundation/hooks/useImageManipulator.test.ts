/*
 * Runs the picture operations against a fake editor that records each encoding and lets a callback
 * decide the byte size of the file it writes. Pictures are registered with `addFile`, and a uri
 * that was not registered makes the edit or the size reading fail. Expected values therefore
 * follow from the sides, the qualities and the order of encodings, without real image data.
 */
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { fakeEditor } from '@/foundation/testing/fakeImageEditor';
import { createImageManipulator, FILE_SIZE_UNAVAILABLE, type Picture } from './useImageManipulator';

// The rest of the module stays real because the code under test also reads `SaveFormat` from it.
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('@/foundation/utils/PictureFile', () => ({
  PictureFile: { size: jest.fn(), base64: jest.fn() },
}));
// A fixed 400 x 800 screen makes the crop ratios below predictable.
jest.mock('@/theme/metric', () => ({
  metric: { screenWidth: 400, screenHeight: 800, statusBarHeight: 0 },
}));

const KB = 1024;
/**
 * The tests pass no `maxSize`, so these sizes are measured against the default,
 * `AppConfig.imageMaxSize`.
 */
const LIMIT = 1048576;

const manipulator = createImageManipulator();

describe('resizeImageByMaxDimension', () => {
  // Just the larger side is set and the other follows the ratio: 3000 * 1920 / 4000 = 1440. A
  // square counts as wide, and 1000 x 800 is enlarged.
  it.each([
    [4000, 3000, { width: 1920 }, 1920, 1440],
    [3000, 4000, { height: 1920 }, 1440, 1920],
    [3000, 3000, { width: 1920 }, 1920, 1920],
    [1000, 800, { width: 1920 }, 1920, 1536],
  ])('%ix%i sets %j and becomes %ix%i as JPEG at 1', async (w, h, resize, width, height) => {
    const editor = fakeEditor(() => 100);
    const picture = editor.addFile('file:///in.jpg', w, h, 100);

    await expect(manipulator.resizeImageByMaxDimension(picture, 1920)).resolves.toMatchObject({
      width,
      height,
    });
    expect(editor.encodings).toEqual([
      expect.objectContaining({ actions: [{ resize }], compress: 1 }),
    ]);
  });

  // `toBe` asks for the very same object: a missing length returns before any edit, a failed edit
  // through the catch.
  it('leaves the input when the length is missing or the edit fails', async () => {
    const editor = fakeEditor(() => 100);
    const picture = { uri: 'file:///gone.jpg', width: 10, height: 10 };
    await expect(manipulator.resizeImageByMaxDimension(picture, undefined)).resolves.toBe(picture);
    await expect(manipulator.resizeImageByMaxDimension(picture, 1920)).resolves.toBe(picture);
    expect(editor.encodings).toHaveLength(0);
  });
});

describe('resizeImageByMaxSize', () => {
  it('returns a file within the limit as it is, with no encoding', async () => {
    const editor = fakeEditor(() => 1);
    const picture = editor.addFile('file:///small.jpg', 1920, 1440, 900 * KB);

    await expect(manipulator.resizeImageByMaxSize(picture)).resolves.toEqual({
      uri: 'file:///small.jpg',
      width: 1920,
      height: 1440,
    });
    expect(editor.encodings).toHaveLength(0);
  });

  it('re-encodes each written file in turn and stops at the first that fits', async () => {
    // Quality 1 gives twice the limit and 0.8 exactly the limit, which fits because the comparison
    // is inclusive. The second encoding reads the file written by the first, not the input.
    const editor = fakeEditor((e) => (e.compress === 0.8 ? LIMIT : 2 * LIMIT));
    const picture = editor.addFile('file:///big.jpg', 1920, 1440, 3 * LIMIT);

    const result = await manipulator.resizeImageByMaxSize(picture);

    expect(editor.encodings.map((e) => [e.source, e.compress, e.actions])).toEqual([
      ['file:///big.jpg', 1, []],
      ['file:///cache/ImageManipulator/1.jpg', 0.8, []],
    ]);
    expect(result).toMatchObject({
      uri: 'file:///cache/ImageManipulator/2.jpg',
      width: 1920,
      height: 1440,
    });
  });

  it('shrinks by 0.8 from the input sides at 0.2 after four encodings, down to 200', async () => {
    const editor = fakeEditor(() => 2 * LIMIT);
    const picture = editor.addFile('file:///huge.jpg', 1920, 1440, 5 * LIMIT);

    const result = await manipulator.resizeImageByMaxSize(picture);

    expect(editor.encodings.slice(0, 4).map((e) => e.compress)).toEqual([1, 0.8, 0.6, 0.4]);
    const shrinks = editor.encodings.slice(4);
    expect(shrinks.every((e) => e.compress === 0.2)).toBe(true);
    // Each side is floored at every step: 1536 * 0.8 = 1228.8 gives 1228. Shrinking goes on while
    // either side is above 200, so 204 x 153 is cut once more to 163 x 122 and the loop ends
    // there, with the file still too large.
    expect(shrinks.map((e) => e.actions)).toEqual(
      [
        [1536, 1152],
        [1228, 921],
        [982, 736],
        [785, 588],
        [628, 470],
        [502, 376],
        [401, 300],
        [320, 240],
        [256, 192],
        [204, 153],
        [163, 122],
      ].map(([width, height]) => [{ resize: { width, height } }]),
    );
    expect(result).toMatchObject({ width: 163, height: 122 });
    expect(result.uri).toBe(`file:///cache/ImageManipulator/${editor.encodings.length}.jpg`);
  });

  it('stops shrinking once a file fits', async () => {
    // The index counts from 0: 0 to 3 are the quality steps, 4 is the first shrink to 1536 x 1152
    // and 5 the second to 1228 x 921, the first file that fits.
    const editor = fakeEditor((_, index) => (index >= 5 ? LIMIT - 1 : 2 * LIMIT));
    const picture = editor.addFile('file:///huge.jpg', 1920, 1440, 5 * LIMIT);

    await expect(manipulator.resizeImageByMaxSize(picture)).resolves.toMatchObject({
      width: 1228,
      height: 921,
    });
    expect(editor.encodings).toHaveLength(6);
  });

  it.each([
    ['zero', 0, 1440],
    ['unknown', undefined, 1440],
  ])(
    'does not shrink a picture of %s width, and may stay above the limit',
    async (_, width, height) => {
      const editor = fakeEditor(() => 2 * LIMIT);
      editor.addFile('file:///odd.jpg', 1920, 1440, 5 * LIMIT);
      // The sides come from this object, not from the registered file. Without two positive sides
      // the shrink loop is skipped, so the fourth encoding is returned although it is over the
      // limit.
      const picture = { uri: 'file:///odd.jpg', width, height } as Picture;

      const result = await manipulator.resizeImageByMaxSize(picture);

      expect(editor.encodings.map((e) => e.compress)).toEqual([1, 0.8, 0.6, 0.4]);
      expect(result.uri).toBe('file:///cache/ImageManipulator/4.jpg');
    },
  );

  it('fails when a size cannot be read, before or after an encoding', async () => {
    const editor = fakeEditor(() => null);
    await expect(
      manipulator.resizeImageByMaxSize({ uri: 'file:///missing.jpg', width: 1, height: 1 }),
    ).rejects.toThrow(FILE_SIZE_UNAVAILABLE);

    // Here the input's size can be read and the encoded file's cannot, so the failure comes after
    // the first encoding.
    const picture = editor.addFile('file:///big.jpg', 1920, 1440, 3 * LIMIT);
    await expect(manipulator.resizeImageByMaxSize(picture)).rejects.toThrow(FILE_SIZE_UNAVAILABLE);
  });
});

describe('cropImage', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
  });

  // Width is 320 / 400 * 1920 = 1536 and height 280 / 800 * 1920 = 672. Half of what remains on
  // each axis gives the origin: 192 and 624.
  it('keeps the centred box that the frame covers, each axis by its own ratio', async () => {
    const editor = fakeEditor(() => 100);
    const picture = editor.addFile('file:///shot.jpg', 1920, 1920, 100);

    await expect(manipulator.cropImage(picture, 320, 280)).resolves.toMatchObject({
      width: 1536,
      height: 672,
    });
    expect(editor.encodings).toEqual([
      expect.objectContaining({
        actions: [{ crop: { originX: 192, originY: 624, width: 1536, height: 672 } }],
        compress: 1,
      }),
    ]);
    expect(ToastHelper.showError).not.toHaveBeenCalled();
  });

  it('returns the input after a toast whose body says so when the edit fails', async () => {
    fakeEditor(() => 100);
    const locale = i18n.locale;
    // The expected toast text is English, so the locale is set for the call and put back
    // afterwards.
    i18n.locale = 'en';
    const picture = { uri: 'file:///gone.jpg', width: 1920, height: 1920 };

    await expect(manipulator.cropImage(picture, 320, 280)).resolves.toBe(picture);
    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text2: 'Failed to crop photo, will use the original photo.',
    });
    i18n.locale = locale;
  });
});
