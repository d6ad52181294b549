import { chooseLanguage, getCurrentLanguage, i18n, translate } from './i18n';

describe('language choice at load', () => {
  it.each([
    [[{ languageTag: 'en' }], 'en'],
    [[{ languageTag: 'vi' }], 'vi'],
    [[{ languageTag: 'en-US' }], 'vi'],
    [[{ languageTag: 'vi-VN' }], 'vi'],
    [[{ languageTag: 'EN' }], 'vi'],
    [[], 'vi'],
    [null, 'vi'],
  ])('locales %j give %s', (locales, expected) => {
    expect(chooseLanguage(locales)).toBe(expected);
  });
});

describe('getCurrentLanguage', () => {
  const saved = i18n.locale;
  afterEach(() => {
    i18n.locale = saved;
  });

  it.each([
    ['en', 'en'],
    ['fr', 'vi'],
    ['', 'vi'],
  ])('given %j gives %s', (lang, expected) => {
    expect(getCurrentLanguage(lang)).toBe(expected);
  });

  it('given null or nothing gives the current language', () => {
    i18n.locale = 'en';
    expect(getCurrentLanguage(null)).toBe('en');
    expect(getCurrentLanguage()).toBe('en');
  });

  it('translates in the current language', () => {
    i18n.locale = 'en';
    expect(translate('common.phoneNumber')).toBe('Phone number');
    i18n.locale = 'vi';
    expect(translate('common.phoneNumber')).toBe('Số điện thoại');
  });
});
