// A fake picture editor for unit tests. The test file mocks `expo-image-manipulator`
// (with `ImageManipulator.manipulate` a jest.fn) and `PictureFile` (jest.fn members).
import { ImageManipulator, type Action, type SaveOptions } from 'expo-image-manipulator';

import { PictureFile } from '@/foundation/utils/PictureFile';

export type Encoding = {
  source: string;
  actions: Action[];
  compress?: number;
  /**
   * The size of the picture after all actions, not that of the source.
   */
  width: number;
  height: number;
};

// A fake editor over a table of files: each save writes a new file whose size `sizeOf` decides.
export function fakeEditor(sizeOf: (encoding: Encoding, index: number) => number | null) {
  // Saved results land here beside the files added by the test, so a result can be the source of a
  // later edit.
  const files = new Map<string, { width: number; height: number; size: number | null }>();
  const encodings: Encoding[] = [];
  jest.mocked(PictureFile.size).mockImplementation(async (uri) => files.get(uri)?.size ?? null);
  jest.mocked(ImageManipulator.manipulate).mockImplementation((source) => {
    // One list per `manipulate` call; the recorded encoding holds this same array, not a copy.
    const actions: Action[] = [];
    const context = {
      resize: (resize: { width?: number; height?: number }) => actions.push({ resize }),
      crop: (crop: { originX: number; originY: number; width: number; height: number }) =>
        actions.push({ crop }),
      release: jest.fn(),
      renderAsync: async () => {
        // The source is looked up at rendering, so an unknown one rejects here and not in
        // `manipulate`.
        const input = files.get(source as string);
        if (!input) throw new Error('no such file');
        let { width, height } = input;
        for (const action of actions) {
          if ('resize' in action) {
            // Taken from the size the earlier actions left, before either side changes. A 4000 by
            // 3000 input resized to width 1000 gets height 1000 / (4 / 3) = 750; when both sides
            // are given the ratio is ignored.
            const ratio = width / height;
            const { width: w, height: h } = action.resize;
            width = w ?? Math.round((h as number) * ratio);
            height = h ?? Math.round((w as number) / ratio);
          } else if ('crop' in action) {
            ({ width, height } = action.crop);
          }
        }
        return {
          release: jest.fn(),
          saveAsync: async (options: SaveOptions) => {
            const encoding = {
              source: source as string,
              actions,
              compress: options.compress,
              width,
              height,
            };
            // The first save is `1.jpg` while `sizeOf` gets index 0. The push must come after
            // both, as they count the earlier saves.
            const uri = `file:///cache/ImageManipulator/${encodings.length + 1}.jpg`;
            files.set(uri, { width, height, size: sizeOf(encoding, encodings.length) });
            encodings.push(encoding);
            return { uri, width, height };
          },
        };
      },
    };
    return context as never;
  });
  // Registers a source picture; a null `size` makes `PictureFile.size` answer null, as for an
  // unknown file.
  const addFile = (uri: string, width: number, height: number, size: number | null) => {
    files.set(uri, { width, height, size });
    return { uri, width, height };
  };
  return { encodings, addFile };
}
