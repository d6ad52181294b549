/*
 * Tests keeping, releasing and restoring chat pictures against a fake file system in which a file
 * is only an address in a set, without contents. The mocked module reads the shared `mockFs` at
 * each use, so a test can add files or move the document directory half-way and the tested code
 * sees it at once. Each test starts with no files and with container A.
 */
import { keptChatPictures } from './keptChatPictures';

// The file system as a set of addresses; the document directory's place is a test setting, as
// iOS moves the app's container with each update.
const mockFs = { files: new Set<string>(), document: 'file:///containers/A/Documents/' };

// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with `mock`. The factory runs while the import loads, before `mockFs` has its value, so
// only methods and getters may read it.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .reduce((base, name) => (base === '' ? name : `${base.replace(/\/$/, '')}/${name}`), '');
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockFs.files.has(this.uri);
    }
    copy(to: File) {
      if (!this.exists) throw new Error(`no file ${this.uri}`);
      mockFs.files.add(to.uri);
    }
    delete() {
      mockFs.files.delete(this.uri);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      // The address ends in exactly one slash, so a prefix test for 'chat/' does not match a
      // neighbour such as 'chat2/'.
      this.uri = `${join(parts).replace(/\/$/, '')}/`;
    }
    /**
     * A directory exists here only while some file lies under it, which is why `create()` has
     * nothing to do.
     */
    get exists() {
      return [...mockFs.files].some((uri) => uri.startsWith(this.uri));
    }
    create() {}
    /**
     * Lists direct children only: an address with a further slash after the directory's own is
     * left out.
     */
    list() {
      return [...mockFs.files]
        .filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'))
        .map((uri) => new File(uri));
    }
  }
  return {
    File,
    Directory,
    Paths: {
      get document() {
        return new Directory(mockFs.document);
      },
    },
  };
});

const picture = (uri: string, name = 'a b.jpg') => ({ uri, name, type: 'image/jpeg' });

beforeEach(() => {
  mockFs.files.clear();
  mockFs.document = 'file:///containers/A/Documents/';
});

describe('keptChatPictures on phones', () => {
  it('keeps a copy in the chat folder under a safe unique name, and releases only its own', async () => {
    mockFs.files.add('file:///cache/pick.jpg');
    const kept = await keptChatPictures.keep(picture('file:///cache/pick.jpg'));
    // The name is made of a time, a counter and the cleaned picture name, in which the blank of 'a
    // b.jpg' becomes an underscore.
    expect(kept.uri).toMatch(/^file:\/\/\/containers\/A\/Documents\/chat\/\d+-\d+-a_b\.jpg$/);
    expect(await keptChatPictures.exists(kept.uri)).toBe(true);

    // The picked original lies outside the chat folder, so releasing it must leave the file in
    // place.
    await keptChatPictures.release('file:///cache/pick.jpg');
    expect(mockFs.files.has('file:///cache/pick.jpg')).toBe(true);
    await keptChatPictures.release(kept.uri);
    expect(await keptChatPictures.exists(kept.uri)).toBe(false);
  });

  it('moves the kept addresses onto a changed container and sweeps only unnamed copies', async () => {
    mockFs.files.add('file:///cache/1.jpg').add('file:///cache/2.jpg');
    const first = await keptChatPictures.keep(picture('file:///cache/1.jpg'));
    const second = await keptChatPictures.keep(picture('file:///cache/2.jpg'));
    // an update: the same files under a new container path
    mockFs.document = 'file:///containers/B/Documents/';
    // The files move along with the container, so only the addresses handed out earlier are out of
    // date.
    mockFs.files = new Set(
      [...mockFs.files].map((uri) => uri.replace('/containers/A/', '/containers/B/')),
    );
    const other = 'file:///cache/not-kept.jpg';

    const moved = await keptChatPictures.restore([first.uri, other]);

    const firstNow = first.uri.replace('/containers/A/', '/containers/B/');
    expect(moved).toEqual(
      new Map([
        [first.uri, firstNow],
        [other, other],
      ]),
    );
    expect(await keptChatPictures.exists(firstNow)).toBe(true);
    // The second copy was not named in the call to `restore`, so the sweep has deleted it from the
    // new place.
    expect(
      await keptChatPictures.exists(second.uri.replace('/containers/A/', '/containers/B/')),
    ).toBe(false);
  });

  it('leaves kept addresses of the current place as they are', async () => {
    mockFs.files.add('file:///cache/1.jpg');
    const kept = await keptChatPictures.keep(picture('file:///cache/1.jpg'));
    expect(await keptChatPictures.restore([kept.uri])).toEqual(new Map([[kept.uri, kept.uri]]));
    expect(await keptChatPictures.exists(kept.uri)).toBe(true);
  });
});
