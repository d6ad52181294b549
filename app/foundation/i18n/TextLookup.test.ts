/*
 * Checks how a text is found by its dotted key and how its placeholders are filled. One lookup
 * with two small tables serves all the tests, Vietnamese being the default language. Some keys
 * exist in one table only, which makes the fallback visible.
 */
import { TextLookup } from './TextLookup';

const lookup = new TextLookup(
  {
    vi: { a: { hello: 'Xin chào %{name}', only: 'Chỉ tiếng Việt' } },
    en: { a: { hello: 'Hello %{name}, %{name}!', old: 'Old {{name}} form', price: 'Cost %{sum}' } },
  },
  'vi',
);

describe('TextLookup', () => {
  beforeEach(() => {
    // The locale is a mutable field of the shared lookup, so a change made by one test is undone
    // here before the next.
    lookup.locale = 'en';
  });

  // Zero counts as a value, null does not. A value such as "$&" would be expanded by a plain
  // replacement string, so the filling must go through a function.
  it.each([
    ['fills every placeholder of a name', 'a.hello', { name: 'An' }, 'Hello An, An!'],
    ['fills the older "{{name}}" form', 'a.old', { name: 'x' }, 'Old x form'],
    ['keeps "$" patterns of a value as written', 'a.price', { sum: '$& $1 $$' }, 'Cost $& $1 $$'],
    ['writes numbers as text', 'a.price', { sum: 0 }, 'Cost 0'],
    [
      'marks a placeholder without value',
      'a.hello',
      {},
      'Hello [missing "%{name}" value], [missing "%{name}" value]!',
    ],
    ['marks a null value alike', 'a.price', { sum: null }, 'Cost [missing "%{sum}" value]'],
    ['falls back to the default language', 'a.only', {}, 'Chỉ tiếng Việt'],
    ['marks a key missing in every language', 'a.none', {}, '[missing "en.a.none" translation]'],
    [
      'marks a key below a text as missing',
      'a.hello.x',
      {},
      '[missing "en.a.hello.x" translation]',
    ],
    ['takes the language of the options', 'a.hello', { locale: 'vi', name: 'An' }, 'Xin chào An'],
  ])('%s', (_case, key, options, text) => {
    expect(lookup.t(key, options)).toBe(text);
  });

  // en-US is tried as en-US, en, then vi, and finds the English text; fr has no table and ends at
  // vi.
  it.each([
    ['en-US', 'Hello A, A!'],
    ['fr', 'Xin chào A'],
  ])('reads the locale %s through its base language, then the default one', (locale, text) => {
    lookup.locale = locale;
    expect(lookup.t('a.hello', { name: 'A' })).toBe(text);
  });
});
